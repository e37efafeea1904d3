import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * An area around fields whose tap outside them hides the keyboard. The browser already takes the
 * focus from a field when a tap lands outside it; a press handler here would also get the tap on a
 * field (the click bubbles up to it) and take the focus away from the field just tapped.
 */
export const KeyboardDismissArea = observer(function KeyboardDismissArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
});
