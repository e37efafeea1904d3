/*
 * Lays out a titled explanation that scrolls in a box of limited height, above one button. It
 * keeps no state: the texts come in as props and a press goes out through the handler.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { deviceWidth, setSpText } from '../ui/ScreenUtils';
import { sheetStyles } from '../ui/TagPickerSheet';
import { theme } from '../ui/theme';
import { i18n } from '../../i18n';
import { Press } from '../ui/Press';

export interface TipSheetProps {
  tipTitle?: string;
  tipContent?: string;
  /**
   * Closing the sheet is left to this handler, since the button does nothing but call it. Without
   * one a press has no effect.
   */
  onConfirm?: () => void;
}

/** The body of a sheet with a titled explanation and one button that closes it. */
export const TipSheet = observer(function TipSheet({ tipTitle = '', tipContent = '', onConfirm }: TipSheetProps) {
  return (
    <View style={sheetStyles.sheet} testID="tip-sheet">
      <View style={[sheetStyles.head, styles.head]}>
        <Text style={sheetStyles.title}>{tipTitle}</Text>
      </View>
      <ScrollView style={styles.body}>
        <Text style={styles.content}>{tipContent}</Text>
      </ScrollView>
      <Press style={sheetStyles.button} onPress={() => onConfirm?.()}>
        <Text style={sheetStyles.buttonText}>{i18n.t('complete')}</Text>
      </Press>
    </View>
  );
});

/**
 * The body is capped at half the device width, so a long text scrolls instead of pushing the
 * button down.
 */
const styles = StyleSheet.create({
  head: { justifyContent: 'center' },
  body: { maxHeight: deviceWidth / 2, marginBottom: 15 },
  content: { fontSize: setSpText(14), color: theme.textMuted, lineHeight: 22 },
});
