/*
 * Copies text through the native clipboard module, turning a thrown error into false.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardAccess } from './types';

export const clipboard: ClipboardAccess = {
  async setText(text) {
    try {
      Clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
};
