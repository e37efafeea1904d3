/*
 * Shows what is owed on an order and takes the payment for it. A single TogetherPayModel holds the
 * amounts, the chosen method and the paying flag; the screen reads them while rendering and sends
 * presses back through choose and confirm. DueGate and DuePayButton are given the same model.due,
 * so the amounts and the button follow one state.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { yuanText } from '../app/text/money';
import { Actions } from '../app/router/Actions';
import { useOpenedAtAddress } from '../app/router/sceneOpening';
import type { SceneProps } from '../app/router/sceneProps';
import { DueGate } from '../app/ui/DueGate';
import { text } from '../data/records';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { PayMethodChoice, wechatAndAlipay } from '../app/ui/PayMethodChoice';
import { DuePayButton } from './payParts';
import { ALIPAY, TogetherPayModel, WECHAT } from './togetherPayModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Built once at module level, so each render passes the same options. The type argument limits the
 * values to WECHAT and ALIPAY.
 */
const METHODS = wechatAndAlipay<typeof WECHAT | typeof ALIPAY>(WECHAT, ALIPAY);

/** Pays a first-generation route or specialty order, then leaves for the older order list. */
export default observer(function TogetherPayScreen(props: SceneProps<'TogetherPay'>) {
  const atAddress = useOpenedAtAddress();
  // The two undefined arguments only hold their places, so that atAddress arrives as the fourth
  // one.
  const model = useScreenModel(() => new TogetherPayModel(props ?? {}, undefined, undefined, atAddress));
  // Goes to whichever order page onOrder opens: RouteState when the model's mode is 'route',
  // OrderSpecialty for any other mode.
  const order_no = text(props?.order_no);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <DueGate
        due={model.due}
        onOrder={() =>
          model.mode === 'route'
            ? Actions.replace('RouteState', { order_no })
            : Actions.replace('OrderSpecialty', { order_no })
        }
      >
        <View style={styles.row}>
          <Text style={styles.label}>{`${i18n.t('order_total_amount')}:`}</Text>
          <Text style={styles.total} testID="together-total">{`￥${yuanText(model.total)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{`${i18n.t('real_payment')}:`}</Text>
          <Text style={styles.payment} testID="together-payment">{`¥${yuanText(model.payment)}`}</Text>
        </View>
        <PayMethodChoice
          options={METHODS}
          chosen={model.whether_default}
          onChoose={model.choose}
          markOnly
          testID={(value) => `together-method-${value}`}
        />
      </DueGate>
      <DuePayButton
        due={model.due}
        paying={model.paying}
        onPress={() => void model.confirm()}
        style={styles.button}
        testID="together-confirm"
      />
    </View>
  );
});

/**
 * The button is positioned absolutely over the bottom 50 points and takes no room in the column,
 * so content added above has to leave that strip free itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.surface,
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(15), color: theme.text },
  total: { fontSize: setSpText(15), color: theme.text },
  payment: { fontSize: setSpText(17), color: theme.warning, fontWeight: 'bold' },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
});
