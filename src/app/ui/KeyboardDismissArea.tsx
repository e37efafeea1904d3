import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Keyboard, type StyleProp, View, type ViewStyle } from 'react-native';
import { TapArea } from './TapArea';

/**
 * An area around fields whose tap outside them hides the keyboard. A tap on a field is the field's
 * own: the phone hands it to the field, never to this area.
 */
export const KeyboardDismissArea = observer(function KeyboardDismissArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TapArea accessible={false} focusable={false} onPress={Keyboard.dismiss}>
      <View style={style}>{children}</View>
    </TapArea>
  );
});
