import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';

/** The mall's tabs: the current one in its colour and underlined, the others in `idle`; `tab` sizes one tab. */
export function mallTabLook(color: string, idle: string, tab?: StyleProp<ViewStyle>): TabLook {
  return {
    tab: [styles.tab, tab],
    tabOn: { borderBottomColor: color },
    label: [styles.tabText, { color: idle }],
    labelOn: { color },
  };
}

const styles = StyleSheet.create({
  tab: { paddingVertical: scaleSizeH(10), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: setSpText(14) },
});
