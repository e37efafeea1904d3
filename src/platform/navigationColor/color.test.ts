// The stand-in answers each call React Navigation's views make as the colour package does.
import LibraryColor from 'color';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { theme } from '../../app/ui/theme';
import Color from './color.web';

// The forms the app and the library's themes write, and the edges of each.
const FORMS = [
  '#50a8f4',
  '#b2b2b2',
  '#333333',
  '#3489E6',
  '#fff',
  '#0008',
  '#12345680',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(75,166,247)',
  'rgba(255, 59, 48, 0.5)',
  'rgba(0,0,0,0)',
  'rgb(300, -5, 12)',
  'rgb(10% 50% 100% / 40%)',
  'hsl(210, 50%, 40%)',
  'hsla(-30, 120%, 50%, 0.25)',
  'white',
  'black',
  'transparent',
];

// Every colour that can reach the stand-in: the app's theme (its tints) and the library's own themes.
const REACHING = [
  ...Object.values(theme),
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
].filter((value): value is string => typeof value === 'string');
const COLOURS = [...FORMS, ...REACHING];

type Call = (make: typeof Color, colour: string) => unknown;
const CALLS: [string, Call][] = [
  ['isDark', (make, colour) => make(colour).isDark()],
  ['isLight', (make, colour) => make(colour).isLight()],
  ['alpha()', (make, colour) => make(colour).alpha()],
  ['string()', (make, colour) => make(colour).string()],
  ['darken(0.71).string()', (make, colour) => make(colour).darken(0.71).string()],
  ['fade(0.85).string()', (make, colour) => make(colour).fade(0.85).string()],
  ['alpha(0.12).rgb().string()', (make, colour) => make(colour).alpha(0.12).rgb().string()],
  ['alpha(0.3).string()', (make, colour) => make(colour).alpha(0.3).string()],
  ['hex()', (make, colour) => make(colour).hex()],
  ['mix(card, 0.5).hex()', (make, colour) => make(colour).mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(other).string()', (make, colour) => make(colour).mix(make('rgba(18, 52, 86, 0.4)')).string()],
  ['lighten(0.2).rgb().string()', (make, colour) => make(colour).lighten(0.2).rgb().string()],
];

describe('the colour stand-in of the web build', () => {
  it.each(CALLS)('%s answers as the colour package does', (_, call) => {
    const answers = (make: typeof Color) => COLOURS.map((colour) => call(make, colour));
    expect(answers(Color)).toEqual(answers(LibraryColor as unknown as typeof Color));
  });

  // A colour name that nothing hands it is not carried: it is refused, never read as another colour.
  it.each(['', 'blue-ish', 'Blue', 'rebeccapurple', '#12', 'rgb(1, 2)', 'hwb(90, 10%, 10%)'])('refuses %j', (text) => {
    expect(() => Color(text)).toThrow(/Unable to parse color/);
  });
});
