/*
 * Lists the blocked users held by the blacklist store and lets each be removed from it. The store
 * is both source and target: its array feeds the FlatList, and a press on the unblock text hands
 * the row's position back to the same store. Nothing is kept in the screen itself, so there is no
 * local copy to keep in step.
 */
import { observer } from 'mobx-react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { picture, text } from '../data/records';
import { i18n } from '../i18n';
import { Press } from '../app/ui/Press';

/** The users blocked from the travel circle, kept on the phone; each can be unblocked. */
export default observer(function BlacklistScreen() {
  const { blacklist } = useStores();
  // The row index goes to delBlacklist as it stands, so the list must be given the store's array
  // in its own order. Sorting or filtering it here would make a press remove another user than the
  // one on the row.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('blacklist')} />
      <FlatList
        data={blacklist.blacklist}
        keyExtractor={(item) => String(item.user_id)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => {
          // A user whose picture yields no address gets a plain grey circle of the same 38 by 38
          // size, so the names stay aligned.
          const avatar = picture(item.avatar);
          return (
            <View style={styles.row}>
              {avatar ? (
                <Image source={{ uri: avatar }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.empty]} />
              )}
              <Text style={styles.name} numberOfLines={1}>
                {text(item.username)}
              </Text>
              <Press onPress={() => blacklist.delBlacklist(index)}>
                <Text style={styles.unblock}>{i18n.t('unblock')}</Text>
              </Press>
            </View>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(10),
  },
  avatar: { width: scaleSizeW(38), height: scaleSizeW(38), borderRadius: scaleSizeW(19) },
  empty: { backgroundColor: theme.line },
  name: { flex: 1, marginLeft: scaleSizeW(10), fontSize: setSpText(15), color: theme.text },
  unblock: { fontSize: setSpText(13), color: theme.textSecondary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong },
});
