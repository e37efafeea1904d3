/*
 * Shows the amount due and two payment methods as radio rows, then hands the payment to PayModel.
 * The model holds the chosen method in zf_type and the running state in paying; the rows and the
 * confirm button draw themselves from those and send presses back.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { PayModel, type PayParams } from './payModel';

/**
 * zf is the value compared with model.zf_type and passed to onSwitchPayType; it also forms the
 * React key and the test ID, such as pay-method-2. "as const" keeps these as the literals 1 and 2
 * instead of plain numbers.
 */
const METHODS = [
  { zf: 1, label: 'wx_pay', mark: '微', color: '#09bb07' },
  { zf: 2, label: 'ali_pay', mark: '支', color: '#1677ff' },
] as const;

/** Pays one first-generation order by WeChat Pay or Alipay, then leaves for the order list. */
export default observer(function Pay(props: PayParams) {
  // The initializer runs on the first render, so the model keeps the parameters it was opened
  // with. The amount on the page is read from the current props instead.
  const [model] = useState(() => new PayModel(props));
  // The outer arrow does nothing on mount but return the cleanup, so dispose runs when the page
  // goes away. With a single arrow the model would be disposed as soon as the page appeared.
  useEffect(() => () => model.dispose(), [model]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <View style={styles.amountRow}>
        <Text style={styles.label}>{i18n.t('need_pay')}</Text>
        <Text
          style={styles.amount}
          testID="pay-amount"
        >{`${text(props.payment_money)}${i18n.t('money_yuan_unit')}`}</Text>
      </View>
      <Text style={styles.heading}>{i18n.t('pay_way')}</Text>
      {METHODS.map((method) => (
        <TouchableOpacity
          key={method.zf}
          style={styles.method}
          accessibilityRole="radio"
          accessibilityState={{ checked: model.zf_type === method.zf }}
          onPress={() => model.onSwitchPayType(method.zf)}
          testID={`pay-method-${method.zf}`}
        >
          <Text style={[styles.icon, { backgroundColor: method.color }]}>{method.mark}</Text>
          <Text style={styles.methodText}>{i18n.t(method.label)}</Text>
          <Text style={[styles.mark, model.zf_type === method.zf ? styles.chosen : null]}>
            {model.zf_type === method.zf ? '●' : '○'}
          </Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        style={[styles.button, model.paying ? styles.waiting : null]}
        accessibilityRole="button"
        accessibilityState={{ busy: model.paying }}
        onPress={() => void model.confirm()}
        testID="pay-confirm"
      >
        <Text style={styles.buttonText}>{i18n.t('confirm')}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * chosen and waiting are layered after a base style, so they need to hold just the differences.
 * The icon's lineHeight equals its height, which centres the character vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  amountRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 20 },
  label: { fontSize: setSpText(15), color: theme.Color },
  amount: { fontSize: setSpText(20), color: theme.primary, fontWeight: 'bold' },
  heading: { padding: 15, color: theme.lia60, fontSize: setSpText(13) },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 56,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lia93,
  },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 4,
    color: '#fff',
    textAlign: 'center',
    lineHeight: 28,
    fontSize: setSpText(14),
    overflow: 'hidden',
  },
  methodText: { flex: 1, marginLeft: 12, fontSize: setSpText(15), color: theme.Color },
  mark: { fontSize: setSpText(18), color: theme.lia73 },
  chosen: { color: theme.primary },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: setSpText(16) },
});
