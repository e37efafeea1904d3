import { StyleSheet } from 'react-native';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';
import { theme } from '../app/ui/theme';

const styles = StyleSheet.create({
  cell: { height: scaleSizeH(35), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: setSpText(14), color: theme.textMuted },
  selected: { color: theme.accentLight },
});

/** The tabs of an order list of `count` tabs: equal cells across the width, a bar under the selected label. */
export function orderTabLook(count: number): TabLook {
  return underlineLook(
    {
      tab: [styles.cell, { width: deviceWidth / Math.max(count, 1) }],
      label: styles.label,
      labelOn: styles.selected,
      activeOpacity: theme.activeOpacity,
    },
    {
      at: 'foot',
      width: (index) => scaleSizeW(index === 0 ? 20 : 25),
      height: scaleSizeH(4),
      radius: scaleSizeH(2),
      color: theme.accentLight,
    },
  );
}
