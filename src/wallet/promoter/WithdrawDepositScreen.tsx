/*
 * Collects an amount, a cardholder, a card number and a bank, and submits them as a withdrawal.
 * The model holds the fields, the balances and the flags for the picker and the busy button; the
 * screen writes each edit to it and reads the value back on the next render. The balances load
 * behind a gate with a retry, while the form lies outside that gate. Submitting takes no
 * arguments, as the model already has everything typed.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { LoadGate } from '../../app/ui/LoadFailed';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { WheelPicker } from '../../app/ui/picker/WheelPicker';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { money2 } from './promoterRules';
import { WithdrawDepositModel } from './withdrawDepositModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { useReleaseOnReturn } from '../../app/screen/useReleaseOnReturn';

/** The red-packet withdrawal to a bank card typed in by hand. */
export default observer(function WithdrawDepositScreen() {
  // The form's text lives in this instance, not in component state, so a second instance would
  // start with its own fields.
  const model = useScreenModel(() => new WithdrawDepositModel());
  // Works on the guard of the model made just above, so it has to follow it. As hooks, both calls
  // must run on every render and in this order.
  useReleaseOnReturn(model.guard);
  // The inputs are controlled: if setField did not store the new text, it would jump back to the
  // old value. They carry plain strings, and the numeric keyboard only suggests digits without
  // filtering what is entered or pasted, so the screen passes the text on unchecked. The bank is
  // chosen, not typed: the wheel confirms with an array whose first item is taken, and for an
  // empty array the current bank is passed again. Confirming has no setPicking(false) here, unlike
  // cancelling, so closing the wheel is left to pickBank. The wheel and the dialog stand outside
  // the scroll view and do not move with the form.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('cash_req')} />
      <KeyboardScrollView>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          <View style={styles.card}>
            <Text style={styles.cardLabel}>{i18n.t('cash_wait')}</Text>
            <Text style={styles.cardAmount} testID="withdraw-back-over">
              {money2(model.back_over)}
            </Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.cardLabel}>{i18n.t('cash_ed')}</Text>
                <Text style={styles.columnAmount}>{money2(model.tx_money)}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.cardLabel}>{i18n.t('cash_ing')}</Text>
                <Text style={styles.columnAmount} testID="withdraw-applying">
                  {money2(model.tx_apply_money)}
                </Text>
              </View>
            </View>
          </View>
        </LoadGate>
        <View style={styles.block}>
          <Text style={styles.label}>{i18n.t('cash_fee_defualt_value')}</Text>
          <TextInput
            style={styles.amount}
            keyboardType="numeric"
            value={model.money}
            onChangeText={(value) => model.setField('money', value)}
            accessibilityLabel={i18n.t('cash_fee_defualt_value')}
            testID="withdraw-money"
          />
          <View style={styles.notes}>
            <View>
              <Text style={styles.note}>{i18n.t('con_lumorabei')}</Text>
              <Text style={styles.note}>{i18n.t('deduction_fee')}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.note}>{i18n.t('arrived_within')}</Text>
              <Text style={[styles.note, { color: theme.accentLight }]}>{i18n.t('your_bank')}</Text>
            </View>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>{i18n.t('enter_bank_info')}</Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{i18n.t('cardholder')}</Text>
            <TextInput
              style={styles.input}
              value={model.name}
              onChangeText={(value) => model.setField('name', value)}
              accessibilityLabel={i18n.t('cardholder')}
              testID="withdraw-name"
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{i18n.t('card')}</Text>
            <TextInput
              style={styles.input}
              keyboardType="numeric"
              value={model.number}
              onChangeText={(value) => model.setField('number', value)}
              accessibilityLabel={i18n.t('card')}
              testID="withdraw-number"
            />
          </View>
          <Press style={styles.line} onPress={() => model.setPicking(true)} testID="withdraw-bank">
            <Text style={styles.lineLabel}>{i18n.t('bank')}</Text>
            <Text style={styles.input}>
              {model.bank}
              <Text {...readerHidden}>{'  ›'}</Text>
            </Text>
          </Press>
        </View>
        <PrimaryButton
          title={i18n.t('submit_application')}
          style={styles.submit}
          busy={model.busy}
          testID="withdraw-submit"
          onPress={() => void model.submit()}
        />
      </KeyboardScrollView>
      <WheelPicker
        visible={model.picking}
        data={i18n.list('blankList')}
        title=""
        onConfirm={([bank]) => model.pickBank(bank ?? model.bank)}
        onCancel={() => model.setPicking(false)}
      />
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * The card clips its content because the columns have a darker band of their own, whose square
 * lower corners would otherwise stick out past the radius of 8. The two columns share the width
 * equally through flex. In the bank block, the label width of 80 makes both inputs and the bank's
 * name begin at the same place, and the one line height keeps the pressable bank row level with
 * the typed ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  card: { backgroundColor: theme.accentLight, margin: scaleSizeW(15), borderRadius: 8, overflow: 'hidden' },
  cardLabel: { color: theme.onBrand, fontSize: setSpText(12), textAlign: 'center', marginTop: scaleSizeH(12) },
  cardAmount: {
    color: theme.onAccent,
    fontSize: setSpText(30),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 8,
  },
  columns: { flexDirection: 'row', backgroundColor: theme.brandBand, paddingBottom: scaleSizeH(12) },
  column: { flex: 1 },
  columnAmount: { color: theme.onAccent, fontSize: setSpText(15), textAlign: 'center', marginTop: 4 },
  block: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginBottom: scaleSizeH(10) },
  label: { fontSize: setSpText(14), color: theme.text },
  amount: {
    fontSize: setSpText(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
    paddingVertical: 8,
    color: theme.text,
  },
  notes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  right: { alignItems: 'flex-end' },
  note: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 2 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(46),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  lineLabel: { width: scaleSizeW(80), fontSize: setSpText(14), color: theme.text },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text },
  submit: { margin: scaleSizeW(20) },
});
