// A stand-in for the navigation library's bottom tab bar as its tab view imports it: every bottom
// group draws the app's own bar (app/router/TabBar.tsx), so the view only reads from here the bar's
// height before its first layout. The web build points the view's import here (vite.config.ts).
import { StyleSheet } from 'react-native';

/** The height the library's bar takes before its layout: the style's own, else the usual 49 above the inset. */
export function getTabBarHeight({ insets, style }: { insets: { bottom: number }; style?: unknown }): number {
  const height = (StyleSheet.flatten(style as never) as { height?: unknown } | undefined)?.height;
  return typeof height === 'number' ? height : 49 + insets.bottom;
}

export function BottomTabBar(): never {
  throw new Error('Every bottom group draws the app’s own tab bar');
}
