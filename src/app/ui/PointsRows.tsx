/*
 * Shows what is deducted for each kind of points and opens one shared sheet to change it. A tap on
 * a row passes its kind to `choice.open`; the sheet then takes its settings from `choice` and
 * `base`, and its answer goes back through `choice.confirm`. The rows read their amounts from
 * `choice` and hold no copy of their own.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { i18n } from '../../i18n';
import { plainYuan } from '../text/money';
import { type DeductionBase, maxDeduction, POINTS, type PointsKind } from '../points/deduction';
import { PointsDeductionSheet } from './PointsDeductionSheet';
import type { PointsChoice } from '../points/pointsChoice';
import { Modal } from './Modal';
import { Press } from './Press';
import { passThrough } from './a11y';
import { readerHidden } from './readerHidden';
import { TapArea } from './TapArea';

export interface PointsRowsProps {
  /**
   * Owns the amounts, the kind being edited and whether the sheet is open; this component only
   * reads it and calls it.
   */
  choice: PointsChoice;
  base: DeductionBase;
}

/** What each kind's row and sheet are called. */
const KIND_TEXTS = {
  [POINTS.blue]: { testID: 'points-blue', label: 'blue_lumorabei', sheet: 'blm_deductible' },
  [POINTS.yellow]: { testID: 'points-yellow', label: 'yellow_lumorabei', sheet: 'ylm_deductible' },
} as const;

function hint(kind: PointsKind, base: DeductionBase): string {
  // Every kind other than blue falls to the yellow balance, so a third kind would need its own
  // branch here as well as an entry in `KIND_TEXTS`.
  const balance = kind === POINTS.blue ? base.balance.blue : base.balance.yellow;
  // `replace` with a string pattern changes only the first match, so each translation should hold
  // `%s1` (the balance) and `%s2` (the most that can be deducted) once. A missing placeholder
  // raises no error; its number is just not shown.
  return i18n
    .t('all_deduction')
    .replace('%s1', plainYuan(balance))
    .replace('%s2', plainYuan(maxDeduction(kind, base)));
}

/** The blue and the yellow points rows of a confirmation page, with the sheet in a bottom box. */
export const PointsRows = observer(function PointsRows({ choice, base }: PointsRowsProps) {
  const row = (kind: PointsKind) => {
    // Called as a plain function during render, so observables read here are tracked by
    // `PointsRows` itself. An amount of 5 shows as "-¥5", and 0 shows the `no_used_text` label
    // instead.
    const amount = choice.amount(kind);
    return (
      <Press key={kind} style={styles.row} testID={KIND_TEXTS[kind].testID} onPress={() => choice.open(kind)}>
        <View style={styles.labels}>
          <Text style={styles.label}>{i18n.t(KIND_TEXTS[kind].label)}</Text>
          <Text style={styles.hint}>{hint(kind, base)}</Text>
        </View>
        {amount === 0 ? (
          <Text style={styles.unused}>{i18n.t('no_used_text')}</Text>
        ) : (
          <Text style={styles.used}>-¥{amount}</Text>
        )}
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </Press>
    );
  };
  // The modal's label is looked up even while the sheet is closed, so `choice.type` must hold one
  // of the two kinds from the first render on.
  return (
    <View>
      {row(POINTS.blue)}
      {row(POINTS.yellow)}
      <Modal
        transparent
        visible={choice.sheetOpen}
        animationType="slide"
        onRequestClose={() => choice.close()}
        accessibilityLabel={i18n.t(KIND_TEXTS[choice.type].sheet)}
      >
        {/* A tap beside the sheet closes it; to a reader the sheet's own ✕ is the one close. */}
        <TapArea onPress={() => choice.close()} {...passThrough}>
          <View style={styles.shade} />
        </TapArea>
        {/* Built afresh at each opening, from the page's current values. */}
        {choice.sheetOpen ? (
          <PointsDeductionSheet
            {...choice.settings(choice.type, base)}
            onClose={() => choice.close()}
            onConfirm={(noUse, amount) => choice.confirm(noUse, amount)}
          />
        ) : null}
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: scaleSizeH(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
    backgroundColor: theme.surface,
  },
  labels: { flex: 1 },
  label: { fontSize: textSize.body, color: theme.text },
  hint: { fontSize: textSize.caption, color: theme.textSecondary, marginTop: scaleSizeH(3) },
  unused: { fontSize: textSize.small, color: theme.placeholder },
  used: { fontSize: textSize.small, color: theme.warning },
  arrow: { fontSize: textSize.title, color: theme.placeholder, marginLeft: space.xs },
  shade: { flex: 1, backgroundColor: theme.scrimLight },
});
