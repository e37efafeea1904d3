import { StyleSheet } from 'react-native';
import { setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';
import { theme } from '../app/ui/theme';

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: setSpText(15), color: theme.textSecondary },
  tabTextOn: { color: theme.accent },
});

/** The two tabs of a publishing page's details and purchase notes: the selected one underlined in blue. */
export const DETAIL_TAB_LOOK: TabLook = underlineLook(
  { tab: styles.tab, label: styles.tabText, labelOn: styles.tabTextOn },
  { at: 'edge', height: 2, color: theme.accent },
);
