// The colour names the stand-in reads (color.web.ts), with their red, green and blue as the colour package
// reads them. Only these can reach it: React Navigation's views hand it the app's tints (the theme's, written
// as hex or rgba), the library's own themes (rgb()) and the library's own answers ('white', 'black';
// 'transparent' is read apart). The app gives the navigators no theme, no badge and no header of their own.
export const COLOUR_NAMES: Readonly<Record<string, readonly [number, number, number]>> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
};
