import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardAccess } from './types';

export const clipboard: ClipboardAccess = {
  setText(text) {
    Clipboard.setString(text);
  },
};
