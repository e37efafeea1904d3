import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type FlatList } from 'react-native';
import { emit, subscribe } from '../../data/events';
import type { Id } from '../../data/chat/protocol';
import { useStores } from '../../data/stores/registry';
import { voiceAudio } from '../../platform/audio';
import { type ChatModel, HISTORY_PAGE } from '../chatModel';

const SCROLL_DELAY = 25;

/** The messages' list and its end: scrolled to on a new message, and kept in view while the first page lays out. */
export function useListEnd() {
  const list = useRef<FlatList | null>(null);
  const firstLayout = useRef(true);
  // The list's content and visible heights, as last measured: the first layout scrolls by them.
  const lengths = useRef({ content: 0, visible: 0 });
  const [animated, setAnimated] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  };
  const scrollToEnd = () => later(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY);
  // While the first layout grows, the list keeps its end in view. It scrolls by the measured heights:
  // the list's own end is worked out from its rows' frames, which are not all measured yet then.
  const firstLayoutToEnd = () => {
    if (!firstLayout.current) return;
    const { content, visible } = lengths.current;
    list.current?.scrollToOffset({ offset: Math.max(0, content - visible), animated });
  };

  return {
    list,
    timers,
    scrollToEnd,
    /** A page of history has come: once the first page is drawn at the end, older pages keep the reading position. */
    historyTaken(hasMessages: boolean) {
      if (firstLayout.current && hasMessages) {
        later(() => {
          firstLayout.current = false;
          setAnimated(false);
        }, 400);
      }
    },
    onLayout(height: number) {
      lengths.current.visible = height;
      firstLayoutToEnd();
    },
    onContentSize(height: number) {
      lengths.current.content = height;
      firstLayoutToEnd();
    },
  };
}

export type ListEnd = ReturnType<typeof useListEnd>;

/** Asks for the first history page, once the chat is ready (afresh after a failure). */
export function askHistory(
  model: ChatModel,
  chatV2: { chatRecord(fromid: Id, toid: Id, page: number, offset: number): void },
  friend: Id,
): void {
  model.history.ask(model.user_id, () => chatV2.chatRecord(model.user_id, friend, 0, HISTORY_PAGE));
}

/**
 * The chat's events while the page is open: the history and live messages, the keyboard, and the
 * first page asked for once the user is known. Gives the height the keyboard takes.
 */
export function useChatEvents(model: ChatModel, friend: Id, end: ListEnd): number {
  const { chatV2, loginInfo } = useStores();
  const [keyboardHeight, setKeyboardHeight] = useState(5);
  useEffect(() => {
    const subscriptions = [
      subscribe('chatMsgList', (page) => {
        model.takeHistory(page);
        end.historyTaken(model.messages.length > 0);
      }),
      subscribe('chatMsg', (message) => {
        if (model.takeMessage(message)) end.scrollToEnd();
      }),
      subscribe('sendMsg', (message) => {
        if (model.takeEcho(message)) end.scrollToEnd();
      }),
      subscribe('delMsg', () => model.takeDeleted()),
    ];
    const keyboard = [
      Keyboard.addListener('keyboardWillShow', (event) => {
        setKeyboardHeight((event?.endCoordinates?.height ?? 0) + 5);
        end.scrollToEnd();
      }),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(5)),
    ];
    let open = true;
    voiceAudio.requestMicrophone(false).catch(() => {});
    // The sign-in record may still be on its way from storage when the page opens by a link.
    const started = reaction(
      () => String(loginInfo.loginInfo.user_id ?? ''),
      (id) => {
        if (id === '' || (model.user_id === id && model.page > 0)) return;
        model.setUser(id);
        // The history is asked for once the chat is ready for the user.
        if (open) askHistory(model, chatV2, friend);
      },
      { fireImmediately: true },
    );
    const pending = end.timers.current;
    return () => {
      open = false;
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
  return keyboardHeight;
}
