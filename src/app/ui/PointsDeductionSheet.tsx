/*
 * Lets the buyer set an amount by typing or stepping, or tick the `no_used_text` row, and hands
 * the result to the caller on confirming. The tick, the amount and its text live in a model built
 * from the first properties, while the limits and clamping rules come from `../points/deduction`.
 * Edits stay inside the sheet until `confirmedAmount` accepts them, so closing it reports nothing
 * through `onConfirm`. To start from new values the sheet has to be mounted again.
 */
import { observer } from 'mobx-react';
import { makeAutoObservable } from 'mobx';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { deviceWidth, scaleSizeH, scaleSizeW } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { showToast } from './toast';
import { i18n } from '../../i18n';
import {
  confirmedAmount,
  minusAmount,
  plusAmount,
  POINTS,
  type SheetLimits,
  sheetLimits,
  clampedPoints,
} from '../points/deduction';
import type { SheetSettings } from '../points/pointsChoice';
import { RoundTickMark } from './RoundTick';
import { Press } from './Press';
import { useScreenModel } from '../screen/useScreenModel';
import { ModelLife } from '../../data/modelLife';
import { SheetHeader } from './SheetHeader';

export interface PointsDeductionSheetProps extends Partial<SheetSettings> {
  onClose?: () => void;
  onConfirm?: (noUse: boolean, amount: number) => void;
}

/**
 * The width allowed for one character of the amount field, which is also the field's minimum
 * width.
 */
const CHAR_WIDTH = scaleSizeW(12);

/** The sheet's own state, read once from its properties. */
class SheetModel {
  readonly life = new ModelLife();
  isUsed = false;
  /**
   * Null stands for no amount and goes with an empty `text`; `step` and `type` set both together
   * so that the field and the number confirmed do not drift apart.
   */
  amount: number | null;
  text: string;
  readonly limits: SheetLimits;

  constructor(props: PointsDeductionSheetProps) {
    this.amount = props.deductionNum ?? 0;
    this.text = String(this.amount);
    this.limits = sheetLimits(props.maxDeduction ?? 0, props.price ?? 0);
    // Comes last because MobX annotates the fields that exist at this point. `life` and `limits`
    // are left out of observation: neither is reassigned after construction.
    makeAutoObservable(this, { life: false, limits: false });
  }

  /**
   * Grows the field with its text, up to half the screen: "120" takes three character widths, and
   * an empty text still takes one, so there is something to tap.
   */
  get textWidth(): number {
    return Math.min(deviceWidth / 2, CHAR_WIDTH * Math.max(1, this.text.length));
  }

  toggleUsed(): void {
    this.isUsed = !this.isUsed;
  }

  /**
   * Text and amount both come from the clamped result, so the field shows what `clampedPoints`
   * returned rather than the raw keystrokes.
   */
  type(typed: string): void {
    const next = clampedPoints(typed, this.limits);
    this.text = next.text;
    this.amount = next.amount;
  }

  /**
   * Stores the value unchecked. The plus button passes the limits to `plusAmount` beforehand, so
   * any new caller must bring its value into range first.
   */
  step(next: number | null): void {
    this.amount = next;
    this.text = next === null ? '' : String(next);
  }

  dispose(): void {
    this.life.close();
  }
}

/** The bottom sheet on which the buyer chooses how many points of one kind to spend. */
export const PointsDeductionSheet = observer(function PointsDeductionSheet(props: PointsDeductionSheetProps) {
  const sheet = useScreenModel(() => new SheetModel(props));
  // The state initialiser runs only on the first render, so the kind, balance and maximum shown
  // stay in step with the limits the model took then, even if the parent renders again with other
  // properties.
  const [fixed] = useState(() => ({
    type: props.type ?? POINTS.blue,
    myLmb: props.myLmb ?? '0',
    max: props.maxDeduction ?? 0,
  }));
  const blue = fixed.type === POINTS.blue;
  const confirm = () => {
    // A falsy outcome means there is nothing valid to confirm: the buyer gets a toast and the
    // sheet stays as it is. Otherwise `onConfirm` receives the outcome's values, not the model's
    // raw ones. `onClose` is not called here, so closing after a confirmation is up to the
    // `onConfirm` handler.
    const outcome = confirmedAmount(sheet.isUsed, sheet.amount);
    if (!outcome) {
      showToast(i18n.t('select_ded_num'));
      return;
    }
    props.onConfirm?.(outcome.noUse, outcome.amount);
  };
  return (
    <View style={styles.sheet} testID="points-sheet">
      <SheetHeader
        title={i18n.t(blue ? 'blm_deductible' : 'ylm_deductible')}
        onClose={() => props.onClose?.()}
        look={{ row: styles.titleRow, title: styles.title, mark: styles.close }}
      />
      <View style={styles.row}>
        <Text style={styles.label}>
          {i18n.t('mine')}
          {i18n.t(blue ? 'blue_lumorabei' : 'yellow_lumorabei')}
        </Text>
        <Text style={styles.value}>
          {fixed.myLmb}
          {i18n.t('one_more')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{i18n.t('max_ded')}</Text>
        <Text style={styles.value}>￥{fixed.max}</Text>
      </View>
      <Press
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: sheet.isUsed }}
        onPress={() => sheet.toggleUsed()}
      >
        <Text style={styles.label}>{i18n.t('no_used_text')}</Text>
        <RoundTickMark on={sheet.isUsed} />
      </Press>
      <View style={styles.row}>
        <Text style={styles.label}>{i18n.t('select_ded_num')}</Text>
        <View style={styles.stepper}>
          <Press accessibilityLabel={i18n.t('rej_num')} onPress={() => sheet.step(minusAmount(sheet.amount))}>
            <Text style={styles.stepMark}>－</Text>
          </Press>
          <TextInput
            accessibilityLabel={i18n.t('select_ded_num')}
            testID="points-amount"
            style={[styles.amount, { width: sheet.textWidth }]}
            keyboardType="numeric"
            placeholder="0"
            value={sheet.text}
            onChangeText={(typed) => sheet.type(typed)}
          />
          <Press
            accessibilityLabel={i18n.t('add_num')}
            onPress={() => sheet.step(plusAmount(sheet.amount, sheet.limits))}
          >
            <Text style={styles.stepMark}>＋</Text>
          </Press>
        </View>
      </View>
      <Press style={styles.confirm} onPress={confirm} testID="points-confirm">
        <Text style={styles.confirmText}>{i18n.t('confirm')}</Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.surface, paddingHorizontal: space.xl, paddingBottom: scaleSizeH(20) },
  titleRow: {
    height: scaleSizeH(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: textSize.subtitle, color: theme.text, fontWeight: 'bold' },
  close: { fontSize: textSize.subtitle, color: theme.textSecondary, padding: space.xs },
  row: {
    minHeight: scaleSizeH(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: textSize.body, color: theme.text },
  value: { fontSize: textSize.body, color: theme.textMuted },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepMark: { fontSize: textSize.title, color: theme.textMuted, paddingHorizontal: space.sm },
  amount: {
    minWidth: CHAR_WIDTH,
    textAlign: 'center',
    fontSize: textSize.label,
    color: theme.text,
    paddingVertical: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.lineStrong,
  },
  confirm: {
    marginTop: scaleSizeH(20),
    height: scaleSizeH(42),
    borderRadius: scaleSizeH(21),
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: theme.onAccent, fontSize: textSize.subtitle },
});
