import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { yuanText } from '../app/money';
import { setSpText } from '../app/ui/ScreenUtils';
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

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  price: { color: '#FF3B30', fontSize: setSpText(15) },
  linePrice: { marginLeft: 4, color: theme.lia60, fontSize: setSpText(11), textDecorationLine: 'line-through' },
});
