import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { useOpenedAtAddress } from '../../app/router/sceneOpening';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { PayMethodChoice, wechatAndAlipay } from '../../app/ui/PayMethodChoice';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { IntentMoudle } from '../../platform/nativeModules';
import { settings } from '../../settings';
import { H5PayModel } from './h5PayModel';
import { leaveThenReload } from './leaving';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

const METHODS = wechatAndAlipay<1 | 2>(1, 2);

/** Pays the seller payment the server set up, then opens the page its answer names. */
export default observer(function H5PayScreen(props: SceneProps<'H5Pay'>) {
  const atAddress = useOpenedAtAddress();
  const model = useScreenModel(
    () =>
      new H5PayModel(
        props ?? {},
        {
          pop: (count) => Actions.popMany(count),
          openWebPage: (link, title) =>
            IntentMoudle.startActivityFromJS(settings.webActivityClass, JSON.stringify({ link, title })),
        },
        atAddress,
      ),
  );
  useEffect(() => () => leaveThenReload(false), [model]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order_shop')} />
      {model.money ? (
        <View style={styles.amount}>
          <Text style={styles.label}>
            {i18n.t('payable')}
            <Text style={styles.money}>{model.money}</Text>
            {i18n.t('yuan')}
          </Text>
        </View>
      ) : null}
      <Text style={styles.band}>{i18n.t('payment_method')}</Text>
      <PayMethodChoice options={METHODS} chosen={model.whether_default} onChoose={model.choose} />
      <View style={styles.fill} />
      <Press style={styles.button} onPress={() => void model.pay()} busy={model.busy} freshTouch testID="h5pay-confirm">
        <Text style={styles.buttonText}>{i18n.t('confirm')}</Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  fill: { flex: 1 },
  amount: { padding: 20 },
  label: { fontSize: setSpText(15), color: theme.text },
  money: { fontSize: setSpText(20), color: theme.accent },
  band: { backgroundColor: theme.page, paddingHorizontal: 15, paddingVertical: 8, color: theme.textSecondary },
  button: {
    margin: 20,
    height: 46,
    borderRadius: 23,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(16) },
});
