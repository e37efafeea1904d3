/*
 * Lets a package order be paid one part at a time, with the amount of this part typed by the user.
 * A SubscribeScorePayModel holds the total, the paid and remaining sums and the typed text, while
 * its payment object holds the due state and the payment methods. DueGate decides from that due
 * state what stands in the body, and the same state decides whether the pay button is shown.
 * Typing goes to the model, which in turn feeds the field and the warning, and the button calls
 * the model's pay.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { yuanText } from '../app/text/money';
import type { SceneProps } from '../app/router/sceneProps';
import { DueGate, payButtonShown } from '../app/ui/DueGate';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { packagePayApi, SubscribeScorePayModel } from './packagePay';
import { PackageMethods, PackagePayButton, PayableRow, PayCard, payStyles } from './payParts';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * A package order paid in parts: each visit pays one part of at most what is left, the total and what
 * has been paid as the server says, read as it opens.
 */
export default observer(function SubscribeScorePayScreen(props: SceneProps<'SubscribeScorePay'>) {
  // Taken from the registry hook here in the component body, because a hook may not be called
  // inside the factory below.
  const stores = useStores();
  // The shop user id is handed over as a function, so it is read from the store when the api calls
  // it and not fixed at the moment the model is built.
  const model = useScreenModel(
    () =>
      new SubscribeScorePayModel(
        props,
        packagePayApi(() => stores.shopping.shop_user_id),
      ),
  );
  // While money is null the payable row gets an empty text, so an unknown total is not shown as a
  // zero amount. The input is controlled: each change goes to model.type, and the field shows what
  // inputLinePrice then holds. Its limit of 9 characters counts the decimal point too, so
  // 123456.78 just fits. The warning depends on isOutPrice alone and does not itself disable
  // anything here. The pay button stands outside DueGate, which is why it needs its own
  // payButtonShown check.
  return (
    <View style={payStyles.page}>
      <NavBar title={i18n.t('pay_order_shop')} backgroundColor={theme.surface} />
      <DueGate due={model.payment.due} onOrder={model.payment.openOrders}>
        <PayableRow amount={model.money === null ? '' : yuanText(model.money)} />
        <Text style={styles.caption}>{i18n.t('input_multiple_amounts')}</Text>
        <PayCard>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('Pay_f')}</Text>
            <Text style={styles.value} testID="parts-paid">{`¥${yuanText(model.completion)}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('Pay_w')}</Text>
            <Text style={styles.value} testID="parts-rest">{`¥${yuanText(model.waitPay)}`}</Text>
          </View>
          <View style={[styles.row, styles.inputRow]}>
            <Text style={styles.label}>{i18n.t('Pay_b')}</Text>
            {model.isOutPrice ? (
              <Text style={styles.warning} testID="parts-warning">
                <Text {...readerHidden}>{'\u26A0\uFE0F'}</Text>
                {i18n.t('Pay_model')}
              </Text>
            ) : null}
            <View style={styles.inputBox}>
              <Text style={styles.hint}>{i18n.t('Pay_yuan')}</Text>
              <TextInput
                style={styles.input}
                value={model.inputLinePrice}
                onChangeText={model.type}
                keyboardType="decimal-pad"
                maxLength={9}
                autoFocus
                accessibilityLabel={i18n.t('Pay_b')}
                testID="parts-amount"
              />
            </View>
          </View>
        </PayCard>
        <PackageMethods payment={model.payment} />
      </DueGate>
      {payButtonShown(model.payment.due) ? (
        <PackagePayButton payment={model.payment} onPress={() => void model.pay()} />
      ) : null}
    </View>
  );
});

/**
 * inputRow is applied after row and overrides it: 72 units high in place of 48, to hold the hint
 * above the large digits, and no bottom line. The automatic left margin of value pushes the sums
 * to the right edge.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: setSpText(14),
    color: theme.textSecondary,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  inputRow: { height: scaleSizeH(72), borderBottomWidth: 0 },
  label: { fontSize: setSpText(15), color: theme.text },
  value: { marginLeft: 'auto', fontSize: setSpText(15), color: theme.text },
  warning: { color: theme.priceDeep, fontSize: setSpText(12), marginLeft: scaleSizeW(8) },
  inputBox: { flex: 1, alignItems: 'flex-end' },
  hint: { fontSize: setSpText(11), color: theme.textSecondary },
  input: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: setSpText(24),
    color: theme.accent,
    fontWeight: 'bold',
    paddingVertical: 2,
  },
});
