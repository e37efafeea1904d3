import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { useStores } from '../data/stores/registry';

/**
 * Calls `onReady` with the signed-in user once the chat is ready for them: at once when the home
 * tab started it, else after the sign-in record is back from storage and a token exchange (a screen
 * opened by a link). Nothing happens while nobody is signed in.
 */
export function useChatReady(onReady: (user_id: string) => void): void {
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
