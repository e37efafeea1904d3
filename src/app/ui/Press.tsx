import { observer } from 'mobx-react';
import { forwardRef, useRef } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

/**
 * How long after a press whose action ran (the control was busy since) the control takes no further
 * press: the taps of a double or triple tap are one action, also when the answer came back (and the
 * control was free again) before the last of them. A press the form refused at once starts no wait.
 */
export const REPRESS_MS = 250;

export interface PressProps extends TouchableOpacityProps {
  /**
   * The action of this control is running (a `RequestGuard` key on its way): it is drawn faded, says
   * it is busy and takes no press until the action has ended. A control that says whether it is busy
   * (`false` too) takes no press for `REPRESS_MS` after one whose action ran.
   */
  busy?: boolean;
}

/**
 * The app's touchable: a button to a screen reader unless it says it is something else (a link, a
 * tab, a radio …), drawn and pressed as a touchable opacity.
 */
export const Press = observer(
  forwardRef<View, PressProps>(function Press({ busy, ...props }, ref) {
    const lastPress = useRef(-Infinity);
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
