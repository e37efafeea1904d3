import { StyleSheet } from 'react-native';
import { setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';
import { theme } from '../app/ui/theme';

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: theme.liaBlue },
  tabText: { fontSize: setSpText(15), color: theme.lia60 },
  tabTextOn: { color: theme.liaBlue },
});

/** The two tabs of a publishing page's details and purchase notes: the selected one underlined in blue. */
export const DETAIL_TAB_LOOK: TabLook = {
  tab: styles.tab,
  tabOn: styles.tabOn,
  label: styles.tabText,
  labelOn: styles.tabTextOn,
};
