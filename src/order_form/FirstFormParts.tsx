import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { yuanText } from '../app/text/money';
import { Actions } from '../app/router/Actions';
import { BottomSheet } from '../app/ui/BottomSheet';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n, type TextKey } from '../i18n';
import type { FirstForm, PointsChoice, PointsKind } from './firstForm';
import { nameFor } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { InlineLink } from '../app/ui/InlineLink';
import { type BoundRowProps, InputRow, type InputRowLook } from '../app/ui/InputRow';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { NavBar } from '../app/ui/NavBar';
import { LabelledRow, type LabelledRowProps } from '../app/ui/LabelledRow';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/** A row of the form: its label at the left (after a glyph, seen, not read, where it has `mark`), its content after it. */
export const FormRow = observer(function FormRow({
  mark,
  ...row
}: Omit<LabelledRowProps, 'markBefore' | 'markAfter' | 'chevron' | 'look'> & { mark?: string }) {
  return <LabelledRow markBefore={mark} {...row} />;
});

/** A text that stands for a choice not yet made in grey. */
export const Choice = observer(function Choice({ value, hint }: { value: string; hint: string }) {
  return <Text style={value ? styles.text : styles.hint}>{value || hint}</Text>;
});

export const Gap = observer(function Gap() {
  return <View style={styles.gap} />;
});

/** The count with its "-" and "+" buttons. */
export const CountRow = observer(function CountRow({
  label,
  mark,
  count,
  onFewer,
  onMore,
}: {
  label: string;
  mark?: string;
  count: number;
  onFewer: () => void;
  onMore: () => void;
}) {
  return (
    <FormRow label={label} mark={mark}>
      <View style={styles.stepper}>
        <Press accessibilityLabel={i18n.t('a11y_decrease')} style={styles.step} onPress={onFewer}>
          <Text style={styles.stepText}>-</Text>
        </Press>
        <Text style={styles.count} testID="order-count">
          {count}
        </Text>
        <Press accessibilityLabel={i18n.t('increase')} style={styles.step} onPress={onMore}>
          <Text style={styles.stepText}>+</Text>
        </Press>
      </View>
    </FormRow>
  );
});

/** An amount row: the label, the amount and the yuan unit. */
export const AmountRow = observer(function AmountRow({
  label,
  amount,
  testID,
  red,
}: {
  label: string;
  amount: string;
  testID: string;
  red?: boolean;
}) {
  return (
    <FormRow label={label}>
      <Text style={[styles.amount, red ? styles.red : null]} testID={testID}>
        {amount}
      </Text>
    </FormRow>
  );
});

const Tick = observer(function Tick({
  on,
  onPress,
  label,
  disabled,
}: {
  on: boolean;
  onPress?: () => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <Press
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, disabled }}
      onPress={disabled ? undefined : onPress}
      style={styles.tickBox}
    >
      <Text {...readerHidden} style={[styles.tick, on ? styles.tickOn : null, disabled ? styles.greyed : null]}>
        {on ? '☑' : '☐'}
      </Text>
    </Press>
  );
});

/** The agreement line: the user agreement and, when asked for, the user-responsibility agreement. */
export const AgreementLine = observer(function AgreementLine({
  form,
  second,
}: {
  form: Pick<FirstForm, 'isAccept' | 'toggleAccept'>;
  second?: { on: boolean; toggle: () => void };
}) {
  return (
    <View style={styles.agreement}>
      <Tick
        on={form.isAccept}
        onPress={form.toggleAccept}
        label={nameFor(i18n.t('accept'), i18n.t('lumora_user_rule'))}
      />
      <Text style={styles.small}>{i18n.t('accept')}</Text>
      <InlineLink style={styles.link} onPress={() => Actions.push('Agreement')}>
        {i18n.t('lumora_user_rule')}
      </InlineLink>
      {second ? (
        <>
          <Tick on={second.on} onPress={second.toggle} label={nameFor(i18n.t('accept'), i18n.t('user_res_rule'))} />
          <Text style={styles.small}>{i18n.t('accept')}</Text>
          <InlineLink
            style={styles.link}
            onPress={() => Actions.push('Protocol', { title: i18n.t('platform_rule'), type: 7 })}
          >
            {i18n.t('user_res_rule')}
          </InlineLink>
        </>
      ) : null}
    </View>
  );
});

/** The order button; it shows that it waits while the order is on its way. */
export const OrderButton = observer(function OrderButton({ form, onPress }: { form: FirstForm; onPress: () => void }) {
  return (
    <Press style={styles.button} busy={form.ordering} onPress={onPress} testID="order-confirm">
      <Text style={styles.buttonText}>{i18n.t('confirm_order')}</Text>
    </Press>
  );
});

/**
 * The page of an order form: the bar, the form under the line that names what is ordered, the agreement
 * and the order button at its foot, and the points sheet where the form takes points. `head` stands
 * between the bar and the form; `sheets` are the form's own sheets.
 */
export const FirstFormPage = observer(function FirstFormPage(props: {
  form: FirstForm;
  title: string;
  onOrder: () => void;
  second?: { on: boolean; toggle: () => void };
  /** The form takes points: the points sheet goes with it. */
  points?: boolean;
  head?: ReactNode;
  sheets?: ReactNode;
  children: ReactNode;
}) {
  const { form } = props;
  return (
    <View style={formStyles.page}>
      <NavBar title={i18n.t('order_form')} />
      {props.head}
      <KeyboardScrollView>
        <Text style={formStyles.title}>{props.title}</Text>
        {props.children}
        <AgreementLine form={form} second={props.second} />
        <OrderButton form={form} onPress={props.onOrder} />
      </KeyboardScrollView>
      {props.points ? <PointsSheet points={form.points} /> : null}
      {props.sheets}
      <LostOrderDialog notice={form.lost} />
    </View>
  );
});

/** An input row of the order forms, in their look; `more` holds its other properties (a placeholder, a button after it). */
export function formInput(
  label: TextKey,
  value: string,
  onChangeText: (value: string) => void,
  testID: string,
  more?: BoundRowProps & { placeholder?: string },
) {
  return (
    <InputRow
      key={testID}
      look={formInputLook}
      label={i18n.t(label)}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
      {...more}
    />
  );
}

/** The contact rows: name, phone (or the row drawn in its place) and remark. */
export const ContactRows = observer(function ContactRows({ form, phone }: { form: FirstForm; phone?: ReactNode }) {
  return (
    <>
      {formInput('contact_person_name', form.name, form.setName, 'order-name')}
      {phone ?? formInput('contact_person_phone', form.tel, form.setTel, 'order-tel')}
      {formInput('remark', form.note, form.setNote, 'order-note')}
    </>
  );
});

/** The total, the points row with its sheet's way in, and the amount to pay after confirmed points. */
export const PointsAmounts = observer(function PointsAmounts({ form, total }: { form: FirstForm; total: string }) {
  return (
    <>
      <AmountRow label={i18n.t('order_price')} amount={total} testID="order-money" />
      <PointsRow points={form.points} />
      <AmountRow
        label={i18n.t('pay_money')}
        amount={`${yuanText(form.points.payAmount)}${i18n.t('money_yuan_unit')}`}
        testID="pay-money"
      />
    </>
  );
});

/** The foot of a car service's form: the count of people, the contact rows and the amounts with points. */
export const CarFormFoot = observer(function CarFormFoot({ form }: { form: FirstForm }) {
  return (
    <>
      <CountRow label={i18n.t('select_person_count')} count={form.count} onFewer={form.fewer} onMore={form.more} />
      <Gap />
      <ContactRows form={form} />
      <Gap />
      <PointsAmounts form={form} total={`${form.moneyText}${i18n.t('money_yuan_unit')}`} />
    </>
  );
});

/**
 * The points row: whether points can be spent, and the way to the sheet. Without a known balance
 * (null) it shows no text and opens nothing, since the sheet could not be closed.
 */
export const PointsRow = observer(function PointsRow({ points }: { points: PointsChoice | null }) {
  return (
    <FormRow label={i18n.t('lumora_mussel_deduction')}>
      <Press onPress={points?.open} disabled={!points} testID="points-row" style={styles.right}>
        <Text style={styles.text}>
          {points ? i18n.t(points.canDeduct ? 'lm_deduction' : 'lm_no_deduction') : ' '}
          {points ? <Text {...readerHidden}>{' ›'}</Text> : null}
        </Text>
      </Press>
    </FormRow>
  );
});

const AmountField = observer(function AmountField({
  points,
  kind,
  plainHints,
}: {
  points: PointsChoice;
  kind: PointsKind;
  plainHints?: boolean;
}) {
  const blue = kind === 'blue';
  const off = !blue && !points.yellowAllowed;
  return (
    <View style={styles.sheetRow}>
      <Text style={[styles.label, off ? styles.greyed : null]}>
        {i18n.t(blue ? 'blue_lumorabei_deductible' : 'yellow_lumorabei_deductible')}
      </Text>
      <TextInput
        style={styles.amountInput}
        value={blue ? points.useBlueLMNum : points.useYellowLMNum}
        editable={!off}
        keyboardType="numeric"
        placeholder={blue ? points.blueHint : points.yellowHint}
        placeholderTextColor={
          off ? theme.fill : plainHints ? theme.placeholder : blue ? theme.hintBlue : theme.hintOlive
        }
        onChangeText={(typed) => points.edit(kind, typed)}
        accessibilityLabel={i18n.t(blue ? 'blue_lumorabei_deductible' : 'yellow_lumorabei_deductible')}
        testID={`points-${kind}-input`}
      />
      <Text style={[styles.small, off ? styles.greyed : null]}>{i18n.t('one')}</Text>
      <Tick
        on={!off && (blue ? points.useBlueLM : points.useYellowLM)}
        onPress={() => points.toggle(kind)}
        label={i18n.t(blue ? 'blue_lumorabei_deductible' : 'yellow_lumorabei_deductible')}
        disabled={off}
      />
    </View>
  );
});

/** The points sheet; only its confirm button closes it. With `plainHints` the hints take the usual hint colour. */
export const PointsSheet = observer(function PointsSheet({
  points,
  plainHints,
}: {
  points: PointsChoice;
  plainHints?: boolean;
}) {
  return (
    <BottomSheet visible={points.visible} onClose={points.close} backdropCloses={false} testID="points-sheet">
      {() => (
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{i18n.t('using_lumorabei')}</Text>
          <View style={styles.sheetRow}>
            <Text style={[styles.label, styles.flex]}>{i18n.t('no_using_lumorabei')}</Text>
            <Tick on={points.noneChosen} onPress={points.none} label={i18n.t('no_using_lumorabei')} />
          </View>
          <AmountField points={points} kind="blue" plainHints={plainHints} />
          <AmountField points={points} kind="yellow" plainHints={plainHints} />
          <Press style={styles.button} onPress={points.confirm} testID="points-confirm">
            <Text style={styles.buttonText}>{i18n.t('confirm')}</Text>
          </Press>
        </View>
      )}
    </BottomSheet>
  );
});

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  title: { backgroundColor: theme.surface, padding: 15, fontSize: setSpText(15), color: theme.text },
  /** The line of a form's row. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: theme.surface,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
});

const styles = StyleSheet.create({
  label: { color: theme.text, fontSize: setSpText(14) },
  text: { color: theme.text, fontSize: setSpText(14) },
  hint: { color: theme.placeholder, fontSize: setSpText(14) },
  right: { paddingVertical: 10 },
  gap: { height: 10 },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: setSpText(16), color: theme.text },
  count: { minWidth: 40, textAlign: 'center', fontSize: setSpText(15) },
  amount: { color: theme.warning, fontSize: setSpText(15) },
  red: { color: 'red' },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 15 },
  tickBox: { paddingHorizontal: 4 },
  tick: { fontSize: setSpText(16), color: theme.textSecondary },
  tickOn: { color: theme.accentLight },
  greyed: { color: theme.fill },
  small: { color: theme.textMuted, fontSize: setSpText(12) },
  link: { color: theme.accentLight, fontSize: setSpText(12) },
  button: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(16) },
  sheet: { paddingBottom: 10 },
  sheetTitle: { textAlign: 'center', padding: 15, fontSize: setSpText(16), color: theme.text },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 48,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  flex: { flex: 1 },
  // A field may shrink below its own width (a browser's input would not), so the unit and the tick stay on screen.
  amountInput: { flex: 1, minWidth: 0, marginHorizontal: 8, fontSize: setSpText(14), color: theme.text },
});

/** The input rows of the order forms, in the forms' text colour. */
export const formInputLook: InputRowLook = { row: formStyles.row, label: styles.label, input: styles.input };
