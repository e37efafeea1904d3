/*
 * Draws the cashier page on top of a CashierModel. A method picked in PayMethodChoice goes to
 * model.choose() and comes back as whether_default, the amount is read from momey, and confirm()
 * is called without arguments, working from the model's own state. The button also gets the
 * model's busy flag.
 */
import { observer } from 'mobx-react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { PayMethodChoice, wechatAndAlipay } from '../app/ui/PayMethodChoice';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { CashierModel, type PayMethod } from './pay/cashierModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Built once at module level, so the choice gets the same options object on every render. The type
 * argument makes the compiler reject numbers that aren't a PayMethod.
 */
const METHODS = wechatAndAlipay<PayMethod>(1, 2);

/** The cashier: the amount, WeChat Pay or Alipay, and the pay request. */
export default observer(function ServerOrderPayScreen(props: SceneProps<'ServerOrderPay'>) {
  // The focus effect below runs again whenever its callback changes, so useCallback has to keep it
  // stable for as long as the model is the same. An inline function would call refresh() after
  // each render, and a refresh that changes the amount causes a render. The void also matters: the
  // effect's return value is taken as a cleanup function, and a promise isn't one.
  const model = useScreenModel(() => new CashierModel(props));
  // The amount as the order costs now, each time the page is shown.
  useFocusEffect(useCallback(() => void model.refresh(), [model]));
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order_shop')} backgroundColor={theme.surface} />
      <View style={styles.amountRow}>
        <Text style={styles.label}>{i18n.t('payable')}</Text>
        <Text style={styles.amount} testID="cashier-amount">
          {model.momey}
        </Text>
        <Text style={styles.label}>{i18n.t('yuan')}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{i18n.t('payment_method')}</Text>
      </View>
      <PayMethodChoice options={METHODS} chosen={model.whether_default} onChoose={(method) => model.choose(method)} />
      <View style={styles.fill} />
      <PrimaryButton
        title={i18n.t('confirm')}
        style={styles.confirm}
        busy={model.busy}
        freshTouch
        testID="cashier-confirm"
        onPress={() => void model.confirm()}
      />
    </View>
  );
});

/**
 * The fill style takes the spare height, which keeps the confirm button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(60),
  },
  label: { fontSize: setSpText(15), color: theme.text },
  amount: { fontSize: setSpText(22), color: theme.warning, marginHorizontal: scaleSizeW(4), fontWeight: 'bold' },
  band: {
    backgroundColor: theme.page,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(8),
  },
  bandText: { fontSize: setSpText(13), color: theme.textSecondary },
  fill: { flex: 1 },
  confirm: { marginHorizontal: scaleSizeW(15), marginBottom: scaleSizeH(20) },
});
