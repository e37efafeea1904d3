import { StyleSheet } from 'react-native';
import { setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';
import { theme } from '../app/ui/theme';

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: setSpText(13), color: theme.lia60 },
  tabOn: { color: theme.liaBlue },
  underline: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: theme.liaBlue },
});

/** The seller's status tabs: equal widths across the screen, the selected one underlined in blue. */
export const STATUS_TAB_LOOK: TabLook = {
  tab: styles.tab,
  label: styles.tabText,
  labelOn: styles.tabOn,
  mark: (_index, on) => (on ? styles.underline : null),
};
