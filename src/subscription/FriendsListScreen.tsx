/*
 * Lists the supporters of one activity and shows a single state at a time: the rows, a failure
 * with a retry, a message for an empty answer, or a spinner. The list object made by friendsList
 * holds the items and the load state, and the observer redraws as they change. Pulling down and
 * the retry button both go through the same load().
 */
import { observer } from 'mobx-react';
import { useScreenModel } from '../app/screen/useScreenModel';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { Avatar } from '../app/ui/Avatar';
import { LoadFailed } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { deviceHeight, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { friendsList } from './supportListsModel';

/** The friends who supported one activity, with what each gave and whether each has bound a phone. */
export default observer(function FriendsListScreen(props: SceneProps<'FriendsList'>) {
  // The project id goes in when the list is made. Refresh and retry later call load() without
  // arguments, so they depend on the list to remember which activity it is for.
  const list = useScreenModel(() => friendsList(props.project_id));
  // The order of the tests matters. Items come first, so a refresh that fails after rows were
  // loaded leaves those rows on show. Failure comes before hasAnswer, so an error is not taken for
  // an empty list. With no items, no failure and no answer yet, the spinner is what remains. Rows
  // are keyed by position, so two friends with the same name and picture do not clash. The amount
  // is joined to its unit as it stands, without rounding.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('friends_list')} backgroundColor={theme.surface} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={list.spinner.refreshing} onRefresh={() => void list.load()} />}
      >
        {list.items.length > 0 ? (
          <>
            <Text style={styles.banner}>{i18n.t('info2')}</Text>
            {list.items.map((friend, index) => (
              <View key={index} style={styles.row} testID={`friend-${index}`}>
                <Avatar uri={friend.avatar} name={friend.name} size={scaleSizeW(44)} />
                <View style={styles.who}>
                  <Text style={styles.name}>{friend.name}</Text>
                  <Text style={styles.small}>{i18n.t(friend.bound ? 'phone_bound' : 'no_phone')}</Text>
                </View>
                <View style={styles.amount}>
                  <Text style={styles.money}>{`${friend.money}${i18n.t('yuan_text')}`}</Text>
                  <Text style={styles.small}>{i18n.t('sup_money')}</Text>
                </View>
              </View>
            ))}
          </>
        ) : list.failure ? (
          <LoadFailed failure={list.failure} onRetry={() => void list.load()} style={styles.failed} />
        ) : list.hasAnswer ? (
          <View style={styles.empty} testID="friends-empty">
            <View style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{i18n.t('no_friends')}</Text>
          </View>
        ) : (
          // Nothing is said of the friends until the list came.
          <ActivityIndicator style={styles.failed} accessibilityLabel={i18n.t('loading_now')} />
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The messages are placed by a share of the screen height, as they stand alone in the scroll view:
 * on a screen 700 high the empty picture starts 200 down and the failure or spinner 175 down. In a
 * row, who takes the free width, which keeps the amount at the right edge whatever the length of
 * the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  banner: {
    backgroundColor: theme.accentBand,
    color: theme.accent,
    fontSize: setSpText(12),
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  who: { flex: 1, marginLeft: scaleSizeW(10) },
  name: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  small: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 3 },
  amount: { alignItems: 'flex-end' },
  money: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  empty: { alignItems: 'center', marginTop: deviceHeight / 3.5 },
  failed: { marginTop: deviceHeight / 4 },
  emptyPicture: { width: scaleSizeW(168), height: scaleSizeW(168), borderRadius: 12, backgroundColor: theme.line },
  emptyText: { marginTop: scaleSizeH(12), color: theme.textSecondary, fontSize: setSpText(13), textAlign: 'center' },
});
