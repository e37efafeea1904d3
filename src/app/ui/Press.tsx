import { observer } from 'mobx-react';
import { NavigationContext } from '@react-navigation/native';
import { forwardRef, useContext, useEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
} from 'react-native';
import { byFinger } from '../../platform/touch';

/**
 * How long after a press whose action ran (the control was busy since) the control takes no further
 * press: the taps of a double or triple tap are one action, also when the answer came back (and the
 * control was free again) before the last of them. A press the form refused at once starts no wait.
 */
export const REPRESS_MS = 250;

/**
 * How long the money or record control of a screen that a write opened stays deaf once the screen is
 * shown: the second tap of a hand that pressed the write on the screen before lands here, and is not
 * a press of this screen's own control.
 */
export const SETTLE_MS = 700;

export interface PressProps extends TouchableOpacityProps {
  /**
   * The action of this control is running (a `RequestGuard` key on its way): it is drawn faded, says
   * it is busy and takes no press until the action has ended. A control that says whether it is busy
   * (`false` too) takes no press for `REPRESS_MS` after one whose action ran.
   */
  busy?: boolean;
  /**
   * The control moves money or makes a record on a screen that a write may open (a pay page's
   * confirm): it takes a press only from a touch that began `SETTLE_MS` or more after its screen was
   * shown (drawn, or shown again), never from the taps that pressed the screen before. A click or a
   * key is taken at once.
   */
  freshTouch?: boolean;
}

/**
 * The app's touchable: a button to a screen reader unless it says it is something else (a link, a
 * tab, a radio …), drawn and pressed as a touchable opacity.
 */
export const Press = observer(
  forwardRef<View, PressProps>(function Press({ busy, freshTouch = false, ...props }, ref) {
    const lastPress = useRef(-Infinity);
    const settled = useFreshTouch(freshTouch);
    // Whether the control has been busy since its last press: only then does the press start a window.
    const ranSincePress = useRef(false);
    if (busy) ranSincePress.current = true;
    if (!busy) {
      const { onPress } = props;
      const once =
        busy === false && onPress
          ? (event: GestureResponderEvent) => {
              const now = Date.now();
              if (ranSincePress.current && now - lastPress.current < REPRESS_MS) return;
              lastPress.current = now;
              ranSincePress.current = false;
              onPress(event);
            }
          : onPress;
      if (freshTouch && once) {
        return (
          <TouchableOpacity
            accessibilityRole="button"
            {...props}
            onPressIn={(event) => {
              settled.touched(event);
              props.onPressIn?.(event);
            }}
            onPress={(event) => {
              if (settled.take()) once(event);
            }}
            ref={ref}
          />
        );
      }
      return <TouchableOpacity accessibilityRole="button" {...props} onPress={once} ref={ref} />;
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...props}
        {...INERT}
        accessibilityState={{ ...props.accessibilityState, busy: true, disabled: true }}
        style={[props.style, styles.busy]}
        ref={ref}
      />
    );
  }),
);

/**
 * When a control's screen was last shown (drawn, once a frame has passed, or shown again when the
 * screen over it went) and when the touch of the press under way began: a press is taken when its
 * touch began `SETTLE_MS` after the screen was shown. A press without a touch counts at once.
 */
function useFreshTouch(on: boolean): { touched: (event: GestureResponderEvent) => void; take: () => boolean } {
  const shownAt = useRef(Infinity);
  const touchAt = useRef<number | null>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!on) return undefined;
    const shown = () => {
      shownAt.current = Date.now();
    };
    const frame = requestAnimationFrame(shown);
    const unsubscribe = navigation?.addListener('focus', shown);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [on, navigation]);
  return {
    touched: (event) => {
      touchAt.current = byFinger(event) ? Date.now() : null;
    },
    take: () => {
      const began = touchAt.current;
      touchAt.current = null;
      return began === null || began - shownAt.current >= SETTLE_MS;
    },
  };
}

/**
 * How a busy control takes no press. The web's own `disabled` takes the focus from a button (Enter on
 * it would leave the focus on the page while its action runs), so there it keeps the focus and only
 * says it is disabled, with no handler to call, also where it is not allowed meanwhile (a send that
 * waits for a countdown once its request has run).
 */
const INERT: TouchableOpacityProps =
  Platform.OS === 'web'
    ? {
        disabled: undefined,
        onPress: undefined,
        onLongPress: undefined,
        onPressIn: undefined,
        onPressOut: undefined,
        'aria-disabled': true,
      }
    : { disabled: true };

const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
});
