import { observer } from 'mobx-react';
import { Text, type TextProps } from 'react-native';

export interface InlineLinkProps extends Omit<TextProps, 'onPress' | 'onLongPress' | 'accessibilityRole' | 'role'> {
  onPress: () => void;
  /** A link opens a page or a document (the default); a button acts in place (loads more, closes). */
  role?: 'link' | 'button';
}

type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/**
 * A press inside a line of text (an agreement's title, a rule, a "more"): a text, so that it flows
 * with the words around it, that a keyboard reaches and presses as it would a control. A text's press
 * answers no key on the web, so this one answers Enter (and Space where it is a button) itself.
 */
export const InlineLink = observer(function InlineLink({ onPress, role = 'link', ...props }: InlineLinkProps) {
  const keys = {
    onKeyDown: (event: KeyEvent) => {
      const key = event.nativeEvent.key;
      if (key !== 'Enter' && !(role === 'button' && key === ' ')) return;
      event.preventDefault();
      onPress();
    },
  };
  return (
    // The one text that takes a press: every other pressable text is this one.
    // eslint-disable-next-line no-restricted-syntax
    <Text {...props} {...keys} accessibilityRole={role} onPress={onPress} />
  );
});
