import { StyleSheet } from 'react-native';
import { setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';
import { theme } from '../app/ui/theme';

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: setSpText(13), color: theme.textSecondary },
  tabOn: { color: theme.accent },
});

/** The seller's status tabs: equal widths across the screen, the selected one underlined in blue. */
export const STATUS_TAB_LOOK: TabLook = underlineLook(
  { tab: styles.tab, label: styles.tabText, labelOn: styles.tabOn },
  { at: 'foot', width: 28, height: 2, color: theme.accent },
);
