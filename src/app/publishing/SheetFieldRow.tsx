import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { InputRow, type InputRowProps } from '../ui/InputRow';
import { inputPrice } from '../ui/inputFilters';
import { theme } from '../ui/theme';

/** The line under a row of a publishing sheet. */
export const sheetRowLine = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lineFaint,
  },
}).line;

/**
 * A publishing sheet's amount field on the sheet's line: its label, the field and what follows it (the mark that
 * chooses it), the label and the field in the sheet's own look. What is typed is kept as a price (`inputPrice`)
 * unless the row names its own `filter`.
 */
export const SheetFieldRow = observer(function SheetFieldRow({
  look,
  filter = inputPrice,
  onChange,
  placeholder = '0.00',
  ...field
}: Omit<InputRowProps, 'look' | 'numeric' | 'onChangeText' | 'onChange'> & {
  look: { label: StyleProp<TextStyle>; input: StyleProp<TextStyle> };
  filter?: (typed: string) => string;
  onChange: (value: string) => void;
}) {
  return (
    <InputRow
      numeric
      look={{ row: [sheetRowLine, styles.row], label: look.label, input: [styles.input, look.input] }}
      placeholder={placeholder}
      onChangeText={(typed) => onChange(filter(typed))}
      {...field}
    />
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 0, paddingHorizontal: 0, backgroundColor: theme.clear },
  input: { paddingVertical: 4 },
});
