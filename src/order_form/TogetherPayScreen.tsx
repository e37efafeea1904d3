import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { yuanText } from '../app/money';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { ALIPAY, TogetherPayModel, WECHAT } from './togetherPayModel';

const METHODS = [
  { value: WECHAT, label: 'wechat_payment', mark: '微', color: '#09bb07' },
  { value: ALIPAY, label: 'alipay_payment', mark: '支', color: '#1677ff' },
] as const;

/** Pays a first-generation route or specialty order, then leaves for the older order list. */
export default observer(function TogetherPayScreen(props: SceneProps<'TogetherPay'>) {
  const [model] = useState(() => new TogetherPayModel(props));
  useEffect(() => () => model.dispose(), [model]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <View style={styles.row}>
        <Text style={styles.label}>{`${i18n.t('order_total_amount')}:`}</Text>
        <Text style={styles.total} testID="together-total">{`￥${yuanText(model.total)}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{`${i18n.t('real_payment')}:`}</Text>
        <Text style={styles.payment} testID="together-payment">{`¥${yuanText(model.payment)}`}</Text>
      </View>
      {METHODS.map((method) => {
        const chosen = model.whether_default === method.value;
        return (
          <View key={method.value} style={styles.method}>
            <Text style={[styles.icon, { backgroundColor: method.color }]}>{method.mark}</Text>
            <Text style={styles.methodText}>{i18n.t(method.label)}</Text>
            <TouchableOpacity
              style={styles.markBox}
              accessibilityRole="radio"
              accessibilityLabel={i18n.t(method.label)}
              accessibilityState={{ checked: chosen }}
              onPress={() => model.choose(method.value)}
              testID={`together-method-${method.value}`}
            >
              <Text style={[styles.mark, chosen ? styles.chosen : null]}>{chosen ? '●' : '○'}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
      <TouchableOpacity
        style={[styles.button, model.paying ? styles.waiting : null]}
        accessibilityRole="button"
        accessibilityState={{ busy: model.paying }}
        onPress={() => void model.confirm()}
        testID="together-confirm"
      >
        <Text style={styles.buttonText}>{i18n.t('confirm')}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lia93,
  },
  label: { fontSize: setSpText(15), color: theme.Color },
  total: { fontSize: setSpText(15), color: theme.Color },
  payment: { fontSize: setSpText(17), color: theme.orange, fontWeight: 'bold' },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 15,
    height: 56,
    marginTop: 1,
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
  markBox: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' },
  mark: { fontSize: setSpText(18), color: theme.lia73 },
  chosen: { color: theme.primary },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: setSpText(16) },
});
