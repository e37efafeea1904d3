import { observer } from 'mobx-react';
import { forwardRef } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

export interface PressProps extends TouchableOpacityProps {
  /**
   * The action of this control is running (a `RequestGuard` key on its way): it is drawn faded, says
   * it is busy and takes no press until the action has ended.
   */
  busy?: boolean;
}

/**
 * The app's touchable: a button to a screen reader unless it says it is something else (a link, a
 * tab, a radio …), drawn and pressed as a touchable opacity.
 */
export const Press = observer(
  forwardRef<View, PressProps>(function Press({ busy, ...props }, ref) {
    if (!busy) return <TouchableOpacity accessibilityRole="button" {...props} ref={ref} />;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...props}
        disabled
        accessibilityState={{ ...props.accessibilityState, busy: true, disabled: true }}
        style={[props.style, styles.busy]}
        ref={ref}
      />
    );
  }),
);

const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
});
