import { borderWidth } from './ScreenUtils';

/** The app's named colours and sizes. */
export const theme = {
  // Colours by their role: what a screen draws with.
  text: '#333333',
  textSecondary: '#999999',
  line: '#eeeeee',
  page: '#f5f6f7',
  surface: '#ffffff',
  accent: 'rgb(34,134,252)',
  danger: '#FF3B30',
  // The older names, by lightness, still used by most screens.
  primary: 'rgb(75,166,247)',
  dark: '#222',
  Color: '#303133',
  subColor: '#999',
  orange: '#e97730',
  fill: '#f3f3f3',
  borderColor: '#f3f3f3',
  borderWidth,
  fontSize: 16,
  disabelFill: '#999',
  disabelColor: '#f8f8f8',
  activeOpacity: 0.8,
  DoderBlue: '#1E90FF',
  Gray: '#808080',
  lia20: '#333333',
  lia40: '#666666',
  lia60: '#999999',
  lia73: '#bbbbbb',
  lia80: '#cccccc',
  lia93: '#eeeeee',
  liaBlue: 'rgb(34,134,252)',
  liaBackgroundColor: '#f5f6f7',
  butBackgroundColor: '#2286FC',
} as const;

export type Theme = typeof theme;
