import type { TextProps } from 'react-native';

/**
 * Drawn but not read: a glyph or mark beside the words that already say it (an arrow, a tick, a star,
 * a plus, a pay logo's letter). The phone's readers skip the view; the web's `aria-hidden` hides it
 * from the reader's tree. The one way to hide something from a reader: ESLint refuses the attributes
 * written by hand.
 */
export const readerHidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies TextProps;
