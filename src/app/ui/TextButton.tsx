import { observer } from 'mobx-react';
import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from './theme';
import { Press } from './Press';

/** A plain pressable text: a header action, a stepper's sign. */
export const TextButton = observer(function TextButton(props: {
  title: string;
  /** The name a screen reader says, where the title is a sign rather than words. */
  label?: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Press
      accessibilityLabel={props.label}
      activeOpacity={theme.activeOpacity}
      style={props.style}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Text style={props.textStyle}>{props.title}</Text>
    </Press>
  );
});
