/*
 * Takes the payment for an order whose amount is checked through a shared due state. PayModel owns
 * that state, the amount, the chosen method and the paying flag. DueGate wraps the amount and the
 * choice of method, while the pay button sits outside it and so receives the same due state
 * itself.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { DueGate } from '../app/ui/DueGate';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { PayMethodChoice, wechatAndAlipay } from '../app/ui/PayMethodChoice';
import { DuePayButton } from './payParts';
import { PayModel, type PayParams } from './payModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * The values 1 and 2 pair with the labels in order and come back through onSwitchPayType. Building
 * the list outside the component keeps the same array between renders.
 */
const METHODS = wechatAndAlipay<1 | 2>(1, 2, ['wx_pay', 'ali_pay']);

/** Pays one first-generation order by WeChat Pay or Alipay, then leaves for the order list. */
export default observer(function PayScreen(props: PayParams) {
  const model = useScreenModel(() => new PayModel(props));
  // The way out to the order uses replace, not push, and opens the detail with user_type fixed at
  // 1.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <DueGate
        due={model.due}
        onOrder={() => Actions.replace('OrderDetail', { order_id: text(props.order_id), user_type: 1 })}
      >
        <View style={styles.amountRow}>
          <Text style={styles.label}>{i18n.t('need_pay')}</Text>
          <Text style={styles.amount} testID="pay-amount">{`${model.amount}${i18n.t('money_yuan_unit')}`}</Text>
        </View>
        <Text style={styles.heading}>{i18n.t('pay_way')}</Text>
        <PayMethodChoice options={METHODS} chosen={model.zf_type} onChoose={model.onSwitchPayType} />
      </DueGate>
      <DuePayButton
        due={model.due}
        paying={model.paying}
        onPress={() => void model.confirm()}
        style={styles.button}
        testID="pay-confirm"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  amountRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.surface, padding: 20 },
  label: { fontSize: setSpText(15), color: theme.text },
  amount: { fontSize: setSpText(20), color: theme.accentLight, fontWeight: 'bold' },
  heading: { padding: 15, color: theme.textSecondary, fontSize: setSpText(13) },
  button: { margin: 20, borderRadius: 22 },
});
