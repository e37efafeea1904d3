import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { yuanText } from '../app/money';
import { scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';
import { theme } from '../app/ui/theme';

/** A goods card's price in red and its line price struck through (amounts in cents). */
export const GoodsPrices = observer(function GoodsPrices({ price, line }: { price: number; line: number }) {
  return (
    <View style={styles.prices}>
      <Text style={styles.price}>{`￥${yuanText(price)}`}</Text>
      <Text style={styles.linePrice}>{`￥ ${yuanText(line)}`}</Text>
    </View>
  );
});

/** The mall's tabs: the current one in its colour and underlined, the others in `idle`; `tab` sizes one tab. */
export function mallTabLook(color: string, idle: string, tab?: StyleProp<ViewStyle>): TabLook {
  return {
    tab: [styles.tab, tab],
    tabOn: { borderBottomColor: color },
    label: [styles.tabText, { color: idle }],
    labelOn: { color },
  };
}

const styles = StyleSheet.create({
  tab: { paddingVertical: scaleSizeH(10), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: setSpText(14) },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  price: { color: '#FF3B30', fontSize: setSpText(15) },
  linePrice: { marginLeft: 4, color: theme.lia60, fontSize: setSpText(11), textDecorationLine: 'line-through' },
});
