/*
 * Outside a browser it reports a network and listening does nothing, so neither call throws there.
 */
import type { NetworkState } from './types';

export type { NetworkState };

/** The browser's own word: `navigator.onLine` and the window's `online`/`offline` events. */
export const network: NetworkState = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  listen(onChange) {
    if (typeof window === 'undefined') return () => {};
    // Kept in constants because removeEventListener only takes off the very function that was
    // added.
    const went = () => onChange(false);
    const came = () => onChange(true);
    window.addEventListener('offline', went);
    window.addEventListener('online', came);
    return () => {
      window.removeEventListener('offline', went);
      window.removeEventListener('online', came);
    };
  },
};
