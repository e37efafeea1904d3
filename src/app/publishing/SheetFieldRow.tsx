import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { InputRow, type InputRowProps } from '../ui/InputRow';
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
 * A publishing sheet's number field on the sheet's line: its label, the field and what follows it (the mark that
 * chooses it), the label and the field in the sheet's own look.
 */
export const SheetFieldRow = observer(function SheetFieldRow({
  labelStyle,
  inputStyle,
  ...field
}: Omit<InputRowProps, 'look' | 'numeric'> & { labelStyle: StyleProp<TextStyle>; inputStyle: StyleProp<TextStyle> }) {
  return (
    <InputRow
      numeric
      look={{ row: [sheetRowLine, styles.row], label: labelStyle, input: [styles.input, inputStyle] }}
      {...field}
    />
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 0, paddingHorizontal: 0, backgroundColor: theme.clear },
  input: { paddingVertical: 4 },
});
