import type { ViewStyle } from 'react-native';

/** Styles that tell the platform which finger moves a view handles itself. */
export interface TouchStyles {
  /**
   * The view scrolls vertically and leaves sideways moves to the app's own gestures (a pager);
   * without it a browser takes a sideways swipe for its own (history back, page panning).
   */
  verticalPanOnly: ViewStyle;
}
