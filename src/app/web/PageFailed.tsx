import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { theme } from '../ui/theme';

/** In place of a web page whose address cannot be loaded (not an http or https address). */
export const PageFailed = observer(function PageFailed() {
  return (
    <View style={styles.page} testID="web-page-failed">
      <Text style={styles.text}>{i18n.t('other_fail')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
  text: { color: theme.textSecondary, fontSize: 14 },
});
