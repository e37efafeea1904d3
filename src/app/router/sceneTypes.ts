import type { ComponentType } from 'react';

/** The properties of a scene whose screen does not declare its own yet. */
export type Loose = Record<string, unknown> | undefined;

export type GroupKey = 'tabs' | 'tabs2' | 'tabs3' | 'cf' | 'SelectCity' | 'NewSelectCity';

/** What a scene's screen is drawn with: the scene's properties, or none when it takes none. */
export type ScreenProps<P> = [NonNullable<P>] extends [never] ? Record<string, never> : NonNullable<P>;

/** A scene's screen module: its default export draws the scene from the scene's properties. */
export type ScreenModule<P> = { default: ComponentType<ScreenProps<P>> };

/** The names of a scene's properties. */
type PropName<P> = Extract<keyof NonNullable<P>, string>;

/** The kinds of property that an address carries: ids, choices and checked pages, nothing drawn as the app's own. */
export const ADDRESS_KINDS = {
  /** The id of a record on the server (an order, a user, a service …): the scene reads the record by it. */
  id: true,
  /** One of a fixed set (a tab, a type, a flag, the mark of a return): the scene knows every one. */
  choice: true,
  /**
   * The address of a page a web container shows: framed from an address only when it is a page of
   * the app's own server (`framesPage`), any other shown as its address, to open outside the app.
   */
  page: true,
} as const;

/**
 * The kinds of property that only the scene's opener hands over: never written into an address nor
 * read from one. Opened from its address, the scene reads them from the server by its ids, does not
 * draw them, or gives way (`needs`).
 */
export const OPENER_KINDS = {
  /** A sum of money, a price, points, a count to pay for. */
  amount: true,
  /** A title or a name drawn over the page. */
  title: true,
  /** Any other text: typed, searched, a date, a note, a message. */
  text: true,
  /** A record, a list of records or a callback of the opener's. */
  record: true,
  /** An address of a page or a video. */
  link: true,
  /** The address of a picture. */
  picture: true,
} as const;

export type AddressKind = keyof typeof ADDRESS_KINDS;
export type OpenerKind = keyof typeof OPENER_KINDS;
/**
 * The kind of a scene property: what an address carries (`AddressKind`), what only the opener hands
 * over (`OpenerKind`), or the sign-in token (never in an address; a scene opened from its address
 * gets the token of the sign-in store in its place).
 */
export type PropKind = AddressKind | OpenerKind | 'signIn';

type Plain = string | number | boolean | null;

/** The properties an address may carry as JSON: lists of plain values. */
type JsonName<P> =
  string extends PropName<P>
    ? string
    : { [K in PropName<P>]: NonNullable<NonNullable<P>[K]> extends readonly Plain[] ? K : never }[PropName<P>];

/** The kind of each property of a scene, every one named (a scene of loose properties names those it reads). */
export type PropKinds<P> =
  string extends PropName<P> ? Readonly<Record<string, PropKind>> : { readonly [K in PropName<P>]-?: PropKind };

/**
 * How a scene's properties travel in its web address, which is outside input. Only what `props`
 * declares an id or a choice travels; anything else an address holds never reaches the scene.
 */
export interface SceneAddressRules<P = Record<string, unknown>> {
  /** The kind of each property. */
  props?: PropKinds<P>;
  /** Lists of ids or choices (texts, numbers or flags) that the address carries as JSON. */
  json?: readonly JsonName<P>[];
  /** Flags the address carries as "true" or "false", read back as booleans (any other text gives none). */
  flags?: readonly PropName<P>[];
  /** Numbers the address carries, read back as numbers (a text that is no number gives none). */
  numbers?: readonly PropName<P>[];
  /**
   * What the scene cannot be drawn without, of what only its opener hands over: opened from its
   * address, the scene gives way to the tabs.
   */
  needs?: readonly PropName<P>[];
  /**
   * The page is the result of its opener's step (a payment, a submission) and draws it as done:
   * opened from its address, where no step was taken, it gives way to the tabs.
   */
  result?: true;
}

export interface SceneEntry {
  /** The area (feature folder) that owns the screen. */
  area: string;
  /** The tab group that shows this key as a tab. */
  tabOf?: GroupKey;
  /** A tab that is also registered as a plain scene of the root. */
  alsoPlain?: boolean;
  /** Back-swipe gesture (on by default). */
  gestureEnabled?: boolean;
  /** How the properties travel in the scene's web address (texts by default). */
  address?: SceneAddressRules;
}

/** Loads a scene's screen module (for a scene of properties P) when the scene is first opened. */
export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

/** An area's screen loaders (src/scenes/areas/): a scene without one is not built yet. */
export type SceneScreens<P> = { [K in keyof P]?: ScreenLoader<P[K]> };

/**
 * A scene's address rules, which name only properties its parameters have: a scene that takes
 * properties declares the kind of every one (a new property cannot travel undeclared).
 */
type AddressOf<P> = [NonNullable<P>] extends [never]
  ? { address?: SceneAddressRules<P> }
  : string extends PropName<P>
    ? { address?: SceneAddressRules<P> }
    : { address: SceneAddressRules<P> & { props: PropKinds<P> } };

export type SceneEntries<P> = { [K in keyof P]: SceneEntry & AddressOf<P[K]> };
