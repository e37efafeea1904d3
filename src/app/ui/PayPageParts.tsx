import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { i18n } from '../../i18n';
import type { PaymentControl, ZfType } from '../pay/methodPayment';
import { PayMethodChoice, wechatAndAlipay } from './PayMethodChoice';
import { PrimaryButton } from './PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';
import { theme } from './theme';

// The parts of the supplier businesses' pay pages (tickets, hotels): the amount rows, the two
// method rows and the pay button over a `MethodPayment`.

/**
 * A pay page's model, made once; when the page goes, its payment is disposed, so no answer or pay
 * result runs a step of it any more.
 */
export function usePayModel<M extends { payment: PaymentControl }>(make: () => M): M {
  const [model] = useState(make);
  useEffect(() => () => model.payment.dispose(), [model]);
  return model;
}

const METHODS = wechatAndAlipay<ZfType>('1', '2');

/** The two method rows; tapping a row's mark chooses its method. */
export const PayMethods = observer(function PayMethods({ payment }: { payment: PaymentControl }) {
  return <PayMethodChoice options={METHODS} chosen={payment.whether_default} onChoose={payment.choose} markOnly />;
});

/** The pay button: inert from the payment request to the SDK's answer. */
export const PayButton = observer(function PayButton(props: {
  payment: PaymentControl;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <PrimaryButton
      title={i18n.t('confirm')}
      style={props.style}
      disabled={props.payment.paying}
      testID="pay-confirm"
      onPress={props.onPress}
    />
  );
});

/** A white row of a label and its amount. */
export const AmountRow = observer(function AmountRow(props: {
  label: string;
  value: string;
  red?: boolean;
  testID?: string;
}) {
  return (
    <View style={payRows.row}>
      <Text style={payRows.label}>{props.label}</Text>
      <Text style={[payRows.value, props.red && payRows.red]} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
});

export const payRows = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia80,
  },
  label: { fontSize: setSpText(15), color: theme.lia20 },
  value: { fontSize: setSpText(15), color: theme.lia20 },
  grey: { fontSize: setSpText(13), color: theme.lia60 },
  red: { color: '#e4393c' },
});
