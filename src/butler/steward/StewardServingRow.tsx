/*
 * Draws one service as a pressable card and works out where a press leads. The service's type is
 * used twice, through servingKindOf for the label and servingTarget for the destination, so both
 * depend on the same s_type field.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { servingKindOf, servingTarget } from './stewardRules';
import { rowPictures, wholeFee } from '../../app/services/serviceFigures';
import { Press } from '../../app/ui/Press';

/**
 * A third of the width after taking off scaleSizeW(40). If scaling left numbers unchanged on a
 * screen 375 wide, a side would be about 111.7; the row's padding leaves 355, three pictures take
 * 335, and the remaining 20 becomes two gaps of 10.
 */
const SIDE = (deviceWidth - scaleSizeW(40)) / 3;

/** One service of a butler: title with its kind and city, the price, and three pictures. */
export const StewardServingRow = observer(function StewardServingRow({ row }: { row: Rec }) {
  // May be missing for a type the rules do not know. The chip is then drawn empty, whereas the
  // city chip is left out altogether when there is no city.
  const kind = servingKindOf(row.s_type);
  const open = () => {
    const target = servingTarget(row.id, row.s_type);
    // Without a target the press does nothing, so the row never opens a scene it has no parameters
    // for.
    if (target) Actions.push(target.scene, target.params);
  };
  return (
    <Press activeOpacity={theme.activeOpacity} style={styles.row} onPress={open} testID={`serving-row-${id(row.id)}`}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {text(row.title)}
        </Text>
        <Text style={styles.chip}>{kind ? i18n.t(kind.label) : ''}</Text>
        {text(row.city) ? <Text style={styles.chip}>{text(row.city)}</Text> : null}
      </View>
      <Text style={styles.fee}>
        {wholeFee(row.fee)}
        <Text style={styles.unit}>{i18n.t('yuan')}</Text>
      </Text>
      <View style={styles.pictures}>
        {rowPictures(row.pic, 3).map((uri, index) => (
          <Image key={`${uri}-${index}`} source={{ uri }} style={styles.picture} resizeMode="cover" />
        ))}
      </View>
    </Press>
  );
});

/**
 * Pictures are spread to the edges of the row, so two of them sit at opposite ends with a wide
 * gap, and a single one stays at the left.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.surface,
    padding: scaleSizeW(10),
    borderBottomWidth: scaleSizeH(10),
    borderBottomColor: theme.lineFaint,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { maxWidth: deviceWidth / 2, fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  chip: {
    marginLeft: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(4),
    minWidth: scaleSizeW(10),
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: 3,
    color: theme.accentLight,
    fontSize: setSpText(11),
  },
  fee: { marginVertical: scaleSizeH(6), fontSize: setSpText(16), fontWeight: 'bold', color: theme.warning },
  unit: { fontSize: setSpText(12) },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { width: SIDE, height: SIDE },
});
