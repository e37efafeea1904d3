/*
 * Draws the notice rows and the conversations, and turns taps into routes and store calls. The
 * model does the asking: it is refreshed when the user id appears or changes, on a `send` event,
 * on a pull and on a retry. The rows, times and unread counts are read from the chat store, so a
 * frame that changes them redraws the page without a new request. A long press only remembers its
 * row; the deletion waits for the dialog's confirmation.
 */
import { observer } from 'mobx-react';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readerHidden } from './readerHidden';
import { subscribe } from '../../data/events';
import { Actions } from '../router/Actions';
import { ConfirmModal } from './ConfirmModal';
import { NavBar } from './NavBar';
import { RefreshListView } from './RefreshListView';
import { scaleSizeW, setSpText } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { Avatar, Badge, Dot } from './Avatar';
import { badgeText, isButlerRole, messagesTitle, previewOf } from '../messages/conversationRules';
import type { ConversationRow } from '../../data/chat/protocol';
import { ConversationsModel } from '../messages/conversationsModel';
import { chatReadiness } from '../../data/chat/chatAnswer';
import { useScreenModel } from '../screen/useScreenModel';
import { LoadFailed } from './LoadFailed';
import { useRetryOnFocus } from '../screen/useRetryOnFocus';
import { Press } from './Press';
import { isolatedName } from '../text/names';

/** The notice rows over the conversations: the butler's business notices only for a butler. */
const NOTICE_ROWS = [
  { kind: 'push', mark: '推', title: 'push_notification', scene: 'PushNotificationList' },
  { kind: 'notice', mark: '系', title: 'notice2', scene: 'NotificationList' },
  { kind: 'business', mark: '管', title: 'butler_notice', scene: 'HkNotificationList' },
] as const;

/**
 * Both pages are opened with the same `friend_id` parameter, so the key is all that differs
 * between the two uses.
 */
export interface ConversationsPageProps {
  /** The chat page a conversation opens: the messages tab's own key, or the mall's. */
  chatScene: 'ChatMessage' | 'ChatView';
}

/**
 * A messages page (the messages tab, the mall's message tab): the three notice rows and the user's
 * conversations, all from the chat store.
 */
export const ConversationsPage = observer(function ConversationsPage({ chatScene }: ConversationsPageProps) {
  const { chatV2, loginInfo } = useStores();
  // The model keeps two separate answers, the role and the list, and each can fail without the
  // other.
  const model = useScreenModel(() => new ConversationsModel(chatV2, chatReadiness(chatV2)));
  // The row whose deletion is being asked about, null while the dialog is hidden. It holds the row
  // itself and not its position, because a new frame may reorder the list while the dialog is
  // open.
  const [item, setItem] = useState<ConversationRow | null>(null);
  // A missing id becomes an empty text, which stands for "not signed in" below: nothing is deleted
  // or marked read, and the list does not show as waiting.
  const userId = String(loginInfo.loginInfo.user_id ?? '');
  const user = model.user;

  // The reaction compares the id as text, so a replaced sign-in record with the same id does not
  // ask again. `fireImmediately` makes the first request on mounting, even when the id is still
  // empty.
  useEffect(() => {
    // Opened before the sign-in record is back (a link, a push), the page asks again once it is.
    const asked = reaction(
      () => String(loginInfo.loginInfo.user_id ?? ''),
      (id) => model.refresh(id),
      { fireImmediately: true },
    );
    // Reads the id when the event comes. The effect does not depend on `userId`, so a captured one
    // could be out of date.
    const subscription = subscribe('send', () => model.refresh(String(loginInfo.loginInfo.user_id ?? '')));
    // Both have to end with the page, or they would go on refreshing the model of a page that is
    // gone.
    return () => {
      asked();
      subscription.remove();
    };
  }, [model, loginInfo]);
  const refresh = () => model.refresh(userId);
  // Either first answer having failed is enough to ask again, and `refresh` asks through the same
  // model call as the pull and the retry buttons.
  useRetryOnFocus(!!model.role.failedFirst || !!model.list.answer.failedFirst, refresh);

  // The dialog closes in every case, also when there is no user id and nothing was deleted. For
  // user 1024 and the row of 2048 the store gets `delWin('1024', 2048)`.
  const confirmDelete = () => {
    if (item && userId !== '') chatV2.delWin(userId, item.to_id);
    setItem(null);
  };

  // A failed role answer adds a compact notice on top and leaves the other rows usable. The
  // business row stays out until a user is known whose status is a butler's. Each `kind` doubles
  // as a field name of the store: `push` reads the count `push` and the time `pushTime`, so a new
  // kind needs both fields there.
  const header = () => (
    <View>
      {model.role.failedFirst ? <LoadFailed compact failure={model.role.failedFirst} onRetry={refresh} /> : null}
      {NOTICE_ROWS.filter((row) => row.kind !== 'business' || (user && isButlerRole(user.status))).map((row) => (
        <NoticeRow
          key={row.kind}
          mark={row.mark}
          title={i18n.t(row.title)}
          time={chatV2[`${row.kind}Time`]}
          unread={chatV2[row.kind] > 0}
          onPress={() => Actions.push(row.scene)}
        />
      ))}
      {chatV2.conversationList.length > 0 ? (
        <View style={styles.caption}>
          <View style={styles.captionMark} />
          <Text style={styles.captionText}>{i18n.t('latest_news')}</Text>
        </View>
      ) : null}
    </View>
  );

  // The name is tested after `isolatedName` has worked on it, so a name that comes out empty shows
  // the "no name" text.
  const renderRow = (row: ConversationRow) => (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.row}
      onPress={() => Actions.push(chatScene, { friend_id: row.to_id })}
      onLongPress={() => setItem(row)}
      testID={`conversation-${row.to_id}`}
    >
      <Avatar uri={row.user_info.avatar} name={row.user_info.name} size={scaleSizeW(46)} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {isolatedName(row.user_info.name) || i18n.t('no_name')}
        </Text>
        <Text style={styles.preview} numberOfLines={1}>
          {previewOf(row.type, row.data)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{row.time}</Text>
        <Badge text={badgeText(row.not_read)} />
      </View>
    </Press>
  );

  // A failed first list answer takes the place of the whole list, and the notice rows go with it,
  // since they are the list's header. `slice` reads the entire observable array during the render,
  // so added, removed or replaced rows redraw the page, and the list view gets a plain array.
  return (
    <View style={styles.page}>
      <NavBar
        title={messagesTitle(chatV2.reading_no)}
        backgroundColor={theme.surface}
        renderRight={
          <Press onPress={() => userId !== '' && chatV2.allRead(userId)} style={styles.allRead}>
            <Text style={styles.allReadText}>{i18n.t('all_read')}</Text>
          </Press>
        }
      />
      {model.list.answer.failedFirst ? (
        <LoadFailed failure={model.list.answer.failedFirst} onRetry={refresh} style={styles.failed} />
      ) : (
        <RefreshListView
          dataSource={chatV2.conversationList.slice()}
          renderRow={renderRow}
          renderHeader={header}
          onRefresh={refresh}
          isRefresh={model.spinner.refreshing}
          waiting={userId !== '' && model.list.answer.awaitingFirst}
        />
      )}
      <ConfirmModal
        visible={item !== null}
        title={i18n.t('delete_msg')}
        onCancel={() => setItem(null)}
        onConfirm={confirmDelete}
      />
    </View>
  );
});

/**
 * Shows only whether something is unread: a count of 3 and a count of 1 give the same dot, unlike
 * the numbered badge of a conversation.
 */
const NoticeRow = observer(function NoticeRow(props: {
  mark: string;
  title: string;
  time: string;
  unread: boolean;
  onPress: () => void;
}) {
  return (
    <Press activeOpacity={theme.activeOpacity} style={styles.row} onPress={props.onPress}>
      <View style={styles.noticeMark} {...readerHidden}>
        <Text style={styles.noticeMarkText}>{props.mark}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{props.title}</Text>
        <Text style={styles.preview}>{i18n.t('latest_message')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.time}>{props.time}</Text>
        <Dot shown={props.unread} />
      </View>
    </Press>
  );
});

/**
 * `row`, `middle` and `right` serve both kinds of row, so a change shows in both. The notice mark
 * is as wide as the avatar, 46, which keeps the texts in one column, and its radius of 23 makes it
 * a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  failed: { flex: 1 },
  allRead: { paddingHorizontal: space.lg, paddingVertical: 6 },
  allReadText: { color: theme.accent, fontSize: textSize.body },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lineFaint,
  },
  middle: { flex: 1, marginLeft: space.md },
  name: { fontSize: textSize.label, color: theme.text },
  preview: { fontSize: textSize.small, color: theme.textSecondary, marginTop: 4 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: scaleSizeW(38) },
  time: { fontSize: textSize.caption, color: theme.textSecondary, marginBottom: 4 },
  noticeMark: {
    width: scaleSizeW(46),
    height: scaleSizeW(46),
    borderRadius: scaleSizeW(23),
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeMarkText: { color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: 8,
    backgroundColor: theme.page,
  },
  captionMark: { width: 3, height: 12, backgroundColor: theme.accentLight, marginRight: 6 },
  captionText: { fontSize: textSize.small, color: theme.textSecondary },
});
