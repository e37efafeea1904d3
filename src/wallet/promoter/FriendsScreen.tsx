/*
 * Lists invited friends under two tabs, with a phone line that folds out below a row. FriendsModel
 * holds the current tab, the paged list and the position of the open row; the screen turns taps
 * into calls on it and draws the result. A tap on the main part of a row opens the SubLevel scene
 * with that record, while the details part only folds the phone line.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { count, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { FriendIdentity } from './FriendRow';
import { type FriendTab, FriendsModel } from './friendsModels';
import { Press } from '../../app/ui/Press';
import { TabStrip } from '../../app/ui/TabStrip';
import { underlineLook } from '../../app/ui/tabLooks';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The order is that of the strip from left to right. Labels, selection, presses and test ids all
 * go through an index into this array, so index 1 is "friend" everywhere, and a new order needs a
 * change only here.
 */
const FRIEND_TABS: readonly FriendTab[] = ['tourist', 'friend'];

/** The friends whom the user invited, as tourists and as promoters. */
export default observer(function FriendsScreen() {
  const model = useScreenModel(() => new FriendsModel());
  // The list is passed as a function, so it is looked up on the model instead of being captured
  // once as a value.
  const list = usePagedList(() => model.list);
  const renderRow = (row: Rec, index: number) => {
    // The model keeps a single position, so at most one row is open. It is a place in the list and
    // not a friend's id: position 2 means whichever friend stands third.
    const open = model.showPhonePos === index;
    // The two presses are siblings, not nested, so a tap on the details does not also open the
    // scene. The phone line reacts to a long press only, which copies the raw `tel`. The arrow is
    // hidden from screen readers because the expanded state already tells them the same.
    return (
      <View style={styles.rowBox}>
        <View style={styles.row}>
          <Press
            style={styles.main}
            testID={`friend-row-${index}`}
            onPress={() => Actions.push('SubLevel', { sub_userInfo: row })}
          >
            <FriendIdentity friend={row} />
            <Text style={styles.counts}>
              <Text style={styles.count}>{count(row.y_sub_count)}</Text>
              {` /${count(row.sub_count)}`}
            </Text>
          </Press>
          <Press
            accessibilityState={{ expanded: open }}
            style={styles.details}
            testID={`friend-details-${index}`}
            onPress={() => model.togglePhone(index)}
          >
            <Text style={styles.detailsText}>
              {i18n.t('details')}
              <Text {...readerHidden}>{open ? ' ⌄' : ' ›'}</Text>
            </Text>
          </Press>
        </View>
        {open ? (
          <Press style={styles.phone} testID={`friend-phone-${index}`} onLongPress={() => model.copyTel(row.tel)}>
            <Text style={styles.phoneText}>
              <Text {...readerHidden}>{'☎ '}</Text>
              {`${i18n.t('contact')}:${text(row.tel)}`}
            </Text>
          </Press>
        ) : null}
      </View>
    );
  };
  // `model.tabLabel` goes straight to `map`, so it must stay bound to the model and also receives
  // the index and the array as extra arguments. TAB_LOOK is declared further down, which works
  // because it is read when the screen renders, after the whole module has run.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_friend')} />
      <TabStrip
        labels={FRIEND_TABS.map(model.tabLabel)}
        selected={FRIEND_TABS.indexOf(model.curtab)}
        onPress={(index) => model.showTab(FRIEND_TABS[index])}
        tabID={(index) => `friends-tab-${FRIEND_TABS[index]}`}
        look={TAB_LOOK}
      />
      <RefreshListView {...list.listProps} renderRow={renderRow} />
    </View>
  );
});

/**
 * TAB_LOOK below reads the tab styles while the module loads, so this sheet has to stay above it;
 * moved underneath, the constant would be read before it was set and the import would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.surface, height: scaleSizeH(44) },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: setSpText(14), color: theme.textSecondary },
  tabTextShown: { color: theme.accentLight },
  split: { width: 1, height: 16, backgroundColor: theme.line },
  rowBox: {
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(15) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeH(10) },
  counts: { fontSize: setSpText(13), color: theme.text },
  count: { color: theme.accentLight },
  details: { paddingHorizontal: scaleSizeW(12), paddingVertical: scaleSizeH(14) },
  detailsText: { fontSize: setSpText(12), color: theme.textSecondary },
  phone: { paddingHorizontal: scaleSizeW(15), paddingBottom: scaleSizeH(10) },
  phoneText: { fontSize: setSpText(13), color: theme.accentLight },
});

/** Two halves split by a line, the selected one's label blue over a blue edge. */
const TAB_LOOK = underlineLook(
  { strip: styles.tabs, tab: styles.tab, label: styles.tabText, labelOn: styles.tabTextShown, divider: styles.split },
  { at: 'edge', height: 2, color: theme.accentLight },
);
