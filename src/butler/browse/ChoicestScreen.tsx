/*
 * Shows a paged list of featured routes, fed by `choicestList`. `usePagedList` supplies the props
 * that drive `RefreshListView`, and the screen adds only the row renderer. Each row is a local
 * variant of a route card that pushes `ServerDetails` with the route's id.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { usePagedList } from '../../app/ui/usePagedList';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { firstPic, wholeFee } from '../../app/services/serviceFigures';
import { choicestList } from './choicestModel';
import { Press } from '../../app/ui/Press';

/**
 * The block pads its content by `scaleSizeW(15)` on either side, so the picture takes what is
 * left. Change the two together, or the picture no longer fits the block.
 */
const PICTURE_WIDTH = deviceWidth - scaleSizeW(30);

const RouteRow = observer(function RouteRow({ row }: { row: Rec }) {
  // A row without a picture still shows its title and fee.
  const pic = firstPic(row.pic);
  // The band lies outside the pressable block, so the gap above a route does not react to a tap.
  // The unit and the capacity are nested in the fee, which keeps all three in one run of text.
  return (
    <View>
      <View style={styles.band} />
      <Press
        accessibilityRole="link"
        activeOpacity={theme.activeOpacity}
        style={styles.block}
        testID={`choicest-row-${id(row.id)}`}
        onPress={() => Actions.push('ServerDetails', { serving_id: id(row.id), status: 3 })}
      >
        {pic ? <Image source={{ uri: pic }} style={styles.picture} resizeMode="cover" /> : null}
        <Text style={styles.title}>{text(row.title)}</Text>
        <Text style={styles.fee}>
          {wholeFee(row.fee)}
          <Text style={styles.unit}>{i18n.t('money_day_unit')}</Text>
          <Text style={styles.small}>
            {`  ${text(row.serving)} ${i18n.t('can_serve_count')}${text(row.people)}${i18n.t('people')}`}
          </Text>
        </Text>
      </Press>
    </View>
  );
});

/** The featured routes under "精选", each opening the route's detail page. */
const ChoicestScreen = observer(function ChoicestScreen() {
  // The loader is wrapped in a function, so the hook decides when to call it.
  const list = usePagedList(() => choicestList());
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('quality_recommend')} />
      <RefreshListView {...list.listProps} renderRow={(row: Rec) => <RouteRow row={row} />} />
    </View>
  );
});

export default ChoicestScreen;

/**
 * The picture keeps a ratio of 16 to 9: a width of 320 gives a height of 180. `small` resets the
 * bold weight it would otherwise inherit from `fee`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  band: { height: scaleSizeH(10), backgroundColor: theme.fill },
  block: { backgroundColor: theme.surface, padding: scaleSizeW(15) },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 9) / 16, marginBottom: scaleSizeH(10) },
  title: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, marginBottom: scaleSizeH(6) },
  fee: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.warning },
  unit: { fontSize: setSpText(12) },
  small: { fontSize: setSpText(12), fontWeight: 'normal', color: theme.textSecondary },
});
