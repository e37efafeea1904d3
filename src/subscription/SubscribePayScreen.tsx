import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { packagePayApi, SubscribePayModel } from './packagePay';
import { PackageMethods, PackagePayButton, PayableRow, payStyles } from './payParts';
import { InlineLink } from '../app/ui/InlineLink';
import { useScreenModel } from '../app/screen/useScreenModel';
import { DueGate, payButtonShown } from '../app/ui/DueGate';

/**
 * A package order paid in full by WeChat Pay or Alipay, with the way to pay it in parts: the amount
 * is what the server says is left to pay (less the voucher of a first payment), read as it opens.
 */
export default observer(function SubscribePayScreen(props: SceneProps<'SubscribePay'>) {
  const stores = useStores();
  const model = useScreenModel(
    () =>
      new SubscribePayModel(
        props,
        packagePayApi(() => stores.shopping.shop_user_id),
      ),
  );
  return (
    <View style={payStyles.page}>
      <NavBar title={i18n.t('pay_order_shop')} backgroundColor={theme.surface} />
      <DueGate due={model.payment.due} onOrder={model.payment.openOrders}>
        <PayableRow amount={`¥ ${model.moneyText}`} />
        <PackageMethods payment={model.payment} />
        <InlineLink style={styles.parts} onPress={model.openParts} testID="package-parts">
          {i18n.t('Pay_text')}
          <Text style={styles.link}>{i18n.t('Pay_go')}</Text>
        </InlineLink>
      </DueGate>
      {payButtonShown(model.payment.due) ? (
        <PackagePayButton payment={model.payment} onPress={() => void model.pay()} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  parts: { textAlign: 'center', color: theme.textSecondary, fontSize: setSpText(13), marginTop: scaleSizeH(24) },
  link: { color: theme.accent },
});
