/*
 * Draws the amount to pay, the two payment methods and the confirm button, and leaves the paying
 * itself to a `PaymentModel`. The model reaches the stores and the navigator through the callbacks
 * passed here. A goods order has a `due` read, so its rows sit inside a `DueGate`; an investment
 * has none and shows its rows or a notice. Confirming calls `distinguish`, which sends the
 * request, hands over to the SDK and leaves through `closeScreens` and `open`.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { withYuan } from '../../app/text/money';
import { Actions } from '../../app/router/Actions';
import { useOpenedAtAddress } from '../../app/router/sceneOpening';
import type { SceneProps } from '../../app/router/sceneProps';
import { DueGate, payButtonShown } from '../../app/ui/DueGate';
import { NavBar } from '../../app/ui/NavBar';
import { PayMethodChoice, wechatAndAlipay } from '../../app/ui/PayMethodChoice';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { type MallPayMethod, PaymentModel } from './paymentModel';
import { sectionHeading } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';

/**
 * The chosen value goes into the goods request as it is, while an investment turns "10" into
 * `zf_type` 1 and "20" into 2.
 */
const METHODS = wechatAndAlipay<MallPayMethod>('10', '20');

/** Pays a goods order of the mall or the share shop, or a crowdfunding investment, then opens its order list. */
export default observer(function PaymentScreen(props: SceneProps<'Payment'>) {
  const { shopping, loginInfo } = useStores();
  const atAddress = useOpenedAtAddress();
  const model = useScreenModel(
    () =>
      new PaymentModel(
        props ?? {},
        {
          // Asked at the press of a goods order; the user id is read at the call, not when the
          // model is built.
          mallId: () => shopping.ensureMallId(text(loginInfo.loginInfo.user_id)),
          // Asked by the read of the order's amount instead of `mallId`, as it returns a refusal
          // for the page to show.
          mallAccount: () => shopping.mallAccount(text(loginInfo.loginInfo.user_id)),
          closeScreens: Actions.popMany,
          // `pay_jump` closes screens before it calls this, so the list lands on top of what
          // remains.
          open: (list) => Actions.push(list.key, list.params),
        },
        atAddress,
      ),
  );
  const rows = (
    <>
      <View style={styles.amountRow}>
        <Text style={styles.label}>{i18n.t('payable')}</Text>
        <Text style={styles.amount} testID="payment-amount">
          {withYuan(model.amount)}
        </Text>
      </View>
      <Text {...sectionHeading} style={styles.heading}>
        {i18n.t('payment_method')}
      </Text>
      <PayMethodChoice options={METHODS} chosen={model.whether_default} onChoose={model.setCheck} markOnly />
    </>
  );
  const due = model.due;
  // An investment without a usable amount gets no button: `payCents` is null when it was opened
  // from an address or its `money` is missing or not above 0.
  const shown = due ? payButtonShown(due) : model.payCents !== null;
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order_shop')} />
      {due ? (
        <DueGate due={due} onOrder={() => Actions.replace('ShopOrder', { tabIndex: '1' })}>
          {rows}
        </DueGate>
      ) : model.payCents === null ? (
        <Text style={styles.notice} role="status">
          {i18n.t('invest_amount_from_project')}
        </Text>
      ) : (
        rows
      )}
      {shown ? (
        <PrimaryButton
          title={i18n.t('confirm')}
          style={styles.confirm}
          busy={model.paying || due?.reading === true}
          freshTouch
          testID="pay-confirm"
          onPress={() => void model.distinguish()}
        />
      ) : null}
      {model.desk.lost ? <LostOrderDialog notice={model.desk.lost} /> : null}
    </View>
  );
});

/**
 * `confirm` is positioned absolutely at the bottom edge, so the rows above are laid out without
 * leaving room for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(50),
  },
  label: { fontSize: setSpText(15), color: theme.text },
  amount: { fontSize: setSpText(17), color: theme.accentLight },
  heading: {
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
    fontSize: setSpText(13),
    color: theme.textSecondary,
  },
  confirm: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 },
  notice: {
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(40),
    fontSize: setSpText(15),
    color: theme.text,
    textAlign: 'center',
  },
});
