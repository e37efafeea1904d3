/*
 * Draws one scenic spot as a pressable row: picture, name, badge with level, distance and address.
 * The row data is shown as it comes, and a press pushes CardDetail with the spot's senic_id as the
 * one parameter. The badge text is the caller's choice, so lists with different badges can share
 * this row.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import type { SpotRow } from './scenicListModels';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';

/** A spot of the card's lists; a press opens its reservation page. */
export const ScenicRow = observer(function ScenicRow({ row, badge }: { row: SpotRow; badge: string }) {
  // The distance line joins three pieces without adding spaces, so any gap around the number has
  // to come from the translated texts. A row without a thumbnail gets an empty view of the same
  // style, which keeps the text column aligned with its neighbours.
  return (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.row}
      onPress={() => Actions.push('CardDetail', { senic_id: row.senic_id })}
      testID={`scenic-${row.senic_id}`}
    >
      {row.thumbnail ? (
        <Image source={{ uri: row.thumbnail }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.fill}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.badge}>{badge}</Text>
          <Text style={styles.level}>{row.level_name}</Text>
        </View>
        <Text style={styles.small}>{`${i18n.t('from_you')}${row.distance}${i18n.t('kilometer')}`}</Text>
        <Text style={styles.small} numberOfLines={1}>
          <Text {...readerHidden}>{'📍 '}</Text>
          {row.address}
        </Text>
      </View>
    </Press>
  );
});

/**
 * Name and address are held to one line each, and the text column spreads its lines over the
 * height of the row, which the picture keeps from falling below its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: theme.surface,
    padding: scaleSizeW(12),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lineFaint,
  },
  picture: { width: scaleSizeW(112), height: scaleSizeW(84), borderRadius: 4, backgroundColor: theme.fill },
  fill: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  name: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    color: theme.onAccent,
    backgroundColor: theme.accentLight,
    fontSize: setSpText(11),
    borderRadius: 3,
    paddingHorizontal: scaleSizeW(4),
    marginRight: scaleSizeW(6),
  },
  level: { color: theme.accentLight, fontSize: setSpText(12) },
  small: { color: theme.textSecondary, fontSize: setSpText(12), marginTop: scaleSizeH(3) },
});
