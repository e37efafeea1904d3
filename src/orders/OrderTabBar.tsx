/*
 * Draws a row of equal tabs and reports the index of the pressed one. It keeps no state: the
 * highlight moves only when the owner passes a new selected index.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';

export interface OrderTabBarProps {
  /**
   * The texts also serve as keys, so two tabs must not share a label.
   */
  labels: readonly string[];
  /**
   * Counted from zero. An index outside the labels leaves every tab without a highlight.
   */
  selected: number;
  onPress: (index: number) => void;
}

/** The tabs of an order list: equal cells across the width, a bar under the selected label. */
export const OrderTabBar = observer(function OrderTabBar({ labels, selected, onPress }: OrderTabBarProps) {
  // Five labels on a width of 375 give cells of 75. The lower bound of 1 keeps an empty list from
  // dividing by zero.
  const width = deviceWidth / Math.max(labels.length, 1);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          activeOpacity={theme.activeOpacity}
          style={[styles.cell, { width }]}
          onPress={() => onPress(index)}
        >
          <Text style={[styles.label, index === selected && styles.selected]}>{label}</Text>
          {index === selected ? (
            <View style={[styles.underline, { width: scaleSizeW(index === 0 ? 20 : 25) }]} />
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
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
