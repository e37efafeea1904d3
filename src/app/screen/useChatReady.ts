import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useStores } from '../../data/stores/registry';

/**
 * Starts the chat for the signed-in user and calls `onReady` with them once it is ready: at once when
 * the home tab started it, else after the sign-in record is back from storage and a token exchange (a
 * screen opened by a link). Nothing happens while nobody is signed in. A screen that sends over the
 * chat (a reminder) calls it without `onReady`, so that the connection is up by the time it sends.
 */
export function useChatReady(onReady: (user_id: string) => void = () => {}): void {
  const { chatV2, loginInfo } = useStores();
  const latest = useRef(onReady);
  latest.current = onReady;
  useEffect(() => {
    let alive = true;
    const dispose = reaction(
      () => String(loginInfo.loginInfo.user_id ?? ''),
      (id) => {
        if (id === '') return;
        chatV2.whenReady(id).then(() => {
          if (alive) latest.current(id);
        });
      },
      { fireImmediately: true },
    );
    return () => {
      alive = false;
      dispose();
    };
  }, [chatV2, loginInfo]);
}
