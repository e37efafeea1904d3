/*
 * Lets the user pick a conversation, shows what is about to be sent, and sends it after a
 * confirmation. The list model asks for the conversations for the current user id, and the rows
 * are then drawn from the chatV2 store. A tap on a row fills `chosen`, which opens the panel; its
 * send button passes the message to the store. The page does not close on that press but on the
 * 'sendMsg' event, and `sent` blocks a second send in between.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, ifIphoneX, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { Avatar } from '../app/ui/Avatar';
import { isolatedName } from '../app/text/names';
import type { ConversationRow } from '../data/chat/protocol';
import { reaction } from 'mobx';
import { useScreenModel } from '../app/screen/useScreenModel';
import { ChatListModel } from '../app/messages/conversationsModel';
import { chatReadiness } from '../data/chat/chatAnswer';
import { LoadFailed } from '../app/ui/LoadFailed';
import { Modal } from '../app/ui/Modal';
import { Press } from '../app/ui/Press';
import { titleHeading } from '../app/ui/a11y';
import { TapArea } from '../app/ui/TapArea';
import { forwarded } from './chatRules';

/** Forwards one text or picture message to a conversation picked from the user's list. */
export default observer(function ForwardScreen({ type, content }: SceneProps<'Forward'>) {
  const { chatV2, loginInfo } = useStores();
  // The picked row doubles as the panel's visibility: null means closed.
  const [chosen, setChosen] = useState<ConversationRow | null>(null);
  // Nothing on this page sets it back to false, so one opened page passes on at most one message.
  const [sent, setSent] = useState(false);
  const userId = String(loginInfo.loginInfo.user_id ?? '');
  // Only a text, or a picture of the app's own hosts, is ever sent as the user's.
  const message = forwarded(type, content);
  // The model tracks the request and its failure; the rows themselves are read from
  // chatV2.conversationList.
  const list = useScreenModel(() => new ChatListModel(chatV2, chatReadiness(chatV2)));
  // Opened before the sign-in record is back (a link), the page asks once it is.
  useEffect(
    () =>
      reaction(
        () => String(loginInfo.loginInfo.user_id ?? ''),
        (id) => list.ask(id),
        { fireImmediately: true },
      ),
    [list, loginInfo],
  );
  // Serves both the list's own refresh and the retry after a failed first load, with the user id
  // of the latest render.
  const refresh = () => list.ask(userId);

  // Waits for the send to be announced before leaving the page. The subscription is removed ahead
  // of the pop, so a second 'sendMsg' cannot pop the page underneath as well; the cleanup covers a
  // page left without sending.
  useEffect(() => {
    const subscription = subscribe('sendMsg', () => {
      subscription.remove();
      Actions.pop();
    });
    return () => subscription.remove();
    // Set up once.
  }, []);

  // Runs from the panel's send button. The panel closes in every case, even when the checks below
  // then stop the send.
  const send = () => {
    const to = chosen;
    setChosen(null);
    // Nothing goes out without a picked row, after an earlier send, or when `forwarded` gave no
    // message for the type and content passed in.
    if (!to || sent || !message) return;
    // Set before the store is called, so that the next render's handler already refuses another
    // send.
    setSent(true);
    // A message that is not a text goes out as an image, its content being the picture's address,
    // as in the panel's preview.
    if (message.type === 'text') chatV2.sendText(message.content, userId, to.to_id);
    else chatV2.sendImage(message.content, userId, to.to_id);
  };

  // A tap only picks the conversation; nothing is sent until the panel is confirmed. A name that
  // comes out empty is replaced by the 'no_name' text.
  const renderRow = (row: ConversationRow) => (
    <Press activeOpacity={theme.activeOpacity} style={styles.row} onPress={() => setChosen(row)}>
      <Avatar uri={row.user_info.avatar} name={row.user_info.name} size={scaleSizeW(40)} />
      <Text style={styles.name} numberOfLines={1}>
        {isolatedName(row.user_info.name) || i18n.t('no_name')}
      </Text>
    </Press>
  );

  // While the user id is still empty the list is not shown as waiting, since the wait is tied to a
  // known user. In the panel, a tap on the shade closes it, while the inner TapArea without a
  // handler takes the taps on the panel itself, so that they do not count as taps on the shade.
  // `chosen` is read with `?.` because this tree is also built while no row is picked.
  return (
    <View style={styles.page}>
      <View style={[styles.top, { paddingTop: ifIphoneX(44, 20) }]}>
        <Press onPress={() => Actions.pop()} style={styles.left}>
          <Text style={styles.topText}>{i18n.t('shut_down')}</Text>
        </Press>
        <Text {...titleHeading} style={styles.title} numberOfLines={1}>
          {i18n.t('select_one_chat')}
        </Text>
        <View style={styles.left} />
      </View>
      {list.answer.failedFirst ? (
        <LoadFailed failure={list.answer.failedFirst} onRetry={refresh} style={styles.failed} />
      ) : (
        <RefreshListView
          dataSource={chatV2.conversationList.slice()}
          renderRow={renderRow}
          onRefresh={refresh}
          isRefresh={false}
          waiting={userId !== '' && list.answer.awaitingFirst}
        />
      )}
      <Modal
        transparent
        visible={chosen !== null}
        animationType="slide"
        onRequestClose={() => setChosen(null)}
        accessibilityLabel={i18n.t('send_to')}
      >
        <TapArea accessible={false} focusable={false} onPress={() => setChosen(null)}>
          <View style={styles.shade}>
            <TapArea accessible={false} focusable={false}>
              <View style={styles.panel}>
                <Text style={styles.sendTo}>{`${i18n.t('send_to')}:`}</Text>
                <View style={styles.chosen}>
                  <Avatar uri={chosen?.user_info.avatar} name={chosen?.user_info.name} size={scaleSizeW(36)} />
                  <Text style={styles.name}>{isolatedName(chosen?.user_info.name) || i18n.t('no_name')}</Text>
                </View>
                <View style={styles.line} />
                {/* The whole text that is sent, however long. */}
                {message?.type === 'text' ? (
                  <ScrollView style={styles.text}>
                    <Text style={styles.content}>{message.content}</Text>
                  </ScrollView>
                ) : message ? (
                  <Image source={{ uri: message.content }} style={styles.picture} resizeMode="contain" />
                ) : null}
                <View style={styles.line} />
                <View style={styles.buttons}>
                  <Press style={styles.button} onPress={() => setChosen(null)}>
                    <Text style={styles.cancel}>{i18n.t('cancel')}</Text>
                  </Press>
                  <Press style={styles.button} onPress={send}>
                    <Text style={styles.confirm}>{i18n.t('send')}</Text>
                  </Press>
                </View>
              </View>
            </TapArea>
          </View>
        </TapArea>
      </Modal>
    </View>
  );
});

/**
 * The panel takes 80% of the device width, so 320 on a width of 400. `text` has a maximum height,
 * which makes a long message scroll inside the panel instead of pushing the buttons off the
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  failed: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.accentLight, paddingBottom: 10 },
  left: { width: scaleSizeW(70), paddingLeft: scaleSizeW(12) },
  topText: { color: theme.onAccent, fontSize: setSpText(15) },
  title: { flex: 1, textAlign: 'center', color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSizeW(12),
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.line,
  },
  name: { marginLeft: 10, fontSize: setSpText(15), color: theme.text, flexShrink: 1 },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  panel: { width: deviceWidth * 0.8, backgroundColor: theme.surface, borderRadius: 8, padding: 14 },
  sendTo: { fontSize: setSpText(15), color: theme.text },
  chosen: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { height: theme.borderWidth, backgroundColor: theme.line, marginVertical: 8 },
  text: { maxHeight: scaleSizeW(240) },
  content: { fontSize: setSpText(14), color: theme.textSecondary },
  picture: { width: 200, height: 150, alignSelf: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cancel: { color: theme.textSecondary, fontSize: setSpText(15) },
  confirm: { color: theme.accent, fontSize: setSpText(15) },
});
