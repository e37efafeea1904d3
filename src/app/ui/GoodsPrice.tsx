import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';
import { theme } from './theme';

/**
 * A goods price in red and its line price struck through after it (both as yuan texts), with what
 * follows them on the row (a sales count). `sizes` are the two font sizes; a bold price goes with a
 * lighter struck price set on the price's baseline.
 */
export const GoodsPrice = observer(function GoodsPrice(props: {
  price: string;
  line: string;
  sizes: readonly [price: number, line: number];
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The test id of the price itself. */
  priceTestID?: string;
  children?: ReactNode;
}) {
  const [price, line] = props.sizes;
  const look = props.bold ? bold : plain;
  return (
    <View style={[styles.row, look.row, props.style]}>
      <Text style={[styles.price, look.price, { fontSize: setSpText(price) }]} testID={props.priceTestID}>
        {`￥${props.price}`}
      </Text>
      <Text style={[styles.line, look.line, { fontSize: setSpText(line) }]}>{`￥ ${props.line}`}</Text>
      {props.children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  price: { color: '#FF3B30' },
  line: { textDecorationLine: 'line-through' },
});

const plain = StyleSheet.create({
  row: { alignItems: 'flex-end', marginTop: 4 },
  price: {},
  line: { marginLeft: 4, color: theme.lia60 },
});

const bold = StyleSheet.create({
  row: { alignItems: 'baseline', marginTop: scaleSizeH(4) },
  price: { fontWeight: 'bold' },
  line: { marginLeft: scaleSizeW(6), color: theme.lia73 },
});
