import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';
import { theme } from './theme';

/** An action button of a goods order (its detail's bar or a list card), grey or (primary) blue. */
export const OrderActionButton = observer(function OrderActionButton(props: {
  label: string;
  blue: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={theme.activeOpacity}
      style={[styles.button, props.blue ? styles.blueButton : null]}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Text style={[styles.buttonText, props.blue ? styles.blueText : null]}>{props.label}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    marginLeft: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeH(30),
    borderRadius: scaleSizeH(15),
    borderWidth: 1,
    borderColor: theme.lia80,
    justifyContent: 'center',
  },
  blueButton: { borderColor: theme.primary },
  buttonText: { fontSize: setSpText(13), color: theme.lia60 },
  blueText: { color: theme.primary },
});
