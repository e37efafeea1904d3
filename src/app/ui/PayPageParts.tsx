import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { i18n } from '../../i18n';
import type { LoadState } from '../../data/loadState';
import { LoadGate } from './LoadFailed';
import { DueGate, payButtonShown, SettledNotice } from './DueGate';
import type { DueStanding, OrderDue } from '../pay/orderDue';
import type { BluePointsModel } from '../pay/bluePoints';
import type { PaymentControl, ZfType } from '../pay/methodPayment';
import { BluePointsRow, BluePointsSheet } from './BluePointsSheet';
import { NavBar } from './NavBar';
import { PayMethodChoice, wechatAndAlipay } from './PayMethodChoice';
import { PrimaryButton } from './PrimaryButton';
import { scaleSizeH, scaleSizeW } from './ScreenUtils';
import { space, textSize, theme } from './theme';

// The supplier businesses' pay pages (tickets, hotels) and their parts: the amount rows, the two
// method rows and the pay button over a `MethodPayment`.

const METHODS = wechatAndAlipay<ZfType>('1', '2');

/** The two method rows; tapping a row's mark chooses its method. */
export const PayMethods = observer(function PayMethods({ payment }: { payment: PaymentControl }) {
  return <PayMethodChoice options={METHODS} chosen={payment.whether_default} onChoose={payment.choose} markOnly />;
});

/** The pay button: inert while the amount is read and from the payment request to the SDK's answer. */
export const PayButton = observer(function PayButton(props: {
  payment: PaymentControl;
  /** The order's amount is being read. */
  reading?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <PrimaryButton
      title={i18n.t('confirm')}
      style={props.style}
      busy={props.payment.paying || props.reading === true}
      freshTouch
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

/**
 * A pay page over its order as the server holds it: the total, what is left after the points and the
 * methods once the order is read and to pay; busy while it is read, its failure with a retry, or the
 * way to the order once it is paid.
 */
export const GoPayPage = observer(function GoPayPage({
  model,
  onOrder,
}: {
  model: {
    due: OrderDue;
    payMoney: number;
    realPayment: number | string;
    payment: PaymentControl;
    confirm(): Promise<void>;
  };
  /** Opens the order's own page. */
  onOrder: () => void;
}) {
  return (
    <View style={pages.page}>
      <NavBar title={i18n.t('pay_order')} />
      <DueGate due={model.due} onOrder={onOrder}>
        <AmountRow label={`${i18n.t('order_total_amount')}:`} value={`￥${model.payMoney}`} testID="pay-total" />
        <AmountRow label={`${i18n.t('real_payment')}:`} value={`¥${model.realPayment}`} red testID="pay-real" />
        <View style={pages.gap} />
        <PayMethods payment={model.payment} />
      </DueGate>
      {payButtonShown(model.due) ? (
        <PayButton
          payment={model.payment}
          reading={model.due.reading}
          style={pages.fixedConfirm}
          onPress={() => void model.confirm()}
        />
      ) : null}
    </View>
  );
});

/** What the older pay page draws of its model (`OrderPayPage` of src/app/pay/orderPayPage.ts). */
interface OrderPayView {
  isShowView: boolean;
  standing: DueStanding | null;
  state: LoadState;
  spinner: { refreshing: boolean };
  wholeSum: number;
  realPayment: string;
  points: BluePointsModel;
  payment: PaymentControl;
  load(): Promise<void>;
  confirm(): Promise<void>;
}

/**
 * The older pay page: the order it loads (pulled again on a pull), its points, the coupon row that
 * offers none, what is left to pay and the methods; the button pays once the order is in.
 */
export const OrderPayPageView = observer(function OrderPayPageView({
  model,
  onOrder,
}: {
  model: OrderPayView;
  /** Opens the order's own page. */
  onOrder: () => void;
}) {
  const settled = model.standing !== null && model.standing !== 'due' ? model.standing : null;
  return (
    <View style={pages.page}>
      <NavBar title={i18n.t('pay_order')} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={model.load} />}>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {settled ? (
            <SettledNotice standing={settled} onOrder={onOrder} />
          ) : model.isShowView ? (
            <View>
              <AmountRow label={`${i18n.t('order_total_amount')}:`} value={`￥${model.wholeSum}`} testID="pay-total" />
              <BluePointsRow points={model.points} most={model.points.allowance} />
              <View style={payRows.row}>
                <Text style={payRows.label}>{i18n.t('coupon')}</Text>
                <Text style={payRows.grey}>{i18n.t('no_coupons_available')}</Text>
              </View>
              <AmountRow label={`${i18n.t('real_payment')}:`} value={`¥${model.realPayment}`} red testID="pay-real" />
              <Text style={pages.band}>{i18n.t('payment_method')}</Text>
              <PayMethods payment={model.payment} />
            </View>
          ) : null}
        </LoadGate>
      </ScrollView>
      {settled ? null : (
        <PayButton
          payment={model.payment}
          reading={!model.isShowView && model.state.failedFirst === null}
          style={pages.confirm}
          onPress={() => void model.confirm()}
        />
      )}
      <BluePointsSheet points={model.points} />
    </View>
  );
});

const pages = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  gap: { height: scaleSizeH(12) },
  fixedConfirm: { position: 'absolute', left: scaleSizeW(15), right: scaleSizeW(15), bottom: scaleSizeH(30) },
  band: { fontSize: textSize.small, color: theme.textSecondary, paddingHorizontal: space.xl, paddingVertical: 8 },
  confirm: { marginHorizontal: space.xl, marginBottom: scaleSizeH(20) },
});

export const payRows = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.surface,
    height: scaleSizeH(50),
    paddingHorizontal: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  label: { fontSize: textSize.label, color: theme.text },
  value: { fontSize: textSize.label, color: theme.text },
  grey: { fontSize: textSize.small, color: theme.textSecondary },
  red: { color: theme.price },
});
