import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from './Press';
import { readerHidden } from './readerHidden';
import { deviceHeight } from './ScreenUtils';
import { theme } from './theme';

export interface ToastOptions {
  /** Shown longer (3.5 s instead of 2 s). */
  long?: boolean;
  /** In the centre of the screen instead of the bottom. */
  center?: boolean;
  /** A failure: the text carries a failure mark. */
  fail?: boolean;
}

interface Shown {
  text: string;
  fail: boolean;
  center: boolean;
  /** Each toast is a new element: a reader announces an alert as it comes, the same text twice too. */
  serial: number;
}

let serial = 0;

/**
 * The toast in view, if any. Drawn by the shell itself, with nothing fetched on the way: a failure is
 * told by a toast, and it must be told also when the network has gone.
 */
class ToastState {
  shown: Shown | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<ToastState, 'timer'>(this, { timer: false }, { deep: false });
  }

  private set(next: Shown | null): void {
    this.shown = next;
  }

  /** Shows `next` in place of the one before, for `ms`. */
  show(next: Shown, ms: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.set(next);
    this.timer = setTimeout(() => this.hide(), ms);
  }

  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.set(null);
  }
}

const state = new ToastState();

/**
 * A test hook: where a page has put a list at `globalThis.__lumoraToasts` before the app started
 * (the browser tests do), every toast asked for is recorded there as it is drawn, so a test can
 * look for a toast after it has gone. Nothing is recorded anywhere else.
 */
function record(shown: string): void {
  const toasts = (globalThis as { __lumoraToasts?: unknown }).__lumoraToasts;
  if (Array.isArray(toasts)) toasts.push(shown);
}

/** A short message over the current screen; each toast replaces the one before. */
export function showToast(text: unknown, options: ToastOptions = {}): void {
  const message = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  if (!message) return;
  const fail = options.fail === true;
  record(fail ? `✕ ${message}` : message);
  state.show({ text: message, fail, center: options.center === true, serial: ++serial }, options.long ? 3500 : 2000);
}

/**
 * Where toasts are drawn, above the app. A toast is said to a reader as it shows; it is not a stop
 * of the keyboard (a tap only hides it).
 */
export const Toast = observer(function Toast() {
  const shown = state.shown;
  if (!shown) return null;
  return (
    <View style={[styles.layer, shown.center ? styles.centre : styles.bottom]} pointerEvents="box-none">
      <Press
        key={shown.serial}
        accessibilityRole="alert"
        focusable={false}
        activeOpacity={1}
        onPress={() => state.hide()}
        style={[styles.card, shown.fail ? styles.failed : null]}
      >
        <Text style={styles.text}>
          {/* The failure mark is seen, not read. */}
          {shown.fail ? (
            <Text {...readerHidden} style={styles.mark}>
              {'✕ '}
            </Text>
          ) : null}
          {shown.text}
        </Text>
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 10 },
  bottom: { bottom: 40 },
  centre: { top: Math.max(40, deviceHeight / 2 - 30) },
  card: {
    maxWidth: 340,
    minHeight: 50,
    marginHorizontal: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'center',
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: theme.info,
    backgroundColor: theme.surface,
    shadowColor: theme.shadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  failed: { borderLeftColor: theme.warningVivid },
  mark: { color: theme.warningVivid },
  text: { fontSize: 14, color: theme.textStrong },
});
