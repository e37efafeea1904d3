// The earlier conversation list, over the older chat store, kept built and tested beside the current
// one. Nothing opens it: it is bound to no scene key, because the messages tab is the current list over
// the chat server's store (ConversationsPage), and nothing fills the older store.
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import { RefreshListView } from '../app/ui/RefreshListView';
import { ifIphoneX, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { getServerInfo } from '../data/api/accountApi';
import { envelopeOf } from '../data/stores/answers';
import type { ConversationRow } from '../data/stores/ChatStore';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { Avatar, Badge } from '../app/ui/Avatar';
import { isolatedName } from '../app/text/names';
import { badgeText } from '../app/messages/conversationRules';
import { isRec, text } from '../data/records';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';

/** The partner of an older conversation record: the other party than the profile's user. */
export function partnerIdOf(row: ConversationRow, me: string): string {
  // Either side may have started the record. With me as '7', a row from 7 to 9 gives '9', and a
  // row from 9 to 7 also gives '9'. Both ids pass through text() before they are compared.
  return text(row.senderUserId) === me ? text(row.targetId) : text(row.senderUserId);
}

/** The preview of an older record's latest message. */
export function oldPreviewOf(row: ConversationRow): string {
  // A lastMessage that fails isRec is replaced by an empty object, so reading its type below
  // cannot throw.
  const last = isRec(row.lastMessage) ? row.lastMessage : {};
  if (last.type === 'text') return text(last.content);
  return last.type === 'image' ? '[图片]' : '[语音]';
}

/** The earlier conversation list over the older chat store. */
export default observer(function OldConversationList() {
  const { chat, userInfo } = useStores();
  // Cleared on unmount, so a late answer to the service request does not navigate from a page that
  // is gone.
  const alive = useRef(true);
  // The older store reads its list at once: a pull shows no indicator.
  const refresh = () => chat.getConversationList();

  // The reaction is set up before the profile and the list are asked for, so a change made by
  // either one runs it again.
  useEffect(() => {
    alive.current = true;
    // Reading slice() tracks the rows themselves, and the user id is tracked too because
    // partnerIdOf depends on it. The tuple is new on each run, so a change to either one leads to
    // a new request for names.
    const names = reaction(
      () => [chat.conversationList.slice(), text(userInfo.userInfo.id)] as const,
      ([rows, me]) => {
        // Rows without a partner id are dropped, and when none is left no request goes out.
        const ids = rows.map((row) => partnerIdOf(row, me)).filter((id) => id !== '');
        if (ids.length > 0) chat.getFriendInfoFormRemote(ids, true).catch(() => {});
      },
      { fireImmediately: true },
    );
    void userInfo.reloadProfile();
    refresh();
    // A 'send' event reads the list again while the page is mounted.
    const subscription = subscribe('send', refresh);
    return () => {
      alive.current = false;
      // The reaction and the subscription live outside React, so both must be ended here or they
      // would keep running after the page is gone.
      names();
      subscription.remove();
    };
    // Set up once.
  }, []);

  const service = () => {
    getServerInfo().then(
      (response) => {
        // The envelope can be missing and its data can be something other than a record. Either
        // case leaves id undefined, and the tap then does nothing.
        const data = envelopeOf(response)?.data;
        const id = isRec(data) ? data.id : undefined;
        // The chat opens for a non-empty string or number id while the page is still mounted. A
        // failed request is dropped without a message.
        if (alive.current && (typeof id === 'string' || typeof id === 'number') && text(id) !== '') {
          Actions.push('ChatView', { friend_id: id });
        }
      },
      () => {},
    );
  };

  const renderRow = (row: ConversationRow, index: number) => {
    const partner = chat.friendInfoList.find((friend) => text(friend.id) === text(row.targetId));
    // Empty while friendInfoList holds no match for the row. The row is drawn even so, with the
    // 'no_name' text in place of a name.
    const id = text(partner?.id);
    return (
      <Press
        accessibilityRole="link"
        activeOpacity={theme.activeOpacity}
        style={styles.row}
        onPress={() => {
          // rowID is the row's position, not a conversation id. It fits because the list is drawn
          // from an unsorted, unfiltered copy of chat.conversationList.
          chat.clearMessageUnreadStatus({ rowID: index });
          // Without a friend record the tap still clears the unread status but opens no chat.
          if (id !== '') Actions.push('ChatView', { friend_id: id });
        }}
      >
        <Avatar uri={text(partner?.avatar) || undefined} name={text(partner?.name)} size={scaleSizeW(46)} />
        <View style={styles.middle}>
          <Text style={styles.name}>{isolatedName(text(partner?.name)) || i18n.t('no_name')}</Text>
          <Text style={styles.preview} numberOfLines={1}>
            {oldPreviewOf(row)}
          </Text>
        </View>
        <Badge text={badgeText(row.unreadCount)} />
      </Press>
    );
  };

  // The slice() handed to the list is a plain array, and taking it during render makes this
  // observer redraw when rows are added, removed or replaced.
  return (
    <View style={styles.page}>
      <View style={[styles.top, { paddingTop: ifIphoneX(44, 20) }]}>
        <Press
          accessibilityLabel={i18n.t('push_message')}
          onPress={() => Actions.push('MessagePush')}
          style={styles.side}
        >
          <Text {...readerHidden} style={styles.topText}>
            ✉
          </Text>
        </Press>
        <Text style={styles.title}>{i18n.t('message')}</Text>
        <Press onPress={service} style={styles.side}>
          <Text style={styles.topText}>{i18n.t('customer_service_center')}</Text>
        </Press>
      </View>
      <RefreshListView
        dataSource={chat.conversationList.slice()}
        renderRow={renderRow}
        onRefresh={refresh}
        isRefresh={false}
      />
    </View>
  );
});

/**
 * Both buttons of the top bar share the fixed width of side, which keeps the flexible title in the
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.accentLight, paddingBottom: 10 },
  side: { width: scaleSizeW(90), paddingHorizontal: scaleSizeW(12) },
  topText: { color: theme.onAccent, fontSize: setSpText(13) },
  title: { flex: 1, textAlign: 'center', color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSizeW(12),
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.line,
  },
  middle: { flex: 1, marginLeft: 10 },
  name: { fontSize: setSpText(15), color: theme.text },
  preview: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: 4 },
});
