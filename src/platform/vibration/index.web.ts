import type { Vibration } from './types';

/** The browser's vibration where it has one; elsewhere nothing. */
export const vibration: Vibration = {
  vibrate() {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(50);
    } catch {
      // no vibration here
    }
  },
};
