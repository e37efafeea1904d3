import Toast from 'react-native-toast-message';
import { deviceHeight } from './ScreenUtils';

export interface ToastOptions {
  /** Shown longer (3.5 s instead of 2 s). */
  long?: boolean;
  /** In the centre of the screen instead of the bottom. */
  center?: boolean;
  /** A failure: the text carries a failure mark. */
  fail?: boolean;
}

/** A short message over the current screen. */
export function showToast(text: unknown, options: ToastOptions = {}): void {
  const message = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  if (!message) return;
  Toast.show({
    type: options.fail ? 'error' : 'info',
    text1: options.fail ? `✕ ${message}` : message,
    position: options.center ? 'top' : 'bottom',
    topOffset: options.center ? Math.max(40, deviceHeight / 2 - 30) : undefined,
    visibilityTime: options.long ? 3500 : 2000,
  });
}

export { Toast };
