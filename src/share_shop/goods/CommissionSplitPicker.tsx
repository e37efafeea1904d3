// The sheet of a product's direct and indirect profit shares. No control of the goods editor opens it,
// and none of its requests sends the two rates: a product's profit share is the editor's own field.
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { setSpText } from '../../app/ui/ScreenUtils';
import { sheetHeadLook, sheetStyles } from '../../app/ui/TagPickerSheet';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { splitChosen, splitInput, splitPlaceholder } from './commissionSplit';
import { Press } from '../../app/ui/Press';
import { SheetHeader } from '../../app/ui/SheetHeader';

export interface CommissionSplitPickerProps {
  direct?: string;
  indirect?: string;
  onClose?: () => void;
  onConfirm?: (direct: string, indirect: string) => void;
}

/**
 * The body of a sheet that takes a direct and an indirect profit share in percent, together at most
 * 30. It works on its own copy of the two rates, taken when the sheet opens; only its confirm hands
 * them back, as typed.
 */
export const CommissionSplitPicker = observer(function CommissionSplitPicker(props: CommissionSplitPickerProps) {
  const [rates, setRates] = useState(() => ({ direct: props.direct ?? '', indirect: props.indirect ?? '' }));
  const change = (field: 'direct' | 'indirect', typed: string) => {
    const accepted = splitInput(typed, field === 'direct' ? rates.indirect : rates.direct);
    if (accepted !== null) setRates((now) => ({ ...now, [field]: accepted }));
  };
  const rows: { field: 'direct' | 'indirect'; label: string; other: string }[] = [
    { field: 'direct', label: i18n.t('direct_distribution'), other: rates.indirect },
    { field: 'indirect', label: '间接分润', other: rates.direct },
  ];
  const ready = splitChosen(rates.direct, rates.indirect);
  return (
    <View style={sheetStyles.sheet} testID="commission-split">
      <SheetHeader
        title={i18n.t('commodity_distribution')}
        note={i18n.t('max_exceed')}
        onClose={() => props.onClose?.()}
        look={{ ...sheetHeadLook, note: styles.hint }}
      />
      {rows.map((row) => (
        <View key={row.field} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <TextInput
            style={styles.input}
            keyboardType="numeric"
            value={rates[row.field]}
            placeholder={splitPlaceholder(row.other)}
            onChangeText={(typed) => change(row.field, typed)}
            accessibilityLabel={row.label}
            testID={`split-${row.field}`}
          />
        </View>
      ))}
      <Press
        style={[sheetStyles.button, ready ? null : styles.greyed]}
        onPress={() => props.onConfirm?.(rates.direct, rates.indirect)}
        testID="split-confirm"
      >
        <Text style={sheetStyles.buttonText}>{i18n.t('confirm')}</Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  hint: { fontSize: setSpText(12), color: theme.textSecondary, fontWeight: 'normal' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
    marginBottom: 10,
  },
  label: { fontSize: setSpText(14), color: theme.text },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text, paddingVertical: 12 },
  greyed: { backgroundColor: theme.lineStrong },
});
