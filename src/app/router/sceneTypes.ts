import type { ComponentType } from 'react';

/** The properties of a scene whose screen does not declare its own yet. */
export type Loose = Record<string, unknown> | undefined;

export type GroupKey = 'tabs' | 'tabs2' | 'tabs3' | 'cf' | 'SelectCity' | 'NewSelectCity';

// Screens take their scene's parameters as properties; each screen module types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<any> };

export interface SceneEntry {
  /** The area (feature folder) that owns the screen. */
  area: string;
  /** The tab group that shows this key as a tab. */
  tabOf?: GroupKey;
  /** A tab that is also registered as a plain scene of the root. */
  alsoPlain?: boolean;
  /** Loads the screen's module when the scene is first opened; absent while the screen is not built. */
  load?: () => Promise<ScreenModule>;
  /** Back-swipe gesture (on by default). */
  gestureEnabled?: boolean;
}

export type SceneEntries<P> = { [K in keyof P]: SceneEntry };
