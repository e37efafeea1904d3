import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { Avatar } from '../app/ui/Avatar';
import { isolatedName } from '../app/text/names';
import type { ChatMessageRecord } from '../data/chat/protocol';
import { timeText } from '../app/text/dates';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { TapArea } from '../app/ui/TapArea';

export type BarButton = 'copy' | 'forward' | 'delect' | 'translation';

const BAR_TEXT: Record<BarButton, 'copy' | 'forward' | 'delect' | 'translation'> = {
  copy: 'copy',
  forward: 'forward',
  delect: 'delect',
  translation: 'translation',
};

/** The width of a voice bubble, by the message's length. */
export function voiceWidth(second: unknown, window: number): number | undefined {
  const value = Number(second);
  if (!Number.isFinite(value)) return undefined;
  if (value > 1 && value <= 20) return window / 5;
  if (value > 20 && value <= 40) return window / 4;
  if (value > 40 && value <= 60) return window / 3;
  return undefined;
}

/**
 * Whether a key on a focused bubble opens its operations bar, as a long press does: the context-menu
 * key and Shift+F10 on every bubble; Enter and Space on a text bubble, which does nothing else (a
 * picture's or a voice message's own press opens or plays it).
 */
export function opensBar(key: string, shift: boolean, text: boolean): boolean {
  if (key === 'ContextMenu' || (key === 'F10' && shift)) return true;
  return text && (key === 'Enter' || key === ' ');
}

/**
 * The box around a bubble: a text bubble is a button of its own to the keyboard and a reader; a
 * picture's or a voice message's press inside hands it the keys it leaves alone.
 */
function bubbleKeys(text: boolean, open?: () => void): ViewProps {
  if (!open) return {};
  const onKeyDown = (event: { key: string; shiftKey?: boolean; preventDefault(): void }) => {
    if (!opensBar(event.key, event.shiftKey === true, text)) return;
    event.preventDefault();
    open();
  };
  if (!text) return { onKeyDown } as ViewProps;
  return { accessibilityRole: 'button', focusable: true, onKeyDown } as ViewProps;
}

/** Where a text of the user's own stands: on its way, answered by the server, or not sent. */
export type SendState = 'sending' | 'sent' | 'failed';

export interface ChatRowProps {
  record: ChatMessageRecord;
  mine: boolean;
  header: boolean;
  avatar?: string;
  name?: string;
  bar: BarButton[] | null;
  playing: boolean;
  onAvatar(): void;
  /** Opens the operations bar: by a long press, or by the keys on a focused bubble. None for a text on its way. */
  onOpenBar?(byKeys: boolean): void;
  onPicture(): void;
  onVoice(): void;
  onBar(button: BarButton): void;
  onPlayTranslation(): void;
  /** A press starts in the bar (a tap there does not close it). */
  onBarPointer?(): void;
  sendState?: SendState;
  onResend?(): void;
  /** The bubble is to take the focus; `onFocused` says it has. */
  focusHere?: boolean;
  onFocused?(): void;
}

/** One message of the chat page: time header, avatar, bubble, operations bar and translation. */
export const ChatRow = observer(function ChatRow(props: ChatRowProps) {
  const { record, mine, onOpenBar } = props;
  const bubble = mine ? styles.mineBubble : styles.friendBubble;
  const bubbleRef = useRef<View>(null);
  const longPress = onOpenBar ? () => onOpenBar(false) : undefined;
  const { focusHere, onFocused } = props;
  useEffect(() => {
    if (!focusHere) return;
    // A view takes the focus on the web; on the phone a reader keeps its own place.
    (bubbleRef.current as { focus?: () => void } | null)?.focus?.();
    onFocused?.();
  }, [focusHere, onFocused]);
  let body;
  if (record.type === 'text') {
    body = (
      <View style={[styles.bubble, bubble]}>
        <Text style={styles.text} numberOfLines={50}>
          {record.data}
        </Text>
      </View>
    );
  } else if (record.type === 'pic') {
    body = (
      <Press
        ref={bubbleRef}
        activeOpacity={theme.activeOpacity}
        onPress={props.onPicture}
        onLongPress={longPress}
        accessibilityLabel={i18n.t('picture')}
      >
        <Image source={{ uri: record.data }} style={styles.picture} resizeMode="contain" />
      </Press>
    );
  } else {
    const seconds = Math.ceil(Number(record.second) || 0);
    body = (
      <Press
        ref={bubbleRef}
        activeOpacity={theme.activeOpacity}
        onPress={props.onVoice}
        onLongPress={longPress}
        style={[styles.voiceLine, mine ? styles.reverse : null]}
        accessibilityLabel={`${i18n.t('a11y_voice_message')} ${seconds}''`}
      >
        <View style={[styles.bubble, bubble, { width: voiceWidth(record.second, deviceWidth) }]}>
          <Text {...readerHidden} style={[styles.text, mine ? styles.alignRight : null]}>
            {props.playing ? '🔊' : '🔈'}
          </Text>
        </View>
        <Text style={styles.seconds}>{`${seconds}''`}</Text>
      </Press>
    );
  }
  return (
    <View>
      {props.header ? <Text style={styles.timeHeader}>{timeText(record.time, 'YYYY-MM-DD HH:mm')}</Text> : null}
      <View style={[styles.line, mine ? styles.reverse : null]}>
        <Press
          onPress={props.onAvatar}
          accessibilityLabel={mine ? i18n.t('a11y_my_avatar') : isolatedName(props.name) || i18n.t('avatar')}
        >
          <Avatar uri={props.avatar} name={props.name} size={scaleSizeW(40)} />
        </Press>
        <View style={[styles.column, mine ? styles.alignEnd : styles.alignStart]}>
          {!mine && isolatedName(props.name) ? <Text style={styles.name}>{isolatedName(props.name)}</Text> : null}
          <View
            ref={record.type === 'text' ? bubbleRef : undefined}
            {...bubbleKeys(record.type === 'text', onOpenBar ? () => onOpenBar(true) : undefined)}
          >
            <TapArea accessible={false} focusable={false} onLongPress={longPress}>
              <View>{body}</View>
            </TapArea>
          </View>
          {props.sendState ? <SendMark state={props.sendState} onResend={props.onResend} /> : null}
          {props.bar ? (
            <View style={styles.bar} {...({ onPointerDown: props.onBarPointer } as ViewProps)}>
              {props.bar.map((button) => (
                <Press key={button} onPress={() => props.onBar(button)} style={styles.barButton}>
                  <Text style={styles.barText}>{i18n.t(BAR_TEXT[button])}</Text>
                </Press>
              ))}
            </View>
          ) : null}
          {record.translate_type === 1 && record.moreOper_type === 'text' ? (
            <View style={styles.translation}>
              <Text style={styles.text}>{record.translate_value}</Text>
            </View>
          ) : null}
          {record.translate_type === 1 && record.moreOper_type === 'voice' ? (
            <View style={[styles.voiceLine, mine ? styles.reverse : null]}>
              <View style={styles.translation}>
                <Text style={styles.text}>{record.dst}</Text>
              </View>
              <Press
                accessibilityLabel={i18n.t('a11y_play')}
                onPress={props.onPlayTranslation}
                style={styles.playButton}
              >
                <Text {...readerHidden}>▶</Text>
              </Press>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** Under a text of the user's own: sending, sent, or not sent with its resend. */
const SendMark = observer(function SendMark({ state, onResend }: { state: SendState; onResend?: () => void }) {
  if (state !== 'failed') {
    return (
      <Text style={styles.sendMark} accessibilityLiveRegion="polite">
        {i18n.t(state === 'sending' ? 'sending' : 'chat_text_sent')}
      </Text>
    );
  }
  return (
    <View style={styles.failedLine}>
      <Text style={[styles.sendMark, styles.failed]} accessibilityLiveRegion="polite">
        {i18n.t('chat_text_failed')}
      </Text>
      {onResend ? (
        <Press onPress={onResend} style={styles.resend}>
          <Text style={styles.resendText}>{i18n.t('chat_resend')}</Text>
        </Press>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  sendMark: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 3 },
  failedLine: { flexDirection: 'row', alignItems: 'center' },
  failed: { color: theme.warning },
  resend: {
    marginLeft: 8,
    marginTop: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.accent,
  },
  resendText: { fontSize: setSpText(12), color: theme.accent },
  timeHeader: { alignSelf: 'center', color: theme.textSecondary, fontSize: setSpText(12), marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: scaleSizeW(12), marginVertical: 6 },
  reverse: { flexDirection: 'row-reverse' },
  column: { marginHorizontal: scaleSizeW(8), maxWidth: deviceWidth - 150 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  name: { fontSize: setSpText(11), color: theme.textSecondary, marginBottom: 3 },
  bubble: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, maxWidth: deviceWidth - 150 },
  friendBubble: { backgroundColor: theme.surface },
  mineBubble: { backgroundColor: theme.bubbleMine },
  text: { fontSize: setSpText(15), color: theme.text },
  picture: { width: 200, height: 150 },
  voiceLine: { flexDirection: 'row', alignItems: 'center' },
  seconds: { marginHorizontal: 6, color: theme.textSecondary, fontSize: setSpText(12) },
  bar: { flexDirection: 'row', backgroundColor: theme.bubbleDark, borderRadius: 4, marginTop: 4 },
  barButton: { paddingHorizontal: 10, paddingVertical: 6 },
  barText: { color: theme.onAccent, fontSize: setSpText(13) },
  translation: {
    backgroundColor: theme.surface,
    borderRadius: 6,
    padding: 8,
    marginTop: 4,
    maxWidth: deviceWidth - 150,
  },
  playButton: { padding: 6 },
});
