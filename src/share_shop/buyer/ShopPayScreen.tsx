/*
 * Lets the buyer choose a payment method for one goods order and pay the amount due. The model
 * reads what is due and holds the chosen method; DueGate takes that due state and wraps the amount
 * and the methods, while payButtonShown decides from the same state whether the confirm button
 * appears. The gate can also lead to the order's own page, carrying the buyer's account along when
 * there is one.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { withYuan } from '../../app/text/money';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { DueGate, payButtonShown } from '../../app/ui/DueGate';
import { NavBar } from '../../app/ui/NavBar';
import { PayMethodChoice, wechatAndAlipay } from '../../app/ui/PayMethodChoice';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { type MallPayType, ShopPayModel } from './shopPayModel';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * These values are compared with model.zf_type to mark the chosen method and are given to
 * model.choose. The test ids below name 10 'wechat' and the other one 'alipay', so the two must
 * change together.
 */
const METHODS = wechatAndAlipay<MallPayType>(10, 20, ['wx_pay', 'ali_pay']);

/** Pays one unpaid goods order of the buyer and goes back to its detail. */
export default observer(function ShopPayScreen(props: SceneProps<'ShopPay'>) {
  const { shopping, loginInfo } = useStores();
  // Both account lookups are functions, so user_id is read at the time of the call, with '' in
  // place of a missing one. The two undefined arguments hold the places of parameters this screen
  // does not supply; they leave any defaults of the constructor in force, and the mall account
  // lookup must stay fifth.
  const model = useScreenModel(
    () =>
      new ShopPayModel(
        props ?? {},
        () => shopping.ensureMallId(String(loginInfo.loginInfo.user_id ?? '')),
        undefined,
        undefined,
        () => shopping.mallAccount(String(loginInfo.loginInfo.user_id ?? '')),
      ),
  );
  // Choosing a method only records it; payment starts at the confirm button. That button is busy
  // while a payment runs and also while the due amount is being read, so the buyer does not
  // confirm a sum that is still being fetched.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} backgroundColor={theme.surface} />
      <DueGate
        due={model.due}
        onOrder={() => Actions.replace('OrderDet', { order_id: model.order_id, ...shopUser(props?.shop_user_id) })}
      >
        <View style={styles.amount}>
          <Text style={styles.label}>{i18n.t('need_pay')}</Text>
          <Text style={styles.money} testID="shop-pay-money">
            {withYuan(model.payment_money)}
          </Text>
        </View>
        <Text style={styles.band}>{i18n.t('pay_way')}</Text>
        <PayMethodChoice
          options={METHODS}
          chosen={model.zf_type}
          onChoose={model.choose}
          testID={(value) => `shop-pay-${value === 10 ? 'wechat' : 'alipay'}`}
        />
      </DueGate>
      {payButtonShown(model.due) ? (
        <PrimaryButton
          title={i18n.t('confirm')}
          style={styles.button}
          busy={model.paying || model.due.reading}
          freshTouch
          testID="shop-pay-confirm"
          onPress={() => void model.pay()}
        />
      ) : null}
    </View>
  );
});

/** The buyer's account handed over, for the order's own page. */
const shopUser = (value: unknown): { shop_user_id?: string } => {
  // The scene prop is of unknown type, so it goes through id() before it is used as an account.
  const account = id(value);
  // Without an account the result is an empty object, and spreading it adds no shop_user_id key at
  // all. With '5777' from id(), the order page gets { order_id, shop_user_id: '5777' }.
  return account ? { shop_user_id: account } : {};
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(15),
    backgroundColor: theme.surface,
  },
  label: { fontSize: setSpText(15), color: theme.text },
  money: { fontSize: setSpText(17), color: theme.accentLight },
  band: {
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
    fontSize: setSpText(13),
    color: theme.textSecondary,
  },
  button: { marginHorizontal: scaleSizeW(15), marginTop: scaleSizeH(40) },
});
