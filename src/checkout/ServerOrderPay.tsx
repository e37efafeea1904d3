/*
 * Draws a cashier page with the payable amount, one radio row for each payment method and a
 * confirm button. The state lives in a CashierModel: a tap passes the method's number to choose(),
 * and the ticked row follows from whether_default. The confirm button passes no arguments, so
 * confirm() has to rely on what the model already holds. The model is created with the screen and
 * disposed of when the screen unmounts.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { CashierModel, type PayMethod } from './pay/cashierModel';
import { Tick } from './confirm/parts';

/**
 * The method number is both what choose() receives and what whether_default is compared with, so
 * it has to stay in step with the model's PayMethod values. The array order is the order on the
 * page, and the label type admits only these two translation keys, so a misspelt key fails to
 * compile.
 */
const METHODS: { method: PayMethod; label: 'wechat_payment' | 'alipay_payment'; mark: string; color: string }[] = [
  { method: 1, label: 'wechat_payment', mark: '微', color: '#09bb07' },
  { method: 2, label: 'alipay_payment', mark: '支', color: '#1677ff' },
];

/** The cashier: the amount, WeChat Pay or Alipay, and the pay request. */
export default observer(function ServerOrderPay(props: SceneProps<'ServerOrderPay'>) {
  // The initialiser function runs for the first render and its result is kept. Writing new
  // CashierModel(props) without the arrow would construct another model on every render. As no
  // setter is taken, later props don't reach the model.
  const [model] = useState(() => new CashierModel(props));
  // The double arrow matters: the effect itself does nothing and returns the cleanup. With a
  // single arrow, the model would be disposed of right after mounting.
  useEffect(() => () => model.dispose(), [model]);
  // If whether_default is 2, the Alipay row is reported as checked and its tick is on, while the
  // WeChat row has both off. The empty fill view takes the spare height and so pushes the confirm
  // button to the bottom.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order_shop')} backgroundColor="#fff" />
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
      {METHODS.map(({ method, label, mark, color }) => (
        <View key={method} style={styles.methodRow}>
          {/* A stand-in for the method's icon. */}
          <View style={[styles.icon, { backgroundColor: color }]}>
            <Text style={styles.iconMark}>{mark}</Text>
          </View>
          <TouchableOpacity
            style={styles.methodRight}
            accessibilityRole="radio"
            accessibilityState={{ checked: model.whether_default === method }}
            onPress={() => model.choose(method)}
          >
            <Text style={styles.methodText}>{i18n.t(label)}</Text>
            <Tick on={model.whether_default === method} />
          </TouchableOpacity>
        </View>
      ))}
      <View style={styles.fill} />
      <PrimaryButton
        title={i18n.t('confirm')}
        style={styles.confirm}
        testID="cashier-confirm"
        onPress={() => void model.confirm()}
      />
    </View>
  );
});

/**
 * The row centres its children, so methodRight needs alignSelf 'stretch' to make the touch area as
 * tall as the row; its flex extends that area to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(60),
  },
  label: { fontSize: setSpText(15), color: theme.lia20 },
  amount: { fontSize: setSpText(22), color: theme.orange, marginHorizontal: scaleSizeW(4), fontWeight: 'bold' },
  band: {
    backgroundColor: theme.liaBackgroundColor,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(8),
  },
  bandText: { fontSize: setSpText(13), color: theme.lia60 },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(15),
    height: scaleSizeH(56),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lia93,
  },
  icon: {
    width: scaleSizeW(28),
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconMark: { color: '#fff', fontSize: setSpText(14), fontWeight: 'bold' },
  methodRight: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaleSizeW(12),
    paddingRight: scaleSizeW(15),
  },
  methodText: { fontSize: setSpText(15), color: theme.lia20 },
  fill: { flex: 1 },
  confirm: { marginHorizontal: scaleSizeW(15), marginBottom: scaleSizeH(20) },
});
