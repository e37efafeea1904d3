import type { GestureResponderEvent, ViewStyle } from 'react-native';

/** Styles that tell the platform which finger moves a view handles itself. */
export interface TouchStyles {
  /**
   * The view scrolls vertically and leaves sideways moves to the app's own gestures (a pager);
   * without it a browser takes a sideways swipe for its own (history back, page panning).
   */
  verticalPanOnly: ViewStyle;
}

/**
 * Whether a press began with a finger: every press on the phone, a touch on the web (a mouse's click
 * or a key is aimed, and is not the tap of a hand that pressed the screen before).
 */
export type ByFinger = (event: GestureResponderEvent) => boolean;
