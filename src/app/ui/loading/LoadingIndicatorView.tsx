import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../i18n';
import { theme } from '../theme';

/** The content that screens put into a modal indicator while they upload or sign in. */
export const LoadingIndicatorView = observer(function LoadingIndicatorView({ text }: { text?: ReactNode }) {
  // The spinner is named by the text shown under it when that is a text, else by the loading text.
  const name =
    typeof text === 'string' && text !== '' ? text : typeof text === 'number' ? String(text) : i18n.t('loading_now');
  return (
    <View style={styles.overlay}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={theme.loadingText} accessibilityLabel={name} />
        {typeof text === 'string' || typeof text === 'number' ? (
          <Text style={styles.text}>{text}</Text>
        ) : (
          (text ?? null)
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12, color: theme.loadingText, fontSize: 14 },
});
