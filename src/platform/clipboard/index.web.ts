import type { ClipboardAccess } from './types';

/** The browser's clipboard; where it is refused, the copy is simply not made. */
export const clipboard: ClipboardAccess = {
  setText(text) {
    try {
      navigator.clipboard?.writeText(text).catch(() => {});
    } catch {
      // no clipboard here
    }
  },
};
