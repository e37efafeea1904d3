/*
 * Draws the pieces a package payment page is put together from: the white card, the payable
 * amount, the choice of method and the pay button. The last two take the same `PackagePayment`: a
 * tap on a method sets its `payType`, which the next press reads, and its `busy` holds the button.
 * They are mobx observers, so they redraw when that state changes, without new props from the
 * page.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PayMethodChoice, wechatAndAlipay } from '../app/ui/PayMethodChoice';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { PackagePayment } from './packagePay';
import { sectionHeading } from '../app/ui/a11y';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/**
 * The chosen number goes into the pay request as `zf_type`, so 1 must stay with WeChat Pay and 2
 * with Alipay.
 */
const METHODS = wechatAndAlipay<1 | 2>(1, 2, ['wx_pay', 'alipay']);

/** The white card of a package payment page. */
export const PayCard = observer(function PayCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
});

/** "Payable" and the amount, bold and blue. */
export const PayableRow = observer(function PayableRow({ amount }: { amount: string }) {
  return (
    <PayCard>
      <View style={styles.row}>
        <Text style={styles.label}>{i18n.t('payable')}</Text>
        <Text style={styles.amount} testID="package-payable">
          {amount}
        </Text>
      </View>
    </PayCard>
  );
});

/** The caption and the two methods of a package payment. */
export const PackageMethods = observer(function PackageMethods({ payment }: { payment: PackagePayment }) {
  // `choose` can be handed over bare because `PackagePayment` binds its methods to itself. A
  // change of method during a payment leaves that payment alone, since a press copies `payType`
  // before it sends.
  return (
    <>
      <Text {...sectionHeading} style={styles.caption}>
        {i18n.t('choose_pay_way2')}
      </Text>
      <View style={styles.methods}>
        <PayMethodChoice options={METHODS} chosen={payment.payType} onChoose={payment.choose} />
      </View>
    </>
  );
});

/** The wide blue button at the foot, inert while a payment is under way. */
export const PackagePayButton = observer(function PackagePayButton(props: {
  payment: PackagePayment;
  /**
   * The page's own pay step, not a method of `payment`: a part has its typed amount checked for
   * zero before the payment starts.
   */
  onPress: () => void;
}) {
  // A pay request whose answer was lost may still have made the order, so the desk's notice is
  // shown beside the button.
  const lost = props.payment.desk.lost;
  return (
    <>
      <PrimaryButton
        title={i18n.t('payment')}
        busy={props.payment.busy}
        style={styles.button}
        testID="package-pay"
        onPress={props.onPress}
      />
      {lost ? <LostOrderDialog notice={lost} /> : null}
    </>
  );
});

export const payStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
});

/**
 * The button is placed absolutely, so it takes no room in the layout and needs a parent that fills
 * the screen, as `payStyles.page` does.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginTop: scaleSizeH(12),
    borderRadius: 8,
    paddingHorizontal: scaleSizeW(15),
  },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSizeH(56) },
  label: { fontSize: setSpText(15), color: theme.text },
  amount: { marginLeft: 'auto', fontSize: setSpText(20), fontWeight: 'bold', color: theme.accent },
  caption: {
    fontSize: setSpText(14),
    color: theme.textSecondary,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(16),
  },
  methods: { marginHorizontal: scaleSizeW(12), marginTop: scaleSizeH(8), borderRadius: 8, overflow: 'hidden' },
  button: {
    position: 'absolute',
    left: scaleSizeW(15),
    right: scaleSizeW(15),
    bottom: scaleSizeH(30),
    backgroundColor: theme.accent,
  },
});
