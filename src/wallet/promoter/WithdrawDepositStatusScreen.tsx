/*
 * Shows a submitted withdrawal as a fixed three-step progress column, with the amounts taken from
 * the route's props. Nothing is loaded here and no state is kept. The header's left button and the
 * button at the bottom share one exit, which returns to the promoter centre if it is in the stack
 * and tells it to reload.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { money2 } from './promoterRules';
import { readerHidden } from '../../app/ui/readerHidden';

/**
 * Back to the promoter centre, which reloads its balance; reached from elsewhere (no centre in the
 * stack), the page only closes.
 */
export function leaveWithdrawStatus(): void {
  if (Actions.nearestInStack(['Shopping']) === 'Shopping') {
    // The pop comes first, so the centre is the page in front when the new prop is handed over.
    Actions.popBackTo('Shopping');
    // Milliseconds cut down to whole seconds: 5999 would give 5. The centre watches this prop for
    // change and tests it for truth, so it must be a fresh, non-zero value rather than a constant.
    Actions.refresh({ withdrawSuccess: Math.floor(Date.now() / 1000) });
  } else Actions.pop();
}

/**
 * The current step is set here, not derived from the props, so the page shows the review step
 * whichever withdrawal it is opened for. as const keeps the keys as literal types, which i18n.t
 * can check.
 */
const STEPS = [
  { key: 'ini_withdrawal_req', mark: '●', current: false },
  { key: 'app_review', mark: '◷', current: true },
  { key: 'withdrawal_suc', mark: '●', current: false },
] as const;

/** The accepted withdrawal: its three steps and amounts. */
export default observer(function WithdrawDepositStatusScreen(props: SceneProps<'WithdrawDepositStatus'>) {
  // The first mark is accented by its index, the current one takes the text colour and the rest
  // the line colour, so the three steps show three different colours. A dash follows every step
  // but the last: with three steps, indexes 0 and 1 get one. Only the money carries the ¥ sign;
  // the second amount is formatted alike but stands without a unit.
  return (
    <View style={styles.page}>
      <NavBar title="提现" onLeft={leaveWithdrawStatus} />
      <View style={styles.block}>
        {STEPS.map((step, index) => (
          <View key={step.key} style={styles.step}>
            <View style={styles.markColumn}>
              <Text
                {...readerHidden}
                style={[
                  styles.mark,
                  { color: index === 0 ? theme.accentLight : step.current ? theme.text : theme.lineStrong },
                ]}
              >
                {step.mark}
              </Text>
              {index < STEPS.length - 1 ? <View style={styles.dash} /> : null}
            </View>
            <Text style={step.current ? styles.current : styles.stepText}>{i18n.t(step.key)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <View style={styles.line}>
          <Text style={styles.label}>{i18n.t('cash_fee_defualt_value')}</Text>
          <Text style={styles.value} testID="withdraw-status-money">{`¥${money2(props.money)}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{i18n.t('con_lumorabei_text')}</Text>
          <Text style={styles.value} testID="withdraw-status-shells">
            {money2(props.lumorabei)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{i18n.t('arrival_way')}</Text>
          <Text style={styles.value}>{i18n.t('online_remittance')}</Text>
        </View>
      </View>
      <PrimaryButton
        title={i18n.t('complete')}
        style={styles.done}
        testID="withdraw-status-done"
        onPress={leaveWithdrawStatus}
      />
    </View>
  );
});

/**
 * The dash fills the height left under its mark. As step has a minimum height and not a fixed one,
 * a label that wraps makes the step taller and the dash grows with it, so the marks stay joined.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  block: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginTop: scaleSizeH(10) },
  step: { flexDirection: 'row', minHeight: scaleSizeH(40) },
  markColumn: { width: scaleSizeW(24), alignItems: 'center' },
  mark: { fontSize: setSpText(14) },
  dash: { flex: 1, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: theme.accentLight, minHeight: 16 },
  stepText: { fontSize: setSpText(13), color: theme.textSecondary },
  current: { fontSize: setSpText(15), color: theme.text },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSizeH(8) },
  label: { fontSize: setSpText(14), color: theme.textSecondary },
  value: { fontSize: setSpText(14), color: theme.text },
  done: { margin: scaleSizeW(20) },
});
