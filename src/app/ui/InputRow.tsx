import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { textSize, theme } from './theme';
import { WrapField } from './WrapField';

/** How a form draws its input rows, laid over the plain look: the row, its label and its field. */
export interface InputRowLook {
  row?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  input?: StyleProp<TextStyle>;
  /** The placeholder's colour; light grey by default. */
  placeholderColor?: string;
  /** The phone's underline under the field, where a form hides it. */
  underlineColorAndroid?: string;
}

export interface InputRowProps extends Omit<
  TextInputProps,
  'style' | 'accessibilityLabel' | 'placeholderTextColor' | 'children'
> {
  /** Drawn at the left and read as the field's name. */
  label: string;
  /** Drawn before the label (an icon). */
  before?: ReactNode;
  /** Drawn after the field (a button, a unit, a switch). */
  after?: ReactNode;
  /** The number keyboard. */
  numeric?: boolean;
  look?: InputRowLook;
}

/**
 * A form's row that holds its label and a one-line field at its right. The field is named by the label,
 * never by its placeholder, which goes when the user types. A long label wraps rather than take the
 * field's room, and a placeholder too long for the field wraps in it.
 */
export const InputRow = observer(function InputRow(props: InputRowProps) {
  const { label, before, after, numeric, look = {}, keyboardType, ...input } = props;
  return (
    <View style={[styles.row, look.row]}>
      {before}
      <Text style={[styles.label, look.label]}>{label}</Text>
      <WrapField
        style={[styles.input, look.input, styles.room]}
        placeholderTextColor={look.placeholderColor ?? theme.placeholder}
        underlineColorAndroid={look.underlineColorAndroid}
        keyboardType={keyboardType ?? (numeric ? 'numeric' : 'default')}
        accessibilityLabel={label || undefined}
        {...input}
      />
      {after}
    </View>
  );
});

/** The least share of a row that its field or value takes beside the label. */
export const FIELD_SHARE = '45%';

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
    backgroundColor: theme.surface,
  },
  label: { flexShrink: 1, fontSize: textSize.body, color: theme.text },
  input: { flex: 1, textAlign: 'right', fontSize: textSize.body, color: theme.text, paddingVertical: 10 },
  // The field's least share of the row, whatever the label (and a form's own look) asks.
  room: { minWidth: FIELD_SHARE },
});

/** The line of an input row, for a form's other rows that draw as its input rows do. */
export const inputRowLine = styles.row;

/** A form whose text fields are read as its own fields and changed through its `set`. */
export type TextFieldsForm<F extends string> = { readonly [K in F]: string } & { set(field: F, value: string): void };

/** What a bound row takes besides its field, its label and its placeholder. */
export type BoundRowProps = Omit<InputRowProps, 'label' | 'placeholder' | 'value' | 'onChangeText' | 'look'>;

/**
 * The input rows of a form's text fields in one look: `row(field, label, placeholder)` draws the row that shows
 * `form[field]` and hands each change to `form.set(field, text)`.
 */
export function fieldRows<F extends string>(form: TextFieldsForm<F>, look?: InputRowLook) {
  return (field: F, label: string, placeholder?: string, more?: BoundRowProps) => (
    <InputRow
      key={field}
      look={look}
      label={label}
      value={form[field]}
      placeholder={placeholder}
      onChangeText={(text) => form.set(field, text)}
      {...more}
    />
  );
}
