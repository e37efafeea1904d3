import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';
import { deviceHeight } from './ScreenUtils';

export interface ToastOptions {
  /** Shown longer (3.5 s instead of 2 s). */
  long?: boolean;
  /** In the centre of the screen instead of the bottom. */
  center?: boolean;
  /** A failure: the text carries a failure mark. */
  fail?: boolean;
}

type ToastLibrary = (typeof import('react-native-toast-message'))['default'];

// The toast library is fetched with the first toast; what is asked for until it is drawn waits here.
let library: ToastLibrary | null = null;
let fetching: Promise<void> | null = null;
let waiting: ToastShowParams[] = [];
let drawn = false;
let onLoaded: ((toast: ToastLibrary) => void) | null = null;
let kinds: ToastConfig | undefined;

/** A toast is said to a reader as it shows; it is not a stop of the keyboard (a tap only hides it). */
const announced = { accessibilityRole: 'alert', focusable: false } as const;

function fetchLibrary(): void {
  fetching ??= import('react-native-toast-message').then(
    (module) => {
      const { InfoToast, ErrorToast } = module;
      kinds = {
        info: (params) => <InfoToast {...params} touchableContainerProps={announced} />,
        error: (params) => <ErrorToast {...params} touchableContainerProps={announced} />,
      };
      library = module.default;
      onLoaded?.(library);
    },
    () => {
      // Fetched again with the next toast.
      fetching = null;
      waiting = [];
    },
  );
}

/**
 * A test hook: where a page has put a list at `globalThis.__lumoraToasts` before the app started
 * (the browser tests do), every toast asked for is recorded there as it will be drawn, so a test can
 * look for a toast after it has gone. Nothing is recorded anywhere else.
 */
function record(shown: string): void {
  const toasts = (globalThis as { __lumoraToasts?: unknown }).__lumoraToasts;
  if (Array.isArray(toasts)) toasts.push(shown);
}

/** A short message over the current screen. */
export function showToast(text: unknown, options: ToastOptions = {}): void {
  const message = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  if (!message) return;
  record(options.fail ? `✕ ${message}` : message);
  const params: ToastShowParams = {
    type: options.fail ? 'error' : 'info',
    text1: options.fail ? `✕ ${message}` : message,
    position: options.center ? 'top' : 'bottom',
    topOffset: options.center ? Math.max(40, deviceHeight / 2 - 30) : undefined,
    visibilityTime: options.long ? 3500 : 2000,
  };
  if (library && drawn) {
    library.show(params);
    return;
  }
  waiting.push(params);
  fetchLibrary();
}

/** Where toasts are drawn, above the app: empty until the first toast has fetched the library. */
export const Toast = observer(function Toast() {
  // Held as a function of its own: React would call a component handed to it as a state update.
  const [toast, setToast] = useState<ToastLibrary | null>(() => library);
  useEffect(() => {
    onLoaded = (loaded) => setToast(() => loaded);
    if (library) onLoaded(library);
    return () => {
      onLoaded = null;
      drawn = false;
    };
  }, []);
  useEffect(() => {
    if (!toast) return;
    drawn = true;
    const shown = waiting;
    waiting = [];
    // Only the latest one: each toast replaces the one before.
    const last = shown[shown.length - 1];
    if (last) toast.show(last);
  }, [toast]);
  if (!toast) return null;
  const Drawn = toast;
  return <Drawn config={kinds} />;
});
