import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import type { TabLook } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';

/** The mall's tabs: the current one in its colour and underlined, the others in `idle`; `tab` sizes one tab. */
export function mallTabLook(color: string, idle: string, tab?: StyleProp<ViewStyle>): TabLook {
  return underlineLook(
    { tab: [styles.tab, tab], label: [styles.tabText, { color: idle }], labelOn: { color } },
    { at: 'edge', height: 2, color },
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: scaleSizeH(10) },
  tabText: { fontSize: setSpText(14) },
});
