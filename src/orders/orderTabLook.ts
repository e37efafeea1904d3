import { StyleSheet } from 'react-native';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';
import { theme } from '../app/ui/theme';

const styles = StyleSheet.create({
  cell: { height: scaleSizeH(35), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: setSpText(14), color: theme.lia40 },
  selected: { color: theme.primary },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: scaleSizeH(4),
    borderRadius: scaleSizeH(2),
    backgroundColor: theme.primary,
  },
});

/** The tabs of an order list of `count` tabs: equal cells across the width, a bar under the selected label. */
export function orderTabLook(count: number): TabLook {
  return {
    tab: [styles.cell, { width: deviceWidth / Math.max(count, 1) }],
    label: styles.label,
    labelOn: styles.selected,
    mark: (index, on) => (on ? [styles.underline, { width: scaleSizeW(index === 0 ? 20 : 25) }] : null),
    activeOpacity: theme.activeOpacity,
  };
}
