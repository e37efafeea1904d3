import type { TextProps } from 'react-native';

/**
 * Drawn but not read: a glyph beside the words that already say it (an arrow, a tick, a star, a
 * plus). Hidden from the phone's reader and from the web's.
 */
export const readerHidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies TextProps;
