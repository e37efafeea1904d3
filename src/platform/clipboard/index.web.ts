import type { ClipboardAccess } from './types';

/** The browser's clipboard; where it is missing or refuses the copy, the copy says it failed. */
export const clipboard: ClipboardAccess = {
  async setText(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
