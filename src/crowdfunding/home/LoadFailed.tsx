import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { Press } from '../../app/ui/Press';

/**
 * A page whose first load failed: a header to leave by and the server's refusal (the failure text
 * when no answer came), a tap on which asks again (the browser has no pull-to-refresh and no back
 * key of the phone).
 */
export const LoadFailed = observer(function LoadFailed(props: { refusal?: string; onRetry: () => void }) {
  const { refusal, onRetry } = props;
  return (
    <View style={styles.page}>
      <NavBar backgroundColor="#fff" />
      <Press style={styles.body} onPress={onRetry} testID="cf-load-failed">
        <Text style={styles.text}>{refusal || i18n.t('network_error')}</Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.liaBackgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: theme.lia60, fontSize: setSpText(14) },
});
