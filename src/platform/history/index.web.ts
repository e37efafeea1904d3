import type { BrowserHistory } from './types';

export type { BrowserHistory };

/** Where the tab's history is kept over a reload. */
const KEPT = 'lumora.history';

export const browserHistory: BrowserHistory | null =
  typeof window === 'undefined'
    ? null
    : {
        state: () => window.history.state as unknown,
        address: () => window.location.pathname + window.location.search,
        push: (state, path) => window.history.pushState(state, '', path),
        replace: (state, path) => window.history.replaceState(state, '', path),
        go: (delta) => window.history.go(delta),
        onMove(listener) {
          window.addEventListener('popstate', listener);
          return () => window.removeEventListener('popstate', listener);
        },
        kept() {
          try {
            return window.sessionStorage.getItem(KEPT);
          } catch {
            return null;
          }
        },
        keep(text) {
          try {
            window.sessionStorage.setItem(KEPT, text);
          } catch {
            // A storage that is full or refused keeps nothing: a reload then starts its history afresh.
          }
        },
      };
