import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { scaleSizeH, setSpText } from './ScreenUtils';
import { space, theme } from './theme';

/**
 * A price struck through in grey (a list price, a fee before its change), at `size`; it may stand
 * inside another text.
 */
export const StruckPrice = observer(function StruckPrice(props: {
  children: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text
      style={[styles.struck, props.size !== undefined && { fontSize: setSpText(props.size) }, props.style]}
      testID={props.testID}
    >
      {props.children}
    </Text>
  );
});

/**
 * A goods price in red (or `color`) and its line price struck through after it (both as yuan texts;
 * no line price when it is empty), with what follows them on the row (a sales count). `sizes` are
 * the two font sizes; a bold price goes with a lighter struck price set on the price's baseline.
 */
export const GoodsPrice = observer(function GoodsPrice(props: {
  price: string;
  line: string;
  sizes: readonly [price: number, line: number];
  bold?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The test id of the price itself. */
  priceTestID?: string;
  children?: ReactNode;
}) {
  const [price, line] = props.sizes;
  const look = props.bold ? bold : plain;
  return (
    <View style={[styles.row, look.row, props.style]}>
      <Text
        style={[
          styles.price,
          look.price,
          { fontSize: setSpText(price) },
          props.color !== undefined && { color: props.color },
        ]}
        testID={props.priceTestID}
      >
        {`￥${props.price}`}
      </Text>
      {props.line !== '' ? <StruckPrice size={line} style={look.line}>{`￥ ${props.line}`}</StruckPrice> : null}
      {props.children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  price: { color: theme.danger },
  struck: { textDecorationLine: 'line-through', color: theme.textSecondary },
});

const plain = StyleSheet.create({
  row: { alignItems: 'flex-end', marginTop: 4 },
  price: {},
  line: { marginLeft: 4 },
});

const bold = StyleSheet.create({
  row: { alignItems: 'baseline', marginTop: scaleSizeH(4) },
  price: { fontWeight: 'bold' },
  line: { marginLeft: space.xs, color: theme.placeholder },
});
