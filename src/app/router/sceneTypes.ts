import type { ComponentType } from 'react';

/** The properties of a scene whose screen does not declare its own yet. */
export type Loose = Record<string, unknown> | undefined;

export type GroupKey = 'tabs' | 'tabs2' | 'tabs3' | 'cf' | 'SelectCity' | 'NewSelectCity';

// Screens take their scene's parameters as properties; each screen module types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<any> };

/** The names of a scene's properties. */
type PropName<P> = Extract<keyof NonNullable<P>, string>;

/**
 * How a scene's properties travel in its web address, which is outside input. A property that is
 * not named here travels as a text; a record, a list or a function in it does not travel at all.
 */
export interface SceneAddressRules<P = Record<string, unknown>> {
  /** Records or lists that the address carries as JSON; read back only as a record or a list. */
  json?: readonly PropName<P>[];
  /**
   * Properties that carry the sign-in token: never written into the address; a scene opened from
   * its address gets the token of the sign-in store in their place.
   */
  signIn?: readonly PropName<P>[];
  /** Flags the address carries as "true" or "false", read back as booleans (any other text gives none). */
  flags?: readonly PropName<P>[];
  /** Numbers the address carries, read back as numbers (a text that is no number gives none). */
  numbers?: readonly PropName<P>[];
  /**
   * What only the opener can hand over (its own list, a callback, personal data such as a friend's
   * record): never written nor read.
   */
  opener?: readonly PropName<P>[];
  /**
   * What the scene cannot be drawn without and only its opener hands over (never written nor read):
   * opened from its address, the scene gives way to the tabs.
   */
  needs?: readonly PropName<P>[];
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

/** Loads a scene's screen module when the scene is first opened. */
export type ScreenLoader = () => Promise<ScreenModule>;

/** An area's screen loaders (screens/): a scene without one is not built yet. */
export type SceneScreens<P> = { [K in keyof P]?: ScreenLoader };

// The address rules of each scene name only properties that its parameters have.
export type SceneEntries<P> = { [K in keyof P]: SceneEntry & { address?: SceneAddressRules<P[K]> } };
