import { observer } from 'mobx-react';
import { forwardRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

/**
 * The app's touchable: a button to a screen reader unless it says it is something else (a link, a
 * tab, a radio …), drawn and pressed as a touchable opacity.
 */
export const Press = observer(
  forwardRef<View, TouchableOpacityProps>(function Press(props, ref) {
    return <TouchableOpacity accessibilityRole="button" {...props} ref={ref} />;
  }),
);
