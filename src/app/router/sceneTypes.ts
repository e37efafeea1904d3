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

/**
 * The records that a web address may carry as JSON, by the name of the property that holds them,
 * each with the fields it keeps (nothing else of the record travels): none of them is or holds a
 * person's name, phone, address or papers. Every other record travels from the opener alone.
 */
export const ADDRESS_RECORDS = {
  /** A city the city picker handed back. */
  selectedCity: ['city', 'city_id', 'cn_city', 'id'],
  /** The pictures of a viewer: addresses or picked files. */
  images: ['uri', 'path'],
  /** The video of the player. */
  videoUrl: ['uri'],
  /** The kinds of certificate a ticket's visitors may give (their names, not their numbers). */
  psptType: ['psptPos', 'psptName'],
  /**
   * An activity page: its address and title only. Whether the page is handed the user's id
   * (`check_login`) comes from the server's record as the opener hands it, never from an address.
   */
  json: ['link', 'title'],
  /** The row of a service in the older service list, to edit. */
  serving: ['serving_id', 'status', 'apply'],
} as const satisfies Record<string, readonly string[]>;

export type AddressRecordName = keyof typeof ADDRESS_RECORDS;

type Plain = string | number | boolean | null;

/** The properties an address may carry as JSON: a list of plain values, or a record of the short list. */
type JsonName<P> =
  string extends PropName<P>
    ? string
    : {
        [K in PropName<P>]: K extends AddressRecordName
          ? K
          : NonNullable<NonNullable<P>[K]> extends readonly Plain[]
            ? K
            : never;
      }[PropName<P>];

/**
 * How a scene's properties travel in its web address, which is outside input. A property that is
 * not named here travels as a text; a record, a list or a function in it does not travel at all.
 */
export interface SceneAddressRules<P = Record<string, unknown>> {
  /**
   * Lists of texts, numbers or flags, and the records of `ADDRESS_RECORDS` (with their fields only),
   * that the address carries as JSON; read back only as such a list or record.
   */
  json?: readonly JsonName<P>[];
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

/** Loads a scene's screen module (for a scene of properties P) when the scene is first opened. */
export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

/** An area's screen loaders (src/scenes/areas/): a scene without one is not built yet. */
export type SceneScreens<P> = { [K in keyof P]?: ScreenLoader<P[K]> };

// The address rules of each scene name only properties that its parameters have.
export type SceneEntries<P> = { [K in keyof P]: SceneEntry & { address?: SceneAddressRules<P[K]> } };
