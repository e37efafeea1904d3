import { observer } from 'mobx-react';
import { Image, type ImageURISource, StyleSheet, View } from 'react-native';
import { shellImages as images } from '../../assets/img/shell';
import { useLaterStores } from '../../data/stores/registry';
import { scaleSizeW } from '../ui/ScreenUtils';
import type { TabSpec } from './groups';

// The main tabs' pictures are drawn at their own size (24 layout units).
const OWN_SIZE = 24;

export const TabIcon = observer(function TabIcon({ tab, focused }: { tab: TabSpec; focused: boolean }) {
  if (!tab.icon) return null;
  const size = tab.icon.size === 20 ? scaleSizeW(20) : (tab.icon.size ?? OWN_SIZE);
  const source = images[focused ? tab.icon.selected : tab.icon.other] as ImageURISource;
  // Drawn at once (not after the picture's load), so that the first frame's tab bar draws it too.
  const picture = <Image source={source} defaultSource={source} style={[styles.icon, { width: size, height: size }]} />;
  if (tab.title !== 'ConversationList') return picture;
  return (
    <View>
      {picture}
      <UnreadDot />
    </View>
  );
});

/**
 * Red while there are unread chat messages; follows every change of the count. Until the chat
 * store's code has come (after start) there is nothing unread to show.
 */
const UnreadDot = observer(function UnreadDot() {
  const unread = (useLaterStores()?.chatV2.reading_no ?? 0) > 0;
  return <View testID="unread-dot" style={[styles.dot, { backgroundColor: unread ? 'red' : 'transparent' }]} />;
});

const styles = StyleSheet.create({
  icon: { marginBottom: -2 },
  dot: { position: 'absolute', top: 0, right: -2, width: 8, height: 8, borderRadius: 8 },
});
