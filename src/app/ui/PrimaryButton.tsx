/*
 * Draws a filled, labelled button on top of `Press`, which does all the press handling. Whatever
 * it does not name itself, such as `onPress`, `busy` and `freshTouch`, passes through `rest`, so
 * the repeat-press and settling rules of `Press` hold here too.
 */
import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { i18n } from '../../i18n';
import { theme } from './theme';
import { Press, type PressProps } from './Press';

export interface PrimaryButtonProps extends Omit<PressProps, 'style' | 'activeOpacity'> {
  /** The button's text; the confirm text when empty. */
  title?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The standard full-colour button; every other property goes to the pressable area. */
export const PrimaryButton = observer(function PrimaryButton({
  title,
  disabled = false,
  style,
  textStyle,
  ...rest
}: PrimaryButtonProps) {
  // `rest` is spread first so that the props set below it win. In the style array the disabled
  // entry comes last, so its fill covers a background given in `style`.
  return (
    <Press
      {...rest}
      disabled={disabled}
      activeOpacity={0.7}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      <Text style={[styles.text, textStyle]}>{title || i18n.t('confirm')}</Text>
    </Press>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 46,
    borderRadius: 5,
    backgroundColor: theme.accentLight,
  },
  disabled: { backgroundColor: theme.disabledFill, padding: 10, borderRadius: 5 },
  text: { fontSize: 18, color: theme.onAccent },
});
