/*
 * Lets the user choose one of three deduction kinds and type a fixed amount or a proportion. The
 * choice and both texts live in local state, seeded from the props, and reach the caller only
 * through the confirm button. There `confirmDeduction` judges them together, and its outcome
 * becomes either a toast or a call of `onConfirm`. Closing after a successful confirm is left to
 * the caller.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSpText } from '../ui/ScreenUtils';
import { sheetHeadLook, sheetStyles } from '../ui/TagPickerSheet';
import { theme } from '../ui/theme';
import { showToast } from '../ui/toast';
import { i18n } from '../../i18n';
import { confirmDeduction, type DeductionKind, percentInput } from './pointsSetting';
import { Press } from '../ui/Press';
import { RadioGroup } from '../ui/RadioGroup';
import { SheetHeader } from '../ui/SheetHeader';
import { SheetFieldRow, sheetRowLine } from './SheetFieldRow';

/**
 * Every prop is optional: without `type` the sheet starts on kind 1, without texts both fields
 * start empty, and missing callbacks are skipped.
 */
export interface DeductionSettingSheetProps {
  type?: DeductionKind;
  amount?: string;
  proportion?: string;
  onClose?: () => void;
  /**
   * Gets the type and value of the outcome from `confirmDeduction`, not the raw state, and is not
   * called when that outcome is a failure.
   */
  onConfirm?: (type: DeductionKind, value: string) => void;
}

/**
 * Holds no state of its own: `on` comes from comparing the sheet's `type` with the row's kind, so
 * setting one kind clears the other two marks.
 */
const Mark = observer(function Mark({ on, onPress, label }: { on: boolean; onPress: () => void; label: string }) {
  return (
    <Press
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      style={[styles.mark, on ? styles.markOn : null]}
    >
      {on ? <View style={styles.dot} /> : null}
    </Press>
  );
});

/** The body of the sheet that sets how far buyers may pay a service with yellow points. */
export const DeductionSettingSheet = observer(function DeductionSettingSheet(props: DeductionSettingSheetProps) {
  // The three props are read at mount only; a later change of them does not reach a sheet that
  // stays mounted, nor overwrite what was typed.
  const [type, setType] = useState<DeductionKind>(props.type ?? 1);
  const [amount, setAmount] = useState(props.amount ?? '');
  const [proportion, setProportion] = useState(props.proportion ?? '');
  // Both texts are passed whichever kind is marked, so picking the one that counts is the work of
  // `confirmDeduction`.
  const confirm = () => {
    const outcome = confirmDeduction(type, amount, proportion);
    // The `fail` key tells the two outcome shapes apart; it holds a translation key, and the sheet
    // stays as it is so the entry can be corrected.
    if ('fail' in outcome) showToast(i18n.t(outcome.fail));
    else props.onConfirm?.(outcome.type, outcome.value);
  };
  // Typing in a field does not move the mark, and moving the mark does not clear a field: a
  // proportion typed while kind 2 is marked is still there on switching to 3.
  return (
    <View style={sheetStyles.sheet} testID="deduction-sheet">
      <SheetHeader title={i18n.t('agree_yellow_lmb')} onClose={() => props.onClose?.()} look={sheetHeadLook} />
      <RadioGroup label={i18n.t('agree_yellow_lmb')}>
        <View style={sheetRowLine}>
          <Text style={styles.label}>{i18n.t('not_agree_ded')}</Text>
          <Mark on={type === 1} onPress={() => setType(1)} label={i18n.t('not_agree_ded')} />
        </View>
        <SheetFieldRow
          look={styles}
          label={`${i18n.t('fixed_ded')}(${i18n.t('yuan')})`}
          value={amount}
          onChange={setAmount}
          testID="deduction-amount"
          after={<Mark on={type === 2} onPress={() => setType(2)} label={i18n.t('fixed_ded')} />}
        />
        <SheetFieldRow
          look={styles}
          label={i18n.t('ded_pro')}
          placeholder="0"
          value={proportion}
          filter={percentInput}
          onChange={setProportion}
          testID="deduction-proportion"
          after={<Mark on={type === 3} onPress={() => setType(3)} label={i18n.t('ded_pro')} />}
        />
      </RadioGroup>
      <Press style={[sheetStyles.button, styles.button]} onPress={confirm}>
        <Text style={sheetStyles.buttonText}>{i18n.t('con_ded')}</Text>
      </Press>
    </View>
  );
});

/**
 * Also handed whole to `SheetFieldRow` as its `look`, which reads `label` and `input`, so those
 * two names must stay.
 */
const styles = StyleSheet.create({
  label: { flex: 1, fontSize: setSpText(14), color: theme.text },
  input: { flex: 0, width: 80, marginRight: 12 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: theme.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: theme.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.accent },
  button: { marginTop: 20 },
});
