import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams, ToastShowParams } from 'react-native-toast-message';
import { readerHidden } from './readerHidden';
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

/**
 * A toast is said to a reader as it shows; it is not a stop of the keyboard (a tap only hides it).
 * Once hidden (sliding out, or gone) it leaves the reader's tree.
 */
const announced = { accessibilityRole: 'alert', focusable: false } as const;
const gone = { accessibilityRole: 'none', focusable: false, ...readerHidden } as const;

/** What each toast asked for carries, so that the same text twice is drawn, and said, anew. */
interface Shown {
  serial: number;
}
let serial = 0;

/** The failure mark before a failure's text: seen, not read. */
const failMark = () => (
  <Text {...readerHidden} style={styles.mark}>
    ✕
  </Text>
);

function fetchLibrary(): void {
  fetching ??= import('react-native-toast-message').then(
    (module) => {
      const { InfoToast, ErrorToast } = module;
      // A new element for every toast (its key): a reader announces an alert as it comes, not a
      // text changed inside one, nor the same text set again.
      kinds = {
        info: (params: ToastConfigParams<Shown>) => (
          <InfoToast
            key={params.props.serial}
            {...params}
            touchableContainerProps={params.isVisible ? announced : gone}
          />
        ),
        error: (params: ToastConfigParams<Shown>) => (
          <ErrorToast
            key={params.props.serial}
            {...params}
            touchableContainerProps={params.isVisible ? announced : gone}
            renderLeadingIcon={failMark}
            contentContainerStyle={styles.afterMark}
          />
        ),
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
    text1: message,
    props: { serial: ++serial } satisfies Shown,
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

const styles = StyleSheet.create({
  mark: { alignSelf: 'center', marginLeft: 17, fontSize: 12, fontWeight: 'bold', color: '#000' },
  afterMark: { paddingLeft: 6 },
});
