import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { readerFocus } from '../../platform/readerFocus';
import { radioGroupProps } from './a11y';

export interface RadioGroupProps {
  /** What a screen reader calls the group: what is chosen in it. */
  label: string;
  /**
   * Whether an arrow key chooses the radio it moves to (the default), as a group of the browser's own
   * radios does; false where a choice closes what holds the group (a choice sheet): the arrows only move.
   */
  choose?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The radios (`accessibilityRole="radio"` presses with their `checked` state), wherever they sit inside. */
  children: ReactNode;
}

/**
 * One choice of several: a named group whose radios the arrow keys move through, one Tab stop for the
 * whole group. Every row of radios stands in one.
 */
export const RadioGroup = observer(function RadioGroup({
  label,
  choose = true,
  style,
  testID,
  children,
}: RadioGroupProps) {
  const group = useRef<View>(null);
  useEffect(() => readerFocus.holdOneStop(group.current), []);
  return (
    <View ref={group} {...radioGroupProps(choose)} accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
});
