import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { yuanText } from '../app/money';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';

/** The mark of the goods the mall sells itself (a stand-in for its picture). */
export const SelfRunBadge = observer(function SelfRunBadge({ corner }: { corner?: boolean }) {
  return (
    <Text style={[styles.badge, corner ? styles.corner : null]} numberOfLines={1} testID="self-run">
      {i18n.t('operated_goods')}
    </Text>
  );
});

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
  badge: {
    marginRight: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#FF3B30',
    color: '#fff',
    fontSize: setSpText(10),
  },
  corner: { position: 'absolute', left: 4, bottom: 4 },
});
