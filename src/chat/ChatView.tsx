/*
 * Draws a one-to-one conversation and connects three parties: the `ChatModel` that holds the
 * messages, the `chatV2` store that sends requests, and the app's event bus that brings the
 * answers back. Sending does not touch the list here; history, incoming messages, echoes and
 * deletions arrive as events, pass into the model and redraw the rows. Setup runs once on mount:
 * it subscribes first, then asks for a token and the first history page, so no answer can come
 * before its listener. Scrolling has two phases, pinned to the end while the first page lays out
 * and by explicit request afterwards.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { emit, subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { mediaConfig } from '../app/ui/mediaConfig';
import { NavBar } from '../app/ui/NavBar';
import { ifIphoneX, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { alerts } from '../platform/alert';
import { voiceAudio } from '../platform/audio';
import { clipboard } from '../platform/clipboard';
import { fileData } from '../platform/filedata';
import { imagePicker } from '../platform/imagepicker';
import { ChatModel, HISTORY_PAGE } from './chatModel';
import { type BarButton, ChatRow } from './ChatRow';
import { showsTimeHeader } from './chatRules';
import { TranslateDialogs, type TranslateRequest } from './TranslateDialogs';
import { VoiceInput } from './VoiceInput';
import { Modal } from '../app/ui/Modal';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { TapArea } from '../app/ui/TapArea';

/**
 * Milliseconds between a change of the messages and the scroll, so that the new row can be
 * rendered before the list looks for its end.
 */
const SCROLL_DELAY = 25;

/** The one-to-one chat with `friend_id`: history, live messages, text, pictures and voice. */
export default observer(function ChatView({ friend_id }: SceneProps<'ChatView'>) {
  const { chatV2, loginInfo } = useStores();
  // The initializer runs on the first render only, so the model survives redraws. Its user id may
  // still be empty here; the reaction below sets it once the sign-in record is there.
  const [model] = useState(() => new ChatModel(String(loginInfo.loginInfo.user_id ?? ''), String(friend_id ?? '')));
  const list = useRef<FlatList | null>(null);
  // A ref, because the layout callbacks must see the change at once and no redraw depends on it.
  // It stays true as long as the conversation is empty.
  const firstLayout = useRef(true);
  // The list's content and visible heights, as last measured: the first layout scrolls by them.
  const lengths = useRef({ content: 0, visible: 0 });
  const [animated, setAnimated] = useState(true);
  // 5 is the resting gap and also the sign for a hidden keyboard: `bottom` compares against
  // exactly this value, so the initial state, the hide listener and that comparison must change
  // together.
  const [keyboardHeight, setKeyboardHeight] = useState(5);
  const [voiceMode, setVoiceMode] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [translating, setTranslating] = useState<TranslateRequest | null>(null);
  // The index of the row whose voice message plays, -1 for none. It is a position, not an id, so
  // it has to be reset when rows may shift.
  const [playing, setPlaying] = useState(-1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const friend = friend_id;

  // Every delayed step of the page goes through here, so that the cleanup can cancel those still
  // waiting.
  const later = (step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  };
  const scrollToEnd = () => later(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY);
  // While the first layout grows, the list keeps its end in view. It scrolls by the measured heights:
  // the list's own end is worked out from its rows' frames, which are not all measured yet then.
  const firstLayoutToEnd = () => {
    if (!firstLayout.current) return;
    const { content, visible } = lengths.current;
    // Content of 1500 in a view of 600 gives offset 900, which shows the last row at the bottom;
    // content of 300 would give -300 and is held at 0.
    list.current?.scrollToOffset({ offset: Math.max(0, content - visible), animated });
  };

  useEffect(() => {
    const subscriptions = [
      subscribe('chatMsgList', (page) => {
        // The page goes into the model first, since the length test below has to count its
        // messages.
        model.takeHistory(page);
        // Once the first page is drawn at the end, older pages keep the reading position.
        if (firstLayout.current && model.messages.length > 0) {
          // The pinning goes on for another 400 ms, because rows keep reporting new heights after
          // the data has arrived.
          later(() => {
            firstLayout.current = false;
            setAnimated(false);
          }, 400);
        }
      }),
      subscribe('chatMsg', (message) => {
        // The list moves when the model reports the message as taken; otherwise the reading
        // position is left alone.
        if (model.takeMessage(message)) scrollToEnd();
      }),
      subscribe('sendMsg', (message) => {
        if (model.takeEcho(message)) scrollToEnd();
      }),
      subscribe('delMsg', () => model.takeDeleted()),
    ];
    const keyboard = [
      Keyboard.addListener('keyboardWillShow', (event) => {
        // A keyboard of 300 gives 305. An event without a height gives 5, which `bottom` treats as
        // a hidden keyboard.
        setKeyboardHeight((event?.endCoordinates?.height ?? 0) + 5);
        scrollToEnd();
      }),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(5)),
    ];
    // Cleared by the cleanup: the token request cannot be cancelled, so its continuation checks
    // this before asking for history.
    let open = true;
    voiceAudio.requestMicrophone(false).catch(() => {});
    // The sign-in record may still be on its way from storage when the page opens by a link.
    const started = reaction(
      () => String(loginInfo.loginInfo.user_id ?? ''),
      (id) => {
        // An empty id means sign-in is not loaded yet. The model's own id still passes while its
        // page is 0, which is the usual case when the user is already known on opening.
        if (id === '' || (model.user_id === id && model.page > 0)) return;
        model.setUser(id);
        // The history is asked for with the new credentials.
        chatV2
          .getToken({ user_id: id })
          .catch(() => {})
          .then(() => {
            if (open) chatV2.chatRecord(model.user_id, friend, 0, HISTORY_PAGE);
          });
      },
      { fireImmediately: true },
    );
    // The same array that `later` pushes into, not a copy, so timers added after this line are
    // cleared too.
    const pending = timers.current;
    return () => {
      open = false;
      // Disposes the reaction; without it a later change of the sign-in would start requests for a
      // closed page.
      started();
      subscriptions.forEach((subscription) => subscription.remove());
      keyboard.forEach((subscription) => subscription.remove());
      pending.forEach(clearTimeout);
      voiceAudio.pause();
      emit('send', ' ');
      emit('routerClass', ' ');
    };
    // The page is set up once, for the friend it was opened with.
  }, []);

  const older = () => {
    // `beginOlder` decides whether a request may go out, and `model.page` is read after it, so the
    // order of the two matters.
    if (model.beginOlder()) chatRecord(model.page);
  };
  const chatRecord = (page: number) => chatV2.chatRecord(model.user_id, friend, page, HISTORY_PAGE);

  const sendText = () => chatV2.sendText(model.content, model.user_id, friend);

  const pick = (camera: boolean) => {
    setSheet(false);
    const options = {
      compressImageQuality: mediaConfig.imageQuality,
      compressImageMaxWidth: mediaConfig.imageMaxWidth,
    };
    (camera ? imagePicker.openCamera(options) : imagePicker.openPicker(options))
      .then(async (picked) => {
        const base64 = await fileData.readBase64(picked.path);
        model.closeBar();
        chatV2.sendImage(`data:${picked.mime};base64,${base64}`, model.user_id, friend);
      })
      .catch(() => {});
  };

  const onBar = (index: number, button: BarButton) => {
    // Taken before the bar closes and kept for the whole action: the deletion uses this record's
    // id even if the list changes while the question is open.
    const record = model.messages[index];
    model.closeBar();
    if (!record) return;
    if (button === 'copy') clipboard.setText(record.data);
    else if (button === 'forward') Actions.push('Forward', { type: record.type, content: record.data });
    else if (button === 'delect') {
      setPlaying(-1);
      // The `delMsg` event hands the model no id, so the model is told the index now. The request
      // itself waits for the confirmation.
      model.askDelete(index);
      alerts
        .ask(i18n.t('delect_message'), i18n.t('cancel'), i18n.t('confirm'))
        .then((yes) => {
          if (yes) chatV2.delRecording(record.id, model.user_id, friend);
        })
        .catch(() => {});
    } else {
      setPlaying(-1);
      setTranslating({ index, record });
    }
  };

  const onVoice = (index: number) => {
    // Whatever plays is stopped first, in either case. Pressing row 3 while it plays ends there;
    // pressing row 5 instead stops row 3 and starts row 5.
    voiceAudio.pause();
    if (playing === index) {
      setPlaying(-1);
      return;
    }
    setPlaying(index);
    voiceAudio.play(model.messages[index].data, () => setPlaying(-1));
  };

  // Rows are matched by index: the open bar and the playing sign belong to whichever message
  // stands at that position.
  const renderItem = ({ item, index }: { item: (typeof model.messages)[number]; index: number }) => {
    const mine = model.isMine(item);
    return (
      <ChatRow
        record={item}
        mine={mine}
        header={showsTimeHeader(model.messages, index)}
        avatar={mine ? model.me_info.avatar : model.to_info.avatar}
        name={mine ? undefined : model.to_info.name}
        bar={model.translate_state === index ? model.barButtons(index) : null}
        playing={playing === index}
        onAvatar={() =>
          Actions.push(
            'HkHomepage',
            mine ? { user_id: model.user_id, isSelf: true } : { user_id: item.from_id, isSelf: false },
          )
        }
        onLongPress={() => {
          model.openBar(index);
          if (index === model.messages.length - 1) scrollToEnd();
        }}
        onPicture={() => Actions.push('ZqLightBox', { images: [{ uri: item.data }], index: 0 })}
        onVoice={() => onVoice(index)}
        onBar={(button) => onBar(index, button)}
        onPlayTranslation={() => item.translate_value && voiceAudio.play(item.translate_value, () => {})}
      />
    );
  };

  // At rest this is 37 on a phone with the iPhone X screen shape and 5 elsewhere; with the
  // keyboard up its height already includes the gap and no inset is added.
  const bottom = keyboardHeight === 5 ? 5 + ifIphoneX(32, 0) : keyboardHeight;

  return (
    <View style={styles.page}>
      <NavBar title={model.to_info.name || i18n.t('chat')} backgroundColor="#fff" />
      <TapArea focusable={false} onPress={() => model.closeBar()} accessible={false}>
        <View style={styles.fill}>
          <FlatList
            ref={list}
            testID="chat-list"
            data={model.messages.slice()}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${item.time}-${index}`}
            renderItem={renderItem}
            // The rows draw the open operations bar: the list redraws them when it moves.
            extraData={model.translate_state}
            refreshControl={<RefreshControl refreshing={model.isRefresh} onRefresh={older} />}
            onLayout={(event) => {
              // Layout and content size report separately and in no fixed order, so each stores
              // its own height and then scrolls with the latest pair.
              lengths.current.visible = event.nativeEvent.layout.height;
              firstLayoutToEnd();
            }}
            onContentSizeChange={(_width, height) => {
              lengths.current.content = height;
              firstLayoutToEnd();
            }}
          />
        </View>
      </TapArea>
      {chatV2.linkDown ? (
        <Text style={styles.linkDown} accessibilityLiveRegion="polite" testID="chat-link-down">
          {i18n.t('chat_link_down')}
        </Text>
      ) : null}
      <View style={[styles.inputBar, { marginBottom: bottom }]}>
        <Press
          onPress={() => setVoiceMode(!voiceMode)}
          style={styles.icon}
          accessibilityLabel={i18n.t(voiceMode ? 'a11y_keyboard_mode' : 'a11y_voice_mode')}
        >
          <Text style={styles.iconText}>{voiceMode ? '⌨' : '🎤'}</Text>
        </Press>
        {voiceMode ? (
          <VoiceInput
            onStart={() => setPlaying(-1)}
            onSend={(base64, second) =>
              chatV2.senAudio(`data:audio/amr;base64,${base64}`, model.user_id, friend, second)
            }
          />
        ) : (
          <TextInput
            style={styles.input}
            value={model.content}
            onChangeText={(text) => model.setContent(text)}
            returnKeyType="send"
            // The next message is typed at once: a send by the keyboard's key keeps the field's focus.
            submitBehavior="submit"
            onSubmitEditing={sendText}
            accessibilityLabel={i18n.t('a11y_message_input')}
          />
        )}
        <Press onPress={() => setSheet(true)} style={styles.icon} accessibilityLabel={i18n.t('a11y_add_picture')}>
          <Text {...readerHidden} style={styles.iconText}>
            ＋
          </Text>
        </Press>
        {voiceMode ? null : (
          <Press onPress={sendText} style={styles.send}>
            <Text style={styles.sendText}>{i18n.t('send')}</Text>
          </Press>
        )}
      </View>
      <Modal
        transparent
        visible={sheet}
        animationType="slide"
        onRequestClose={() => setSheet(false)}
        accessibilityLabel={i18n.t('a11y_add_picture')}
      >
        <TapArea accessibilityRole="button" accessibilityLabel={i18n.t('shut_down')} onPress={() => setSheet(false)}>
          <View style={styles.shade} />
        </TapArea>
        <View style={styles.sheet}>
          <Press style={styles.sheetButton} onPress={() => pick(true)}>
            <Text style={styles.sheetText}>{i18n.t('camera')}</Text>
          </Press>
          <Press style={styles.sheetButton} onPress={() => pick(false)}>
            <Text style={styles.sheetText}>{i18n.t('gallery')}</Text>
          </Press>
          <View style={styles.gap} />
          <Press style={styles.sheetButton} onPress={() => setSheet(false)}>
            <Text style={styles.sheetText}>{i18n.t('cancel')}</Text>
          </Press>
        </View>
      </Modal>
      <TranslateDialogs
        request={translating}
        user_id={model.user_id}
        onClose={() => setTranslating(null)}
        onTranslated={(index, fields) => {
          // The index is the one put into the request when the dialog opened. A translation drawn
          // under the bubble makes its row taller, hence the scroll.
          model.translated(index, fields);
          scrollToEnd();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  fill: { flex: 1 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(8),
    paddingVertical: 6,
    backgroundColor: '#fff',
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.lia93,
  },
  icon: { padding: 6 },
  iconText: { fontSize: setSpText(20) },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    backgroundColor: theme.fill,
    paddingHorizontal: 8,
    fontSize: setSpText(15),
  },
  linkDown: {
    backgroundColor: '#fff4e5',
    color: theme.orange,
    fontSize: setSpText(12),
    paddingHorizontal: 12,
    paddingVertical: 6,
    textAlign: 'center',
  },
  send: { backgroundColor: theme.liaBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { color: '#fff', fontSize: setSpText(14) },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff' },
  sheetButton: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.lia93,
  },
  sheetText: { fontSize: setSpText(16), color: theme.lia20 },
  gap: { height: 8, backgroundColor: theme.fill },
});
