/*
 * Edits a price in local state and reports it once, on completion. Each keystroke redraws the fee
 * line from the text typed so far. The caller's price is untouched until `onConfirm`, so closing
 * the sheet drops the edit.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { sheetHeadLook, sheetStyles } from '../app/ui/TagPickerSheet';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { i18n } from '../i18n';
import { feeLine } from '../app/publishing/publishRules';
import { Press } from '../app/ui/Press';
import { SheetHeader } from '../app/ui/SheetHeader';
import { SheetFieldRow, sheetRowLine } from '../app/publishing/SheetFieldRow';

export interface PriceSheetProps {
  /**
   * Read as the starting text when the sheet's body mounts; a later change of this prop does not
   * replace what is being typed.
   */
  price?: string;
  onClose?: () => void;
  onConfirm?: (price: string) => void;
}

/** The body of the sheet that sets a service's price per person and shows the fee in it. */
export const PriceSheet = observer(function PriceSheet(props: PriceSheetProps) {
  const [price, setPrice] = useState(props.price ?? '');
  // An empty price shows a toast and leaves the sheet open. Otherwise the text goes out as typed,
  // '88' as the string '88', and `onClose` is not called, so closing after a confirm is up to the
  // caller.
  const done = () => {
    if (price === '') showToast(i18n.t('input_price'), { center: true });
    else props.onConfirm?.(price);
  };
  return (
    <View style={sheetStyles.sheet} testID="price-sheet">
      <SheetHeader
        title={i18n.t('price_set')}
        onClose={() => props.onClose?.()}
        look={{ ...sheetHeadLook, mark: [sheetStyles.close, styles.close] }}
      />
      <View style={sheetRowLine}>
        <Text style={styles.label}>{i18n.t('server_spec')}</Text>
        <Text style={styles.value}>{i18n.t('anybody')}</Text>
      </View>
      <SheetFieldRow look={styles} label={i18n.t('spe_price')} value={price} onChange={setPrice} testID="price-input" />
      <Text style={styles.fee}>{feeLine(i18n.t('extract_price'), price)}</Text>
      <Press style={sheetStyles.button} onPress={done}>
        <Text style={sheetStyles.buttonText}>{i18n.t('complete')}</Text>
      </Press>
    </View>
  );
});

/**
 * Also passed whole to `SheetFieldRow` as its look, so renaming a key here can change that row.
 * The label takes 30% of the device width, 108 on a width of 360, in the row above too.
 */
const styles = StyleSheet.create({
  close: { width: scaleSizeW(20), textAlign: 'center' },
  label: { width: deviceWidth * 0.3, fontSize: setSpText(14), color: theme.textMuted },
  value: { fontSize: setSpText(14), color: theme.text },
  input: { textAlign: 'left' },
  fee: { alignSelf: 'flex-end', marginVertical: 12, fontSize: setSpText(12), color: theme.textSecondary },
});
