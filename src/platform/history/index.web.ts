import type { BrowserHistory } from './types';

export type { BrowserHistory };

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
      };
