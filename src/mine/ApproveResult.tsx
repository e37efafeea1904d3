/*
 * Lays out an outcome page from its props alone: a coloured round mark with a sign, a translated
 * text and a button. It holds no state and does no navigation itself, so the page that uses it
 * decides where the button leads.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n, type TextKey } from '../i18n';
import { readerHidden } from '../app/ui/readerHidden';

/** A result page of a butler application: its mark, its text and one button across the bottom. */
export const ApproveResult = observer(function ApproveResult(props: {
  /**
   * Chooses both the sign and its colour. The sign is marked with `readerHidden`, so the message
   * has to tell the outcome in words.
   */
  success: boolean;
  /**
   * A translation key, not finished text; it is looked up at render, as the button's is.
   */
  message: TextKey;
  button: TextKey;
  onPress: () => void;
}) {
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('auth_center')} backgroundColor={theme.surface} />
      <View style={styles.body}>
        <View style={[styles.mark, { backgroundColor: props.success ? theme.accentLight : theme.alarm }]}>
          <Text {...readerHidden} style={styles.markText}>
            {props.success ? '✓' : '✕'}
          </Text>
        </View>
        <Text style={styles.message}>{i18n.t(props.message)}</Text>
      </View>
      <PrimaryButton title={i18n.t(props.button)} style={styles.button} onPress={props.onPress} />
    </View>
  );
});

/**
 * Shared by width, height and radius: half the side as radius makes the square a circle, for
 * example 90 and 45.
 */
const MARK = scaleSizeW(90);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { alignItems: 'center', paddingTop: scaleSizeW(60), paddingHorizontal: scaleSizeW(30) },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, alignItems: 'center', justifyContent: 'center' },
  markText: { color: theme.onAccent, fontSize: setSpText(44) },
  message: { marginTop: 20, textAlign: 'center', lineHeight: 22, fontSize: setSpText(14), color: theme.textMuted },
  button: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});
