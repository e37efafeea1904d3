import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import { scaleSizeH } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { Press } from './Press';

/** An action button of a goods order (its detail's bar or a list card), grey or (primary) blue, or the `tint` given. */
export const OrderActionButton = observer(function OrderActionButton(props: {
  label: string;
  /** The name that says which order it is for, where a list holds several. */
  name?: string;
  blue: boolean;
  onPress: () => void;
  testID: string;
  /** The primary button's colour (the theme's primary blue when left out). */
  tint?: string;
}) {
  const { blue, tint } = props;
  return (
    <Press
      accessibilityLabel={props.name}
      activeOpacity={theme.activeOpacity}
      style={[styles.button, blue ? [styles.blueButton, tint ? { borderColor: tint } : null] : null]}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Text style={[styles.buttonText, blue ? [styles.blueText, tint ? { color: tint } : null] : null]}>
        {props.label}
      </Text>
    </Press>
  );
});

const styles = StyleSheet.create({
  button: {
    marginLeft: space.sm,
    paddingHorizontal: space.lg,
    height: scaleSizeH(30),
    borderRadius: scaleSizeH(15),
    borderWidth: 1,
    borderColor: theme.lineStrong,
    justifyContent: 'center',
  },
  blueButton: { borderColor: theme.accentLight },
  buttonText: { fontSize: textSize.small, color: theme.textSecondary },
  blueText: { color: theme.accentLight },
});
