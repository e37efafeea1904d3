import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { PayMethodChoice, wechatAndAlipay } from '../../app/ui/PayMethodChoice';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { i18n } from '../../i18n';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { popular } from './ticketApi';
import type { PayMethod, TicketPayApi, TicketPayment } from './ticketPayModel';

/**
 * A pay screen's model over the ticket API, made once; when the screen goes, no answer or payment
 * result runs a step of it any more.
 */
export function useTicketPay<M extends { payment: TicketPayment }>(
  make: (api: TicketPayApi) => M,
  leave: () => void,
): M {
  const [model] = useState(() => make({ generatePay: popular.generatePay, getOrderInfo: popular.getOrderInfo, leave }));
  useEffect(() => () => model.payment.dispose(), [model]);
  return model;
}

const METHODS = wechatAndAlipay<PayMethod>('1', '2');

/** The two method rows; tapping a row's mark chooses its method. */
export const PayMethods = observer(function PayMethods({ payment }: { payment: TicketPayment }) {
  return <PayMethodChoice options={METHODS} chosen={payment.whether_default} onChoose={payment.choose} markOnly />;
});

/** The pay button: inert from the payment request to the SDK's answer. */
export const PayButton = observer(function PayButton(props: {
  payment: TicketPayment;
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
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={[styles.value, props.red && styles.red]} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
});

export const styles = StyleSheet.create({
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
