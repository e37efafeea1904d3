/*
 * Shows one friend as the header of a paged list and the people in that friend's network as its
 * rows. The friend arrives through the route's props and serves twice: it is drawn on top and is
 * also what the list is requested for.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { count, rec, type Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { FriendIdentity } from './FriendRow';
import { networkList } from './friendsModels';
import { readerHidden } from '../../app/ui/readerHidden';

/** One friend's network: the friend on top, the users that friend invited below. */
export default observer(function SubLevelScreen(props: SceneProps<'SubLevel'>) {
  // Read from the props once, at the first render. Later prop changes are ignored, so the header
  // and the list cannot come to stand for different friends.
  const [friend] = useState(() => rec(props.sub_userInfo));
  const list = usePagedList(() => networkList(friend));
  // The two counts read as one text: 3 and 10 give "3 /10", with only the first in the accent
  // colour. Header and rows share FriendIdentity and differ by the flags passed to it.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_network')} />
      <RefreshListView
        {...list.listProps}
        renderHeader={() => (
          <View style={styles.top}>
            <FriendIdentity friend={friend} topRow />
            <Text style={styles.counts}>
              <Text style={styles.count}>{count(friend.y_sub_count)}</Text>
              {` /${count(friend.sub_count)}`}
            </Text>
            <Text {...readerHidden} style={styles.arrow}>
              ⌄
            </Text>
          </View>
        )}
        renderRow={(row: Rec) => (
          <View style={styles.row}>
            <FriendIdentity friend={row} dayBeside />
          </View>
        )}
      />
    </View>
  );
});

/**
 * The row is indented by a margin rather than padding, so its bottom line starts at the indent as
 * well and does not run across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
  },
  counts: { fontSize: setSpText(13), color: theme.text },
  count: { color: theme.accentLight },
  arrow: { marginLeft: scaleSizeW(10), color: theme.textSecondary },
  row: {
    marginLeft: scaleSizeW(50),
    paddingRight: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
});
