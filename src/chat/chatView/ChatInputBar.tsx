/*
 * Draws the chat's input row and hands what the user enters to the chat store. The text being
 * typed lives in the model rather than here, so the field is a controlled one: each change goes to
 * the model and comes back as its value. The page owns the choice between voice and keyboard, and
 * this bar asks for the opposite mode through a callback. Focus also comes from the model: an
 * effect moves it to the field and then reports it as taken.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import type { Id } from '../../data/chat/protocol';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import type { ChatModel } from '../chatModel';
import { VoiceInput } from '../VoiceInput';

/** The bar under the messages: the voice or keyboard switch, the field or the voice button, a picture, send. */
export const ChatInputBar = observer(function ChatInputBar(props: {
  model: ChatModel;
  friend: Id;
  voiceMode: boolean;
  onVoiceMode: (voice: boolean) => void;
  /** The voice recording starts: what plays stops. */
  onVoiceStart: () => void;
  onPicture: () => void;
  /**
   * Becomes the margin under the bar, so a larger value lifts the whole row.
   */
  bottom: number;
}) {
  const { chatV2 } = useStores();
  const { model, friend, voiceMode } = props;
  // Shared by the send button and the keyboard's send key, so both send the model's current text
  // to the same friend. It reads the content when pressed, not when drawn.
  const sendText = () => chatV2.sendText(model.content, model.user_id, friend);
  // Empty in voice mode, when the recorder stands in the field's place; that is why the focus call
  // below is optional.
  const field = useRef<TextInput>(null);
  // The field takes the focus where the page sends it (a deletion by the keys with no bubble after it).
  const focusHere = model.focusTarget === 'input';
  // Runs when focusHere changes, not on each keystroke. A second request for the field is noticed
  // only if the target has moved away in between, so the report to the model belongs right after
  // the focus call.
  useEffect(() => {
    if (!focusHere) return;
    field.current?.focus();
    model.focusTaken();
  }, [focusHere]);
  return (
    <View style={[styles.inputBar, { marginBottom: props.bottom }]}>
      <Press
        onPress={() => props.onVoiceMode(!voiceMode)}
        style={styles.icon}
        accessibilityLabel={i18n.t(voiceMode ? 'a11y_keyboard_mode' : 'a11y_voice_mode')}
      >
        <Text style={styles.iconText}>{voiceMode ? '⌨' : '🎤'}</Text>
      </Press>
      {voiceMode ? (
        <VoiceInput
          onStart={props.onVoiceStart}
          onSend={(base64, second) => chatV2.senAudio(`data:audio/amr;base64,${base64}`, model.user_id, friend, second)}
        />
      ) : (
        <TextInput
          ref={field}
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
      <Press onPress={props.onPicture} style={styles.icon} accessibilityLabel={i18n.t('a11y_add_picture')}>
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
  );
});

/**
 * The field's flex of 1 gives it the width that the icons and the send button leave.
 */
const styles = StyleSheet.create({
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(8),
    paddingVertical: 6,
    backgroundColor: theme.surface,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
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
  send: { backgroundColor: theme.accent, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { color: theme.onAccent, fontSize: setSpText(14) },
});
