/*
 * Draws a fixed two-language notice under the navigation bar; the scene's key appears as the bar's
 * title and again below the text, so each closed page can be told apart, and the notice does not
 * depend on the app's language.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../ui/NavBar';
import { theme } from '../ui/theme';

/** The one screen shown for a scene whose page is not available yet. */
export default observer(function NotBuiltScreen({ sceneKey }: { sceneKey: string }) {
  return (
    <View style={styles.page} testID="not-built">
      <NavBar title={sceneKey} />
      <Text style={styles.text}>该页面暂未开放 · This page is not available yet</Text>
      <Text style={styles.key}>{sceneKey}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  text: { marginTop: 40, textAlign: 'center', color: theme.textMuted, fontSize: 14 },
  key: { marginTop: 8, textAlign: 'center', color: theme.textSecondary, fontSize: 12 },
});
