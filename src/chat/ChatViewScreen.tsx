/*
 * Puts a one-to-one chat on screen once a user is signed in, and a sign-in offer otherwise. One
 * ChatModel holds the state of the conversation; the event hook, the message actions, the list,
 * the input bar and the translation dialogs are handed that model or its user id, so they all work
 * on the same chat. Requests go out through the chatV2 store, while voice mode, the picture
 * sheet's visibility and a pointer flag are local to the page. A failed first load swaps the
 * message list for a retry, with the outgoing texts kept below it.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { isolatedName } from '../app/text/names';
import { ifIphoneX, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { ChatModel, HISTORY_PAGE } from './chatModel';
import { TranslateDialogs } from './TranslateDialogs';
import { askHistory, useChatEvents, useListEnd } from './chatView/chatFeed';
import { useMessageActions } from './chatView/messageActions';
import { MessageList, OutgoingTexts } from './chatView/MessageList';
import { ChatInputBar } from './chatView/ChatInputBar';
import { PictureSheet } from './chatView/PictureSheet';
import { useScreenModel } from '../app/screen/useScreenModel';
import { chatReadiness } from '../data/chat/chatAnswer';
import { LoadFailed } from '../app/ui/LoadFailed';
import { SignInNeeded, useSignedOut } from '../app/ui/SignInNeeded';

/**
 * The one-to-one chat with `friend_id`, drawn for the user signed in (anew after a sign-in); signed
 * out, the sign-in is offered in its place.
 */
export default observer(function ChatViewScreen(props: SceneProps<'ChatView'>) {
  const { loginInfo } = useStores();
  const signedOut = useSignedOut();
  if (signedOut) return <SignInNeeded title={i18n.t('chat')} backgroundColor={theme.surface} />;
  // The key is the user id, so a change of user remounts the page: the model, the hooks and the
  // local state start anew instead of carrying one user's chat over to another.
  return <ChatViewPage key={String(loginInfo.loginInfo.user_id ?? '')} {...props} />;
});

/** The one-to-one chat with `friend_id`: history, live messages, text, pictures and voice. */
const ChatViewPage = observer(function ChatViewPage({ friend_id }: SceneProps<'ChatView'>) {
  const { chatV2, loginInfo } = useStores();
  const model = useScreenModel(
    () => new ChatModel(String(loginInfo.loginInfo.user_id ?? ''), String(friend_id ?? ''), chatReadiness(chatV2)),
  );
  const friend = friend_id;
  const end = useListEnd();
  const keyboardHeight = useChatEvents(model, friend, end);
  const actions = useMessageActions(model, friend);
  const [voiceMode, setVoiceMode] = useState(false);
  const [sheet, setSheet] = useState(false);

  // beginOlder comes first because it decides whether a request may go out at all; model.page is
  // read only after it has agreed, so the page asked for is the one the model stands at by then.
  const older = () => {
    if (model.beginOlder()) chatV2.chatRecord(model.user_id, friend, model.page, HISTORY_PAGE);
  };
  // Only a height of exactly 5 gets the extra inset: 5 + 32 = 37 or 5 + 0 = 5, as ifIphoneX picks.
  // Any other height, say 300, is used as it is.
  const bottom = keyboardHeight === 5 ? 5 + ifIphoneX(32, 0) : keyboardHeight;
  // A press anywhere but in the open bar closes it (the header and the input bar too); Escape closes
  // it and leaves the focus on its bubble.
  const inBar = useRef(false);
  const closer = {
    // Pointer events bubble from child to parent, so a press that onBarPointer reports has set the
    // flag before this handler runs: the bar stays open and the flag is cleared for the next
    // press. A press elsewhere finds it false and closes the bar.
    onPointerDown: () => {
      if (!inBar.current) model.closeBar();
      inBar.current = false;
    },
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      // A negative translate_state counts as no open bar, so Escape then keeps its default effect.
      if (event.key !== 'Escape' || model.translate_state < 0) return;
      event.preventDefault();
      model.closeBar(true);
    },
  } as ViewProps;

  return (
    <View style={styles.page} {...closer}>
      <NavBar title={isolatedName(model.to_info.name) || i18n.t('chat')} backgroundColor={theme.surface} />
      {model.history.failedFirst ? (
        // The texts sent meanwhile stay in view under the failure, each as waiting or not sent.
        <ScrollView style={styles.failed} contentContainerStyle={styles.failedContent}>
          <LoadFailed
            failure={model.history.failedFirst}
            onRetry={() => askHistory(model, chatV2, friend)}
            style={styles.failed}
          />
          <OutgoingTexts model={model} end={end} />
        </ScrollView>
      ) : (
        <MessageList
          model={model}
          end={end}
          playing={actions.playing}
          onOlder={older}
          onVoice={actions.onVoice}
          onBar={actions.onBar}
          onBarPointer={() => (inBar.current = true)}
        />
      )}
      {chatV2.linkDown ? (
        <Text style={styles.linkDown} accessibilityLiveRegion="polite" testID="chat-link-down">
          {i18n.t('chat_link_down')}
        </Text>
      ) : null}
      <ChatInputBar
        model={model}
        friend={friend}
        voiceMode={voiceMode}
        onVoiceMode={setVoiceMode}
        onVoiceStart={() => actions.setPlaying(-1)}
        onPicture={() => setSheet(true)}
        bottom={bottom}
      />
      <PictureSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onPick={(camera) => {
          // The sheet is dismissed before the picture is asked for, whichever source was picked.
          setSheet(false);
          actions.sendPicture(camera);
        }}
      />
      <TranslateDialogs
        request={actions.translating}
        user_id={model.user_id}
        onClose={() => actions.setTranslating(null)}
        onTranslated={(index, fields) => {
          // The translation is stored in the model first, then the list is scrolled to its end.
          model.translated(index, fields);
          end.scrollToEnd();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  failed: { flex: 1 },
  failedContent: { flexGrow: 1 },
  linkDown: {
    backgroundColor: theme.noticeSoft,
    color: theme.warning,
    fontSize: setSpText(12),
    paddingHorizontal: 12,
    paddingVertical: 6,
    textAlign: 'center',
  },
});
