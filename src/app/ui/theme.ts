import { borderWidth, scaleSizeW, setSpText } from './ScreenUtils';

/**
 * The app's named colours and sizes. A colour is named by its role, what a screen draws with it (text, line,
 * page, price …), never by the screen that first drew it; a screen takes its colours from here and writes
 * none of its own. One value may stand under two roles where they mean different things (`surface` is a
 * ground, `onAccent` the ink on a coloured one, both white), never under two names for one meaning.
 *
 * | Roles                   | Names                                                                   |
 * | ----------------------- | ----------------------------------------------------------------------- |
 * | text tiers              | `textStrong` … `text` … `textSecondary` … `inactive`; `on…` on colour   |
 * | lines                   | `line`, `lineStrong`, `lineFaint`, `lineCool`, `slateLine`              |
 * | grounds                 | `page`, `surface`, `fill`, `…Blank` (no picture yet), `media`, `shadow` |
 * | shades                  | `scrim…`, `shade…`, `veil…`, `glass…`                                   |
 * | accent (the app's blue) | `accent`, `accentLight` and their tints, `chosen`, `focus`, `tab…`      |
 * | brand blues             | `brand…`: the blue grounds of heads, cards and bands                    |
 * | danger, price           | `danger`, `price…`, `like`, `hot`, `alarm`                              |
 * | warning, notice         | `warning…`, `notice…`                                                   |
 * | warm accents            | `buy…`, `accentWarm…`, `gold`, `star`, `crown…`, `badge…`               |
 * | success                 | `success`, `secured`, `played`                                          |
 * | medal tiers             | `medal{Gold,Silver,Bronze}{,OnDark,Ring,Text,Number}`                   |
 * | member tier             | `premium…`                                                              |
 * | tiles, categories       | `tile…`, `category…`: only tell the tiles apart                         |
 *
 * Sizes: `space` (gaps and insets, scaled to the screen's width) and `textSize` (font sizes, scaled as the
 * phone's text is); a size off the scale is written with `scaleSizeW`/`setSpText` in place.
 *
 * | Scale      | Steps (the value given to `scaleSizeW` / `setSpText`)                                  |
 * | ---------- | -------------------------------------------------------------------------------------- |
 * | `space`    | `xxs` 4, `xs` 6, `sm` 8, `md` 10, `lg` 12, `xl` 15 (a page's side inset), `xxl` 20     |
 * | `textSize` | `micro` 11, `caption` 12, `small` 13, `body` 14, `label` 15, `subtitle` 16, `title` 18 |
 */
export const theme = {
  // Text, from the strongest ink to the faintest; `on…` is ink on a coloured ground or a picture.
  textStrong: '#000000',
  textDeep: '#11110a',
  heading: '#222222',
  text: '#333333',
  today: '#555555',
  textMuted: '#666666',
  textLabel: '#797979',
  loadingText: '#7a7a7b',
  textWarm: 'rgb(150,138,137)',
  textFaint: '#888888',
  hint: '#808080',
  textSecondary: '#999999',
  placeholder: '#bbbbbb',
  placeholderCool: '#bbbdc1',
  inactive: '#dddddd',
  onAccent: '#ffffff',
  onAccentSoft: 'rgba(255,255,255,0.85)',
  onAccentFaint: 'rgba(255,255,255,0.6)',
  onBrand: '#e6eeff',
  onViolet: '#d6d1fd',
  link: '#1E90FF',
  linkDeep: '#3366cc',
  linkWarm: '#ff8c1a',
  hintBlue: '#009bff',
  hintOlive: '#c1c618',
  // Lines.
  line: '#eeeeee',
  lineStrong: '#cccccc',
  lineFaint: '#f3f3f3',
  lineCool: '#c4c4c4',
  slateLine: '#7f8fa6',
  // Grounds: the page, the cards on it, what stands in for a picture not yet drawn, media.
  page: '#f5f6f7',
  surface: '#ffffff',
  surfaceDim: '#fafafa',
  fill: '#f3f3f3',
  disabledFill: '#999999',
  pressed: 'rgba(0,0,0,0.04)',
  avatarBlank: '#c8d6e5',
  pictureBlank: '#e8ebef',
  personBlank: '#dde6ef',
  bannerBlank: '#7fb8f0',
  slateBlank: '#778899',
  media: '#000000',
  mediaGrey: '#222222',
  nightBackdrop: '#1f2d3d',
  bubbleMine: '#cde6ff',
  bubbleDark: '#4c4c4c',
  shadow: '#000000',
  // Shades laid over a screen or a picture.
  scrim: 'rgba(0,0,0,0.5)',
  scrimLight: 'rgba(0,0,0,0.4)',
  scrimDeep: 'rgba(0,0,0,0.6)',
  scrimStrong: 'rgba(0,0,0,0.7)',
  scrimMedia: 'rgba(0,0,0,0.8)',
  shade: 'rgba(0,0,0,0.3)',
  shadeLight: 'rgba(0,0,0,0.2)',
  pictureShade: 'rgba(0,0,0,0.12)',
  captionBand: 'rgba(80,80,80,0.6)',
  loadingVeil: '#10101099',
  clear: 'rgba(0,0,0,0)',
  glass: 'rgba(255,255,255,0.35)',
  glassStrong: 'rgba(255,255,255,0.5)',
  glassFaint: 'rgba(255,255,255,0.12)',
  dotIdle: 'rgba(255,255,255,0.4)',
  veil: 'rgba(255,255,255,0.9)',
  veilSoft: 'rgba(255,255,255,0.7)',
  veilGrey: 'rgba(200,200,200,0.8)',
  // The accent (the app's blue): controls, the chosen item, focus, and its tints.
  accent: 'rgb(34,134,252)',
  accentLight: 'rgb(75,166,247)',
  accentLightVeil: 'rgba(75,166,247,0.85)',
  accentVeil: 'rgba(34,134,252,0.9)',
  accentHalf: 'rgba(34,134,252,0.7)',
  accentSoft: '#eaf4fe',
  accentPale: '#e6f1fe',
  accentMist: '#f5f9ff',
  accentBusy: '#c2dffe',
  accentOff: '#dcebfb',
  accentBand: '#e8f3ff',
  accentStrip: '#e6f2ff',
  accentPodium: '#eef4ff',
  tabActive: '#50a8f4',
  tabInactive: '#b2b2b2',
  tabActiveDeep: '#3489e6',
  tabActiveBright: '#1b9dfc',
  chosen: '#3399ff',
  chosenBright: '#0096fa',
  focus: '#1192f6',
  rangeFill: '#78c8f7',
  info: '#87cefa',
  // The brand blues: grounds of heads, cards and bands drawn in blue.
  brandCard: '#3a7ef0',
  brandBackdrop: '#2f6fd6',
  brandBand: 'rgb(52,138,214)',
  brandHeader: '#3a7bd5',
  brandHeaderVivid: '#4e7cf6',
  brandHeaderSoft: '#3b82f6',
  brandVivid: '#3a6ff7',
  brandDeep: '#2175ef',
  brandDeepVeil: 'rgba(33,117,239,0.9)',
  brandNight: '#1d3f72',
  // Slate: blue-grey grounds and inks.
  slateCard: '#5a7a99',
  slateBand: '#9bafc3',
  slateMuted: '#8a9bb0',
  // Violet.
  violet: '#8a63d2',
  violetDeep: '#5b4be0',
  onVioletRing: '#f2ffff',
  // Danger, prices and what calls for attention in red.
  danger: '#FF3B30',
  price: '#e4393c',
  priceBright: '#f23030',
  priceDeep: '#e02e24',
  like: '#ff4d4f',
  alarm: '#f56c6c',
  redBadge: '#f2403d',
  figureRed: '#ff6666',
  tagSoft: '#fff0f0',
  hot: '#f03c3c',
  giftRed: '#e8483b',
  // Warning and notice.
  warning: '#e97730',
  warningSoft: '#fff7e6',
  warningText: '#c77700',
  warningVivid: '#fe6301',
  notice: '#ff8a00',
  noticeBright: '#ff7e00',
  noticeVeil: 'rgba(255,126,0,0.85)',
  noticeSoft: '#fff4e5',
  noticeText: '#f08c00',
  // Warm accents: buying, the warm brand accent, stars, crowns and badges.
  buy: '#ff5a00',
  buyLight: '#ffa028',
  buyYellow: '#fcc42b',
  accentWarm: '#ff7a1a',
  accentWarmDeep: '#f56a00',
  progressWarm: '#ff9a2e',
  ticketStripe: '#f2743a',
  gold: '#f5a623',
  star: '#ffb400',
  crown: '#ffd34d',
  crownText: '#ffd86b',
  giftGold: '#ffe08a',
  couponEdge: '#f8b551',
  choiceOn: '#fdebd3',
  choiceOff: '#ececec',
  badgeYellow: '#ffd34e',
  badgeAmber: '#ffd54a',
  brownAccent: '#8b5a2b',
  // Pink.
  pink: '#ff407f',
  pinkTrack: '#ffe0ea',
  pinkTrackPale: '#ffe3ec',
  pinkOwnRow: '#fff0f5',
  // Success, and what is done or safe.
  success: '#3cb371',
  secured: '#2bc275',
  played: '#00c06d',
  // Other services' own marks.
  wechat: '#07c160',
  wechatMoment: '#1aad19',
  wechatFriend: '#2dc100',
  payWechat: '#09bb07',
  payAlipay: '#1677ff',
  payUnion: '#d7000f',
  // Marks on menu tiles: a tile's colour only tells the tiles apart.
  tileBlue: '#3a7be0',
  tileSky: '#5dade2',
  tileTeal: '#48c9b0',
  tileCyan: '#21cccb',
  tileJade: '#36c48e',
  tileMint: '#5cc689',
  tileGreen: '#2ecc71',
  tileOrange: '#ff8a3d',
  tileApricot: '#f6a04d',
  tileGold: '#ff9f43',
  tileAmber: '#f5b041',
  tileMustard: '#f2c94c',
  tileCoral: '#ff6b4a',
  tileRose: '#e7616b',
  tileRaspberry: '#e85d75',
  tilePink: '#ff6f91',
  tileBlush: '#ff6b81',
  tilePurple: '#a55eea',
  tileLavender: '#9b7be0',
  // A category's own colour.
  categoryTech: '#99ccff',
  categoryCharity: '#ccccff',
  categoryTravel: '#ffcccc',
  categoryFood: '#ffcc99',
  categoryCulture: '#99cccc',
  categoryFarm: '#ffccff',
  // Medal tiers: the medal, its name on a dark card, the ring round a face, its text on a light row, the place number.
  medalGold: '#f5b800',
  medalSilver: '#b4bcc6',
  medalBronze: '#cd8a4c',
  medalGoldOnDark: '#f0c961',
  medalSilverOnDark: '#eaecee',
  medalBronzeOnDark: '#e6b16f',
  medalGoldRing: '#f8d166',
  medalSilverRing: '#eeedf0',
  medalBronzeRing: '#eecaab',
  medalGoldText: '#cf8405',
  medalSilverText: '#93979a',
  medalBronzeText: '#692f0c',
  medalGoldNumber: 'rgb(253,170,21)',
  medalSilverNumber: 'rgb(155,155,155)',
  medalBronzeNumber: 'rgb(170,82,19)',
  // The member tier: dark cards with gold ink.
  premiumCard: '#1f1d24',
  premiumBand: '#2b2318',
  premiumNight: '#121214',
  premiumInk: '#3b2a10',
  premiumGold: '#e4cea8',
  premiumMuted: '#cfc6b5',
  premiumBadge: '#8a6d3b',
  // The pull-to-refresh spinner's turns.
  spinnerRed: '#ff0000',
  spinnerGreen: '#00ff00',
  spinnerBlue: '#0000ff',
  spinnerLime: '#3ad564',
  // Sizes.
  borderWidth,
  fontSize: 16,
  activeOpacity: 0.8,
} as const;

export type Theme = typeof theme;

/** Gaps and insets, from a hairline gap to a page's side inset (`xl`). */
export const space = {
  xxs: scaleSizeW(4),
  xs: scaleSizeW(6),
  sm: scaleSizeW(8),
  md: scaleSizeW(10),
  lg: scaleSizeW(12),
  xl: scaleSizeW(15),
  xxl: scaleSizeW(20),
} as const;

/** Font sizes, from a badge's figure to a sheet's title. */
export const textSize = {
  micro: setSpText(11),
  caption: setSpText(12),
  small: setSpText(13),
  body: setSpText(14),
  label: setSpText(15),
  subtitle: setSpText(16),
  title: setSpText(18),
} as const;

/** The page's white at a given opacity (0 to 1), for a head that fills in as the page scrolls. */
export function surfaceFade(alpha: number): string {
  return `rgba(255,255,255,${alpha})`;
}
