/*
 * Lets the user buy points: it shows the balance, the rules on offer, the pay methods and a
 * confirm button. All state lives in BRechargeModel. The screen observes it, passes presses to
 * choose, chooseMethod and confirm, and redraws from what they change. Content sits behind a load
 * gate whose retry calls load again, while the alert is drawn outside the gate and the scroll
 * area. Leaving after a paid recharge is done by the model, not here.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { i18n } from '../../i18n';
import { WalletAlert } from '../WalletAlert';
import { PayMethodChoice, type PayOption } from '../../app/ui/PayMethodChoice';
import { BRechargeModel, type RechargeMethod } from './bRechargeModel';
import { sectionHeading } from '../../app/ui/a11y';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';

/**
 * Values are the numbers the model's chooseMethod takes. Value 3 is listed like the others, but
 * choosing it only opens the alert, so the mark stays on the earlier method.
 */
const METHODS: PayOption<RechargeMethod>[] = [
  { value: 1, logo: 'wechat', label: 'wx_pay' },
  { value: 2, logo: 'alipay', label: 'alipay' },
  { value: 3, logo: 'unionpay', label: 'yinlian_pay' },
];

/** Buying blue points: a rule, a method, and the payment; a paid recharge returns to the page below. */
export default observer(function BRechargeScreen() {
  // Built without arguments, the model uses the real server calls, its own payment desk and the
  // system clock; the tests pass in replacements for these.
  const model = useScreenModel(() => new BRechargeModel());
  // The children of the load gate are evaluated on each render, even before an answer has come, so
  // the model's fields must be usable from the start: the rules begin as an empty list and the
  // balance parts as empty text. chooseMethod can be passed bare because the model binds its
  // methods.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('recharge_lumorabei')} />
      <ScrollView contentContainerStyle={styles.content}>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {/* A stand-in for the points background picture. */}
          <View style={styles.backdrop}>
            <View style={styles.balanceRow}>
              <Text style={styles.balance} testID="recharge-balance">
                {model.d_over}
              </Text>
              <View>
                <Text style={styles.unit}>{`/${i18n.t('mei')}`}</Text>
                <Text style={styles.unit}>{i18n.t('lumora_integral')}</Text>
              </View>
              <Text style={styles.gift} testID="recharge-gift">{`(${i18n.t('with_gift')}${model.z_over})`}</Text>
            </View>
            <Press
              accessibilityRole="link"
              onPress={() => Actions.push('WebViews', { from: 'Brecharge', ruleStatus: 2 })}
            >
              <Text style={styles.link}>
                <Text {...readerHidden}>{'✎ '}</Text>
                {i18n.t('recharge_instructions')}
              </Text>
            </Press>
          </View>
          <Text {...sectionHeading} style={styles.heading}>
            {i18n.t('recharge_number')}
          </Text>
          <RadioGroup style={styles.rules} label={i18n.t('recharge_number')}>
            {model.rule.map((rule, index) => {
              // The choice is compared by id and not by object, so rules sharing an id would all
              // be marked. After a load the first rule is already chosen.
              const chosen = model.isChosen(rule);
              // A rule with lumorab 100 and amount 10 reads as 100 and its unit, a slash, then 10
              // and the currency word. The tick is hidden from screen readers because the checked
              // state already tells them the same.
              return (
                <Press
                  key={index}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  style={[styles.rule, chosen && styles.chosen]}
                  onPress={() => model.choose(rule)}
                >
                  <Text style={styles.ruleText}>
                    {`${text(rule.lumorab)}${i18n.t('mei')}/${text(rule.amount)}${i18n.t('yuan')}`}
                  </Text>
                  {chosen ? (
                    <Text {...readerHidden} style={styles.check}>
                      ✓
                    </Text>
                  ) : null}
                </Press>
              );
            })}
          </RadioGroup>
          <Text {...sectionHeading} style={styles.heading}>
            {i18n.t('choose_pay_way')}
          </Text>
          <PayMethodChoice options={METHODS} layout="logos" chosen={model.zf_type} onChoose={model.chooseMethod} />
          <PrimaryButton
            title={i18n.t('confirm_recharge')}
            style={styles.confirm}
            disabled={!model.canConfirm}
            busy={model.desk.busy}
            testID="recharge-confirm"
            onPress={() => void model.confirm()}
          />
        </LoadGate>
      </ScrollView>
      <WalletAlert box={model.alert} />
    </View>
  );
});

/**
 * Two rules of 48% fill 96% of a row and a third would not fit, so they wrap in pairs with the
 * rest as the gap. The border keeps its width when a rule is chosen and the tick is positioned
 * absolutely, so choosing one moves nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  content: { paddingBottom: scaleSizeH(30) },
  backdrop: { backgroundColor: theme.brandBackdrop, padding: scaleSizeW(20) },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  balance: { color: theme.onAccent, fontSize: setSpText(36), fontWeight: 'bold', marginRight: scaleSizeW(6) },
  unit: { color: theme.onAccent, fontSize: setSpText(12) },
  gift: { color: theme.onAccent, fontSize: setSpText(12), marginLeft: scaleSizeW(6) },
  link: { color: theme.onBrand, fontSize: setSpText(13), marginTop: scaleSizeH(12) },
  heading: {
    fontSize: setSpText(15),
    color: theme.text,
    fontWeight: 'bold',
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(18),
  },
  rules: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: scaleSizeW(15) },
  rule: {
    width: '48%',
    height: scaleSizeH(50),
    marginTop: scaleSizeH(10),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: theme.accentLight },
  ruleText: { fontSize: setSpText(15), color: theme.text },
  check: { position: 'absolute', right: 4, bottom: 2, color: theme.accentLight, fontSize: setSpText(12) },
  confirm: { marginHorizontal: scaleSizeW(15), marginTop: scaleSizeH(30) },
});
