import type { SceneKey, SceneParamList } from './sceneTable';
import type { SceneScreens, ScreenLoader } from './sceneTypes';

/** The scenes a first frame shows (index.html): the introduction, the advertisement, the home tab. */
export const FIRST_SCREEN_KEYS = ['AppIntro', 'Ad', 'Home'] as const;
export type FirstScreenKey = (typeof FIRST_SCREEN_KEYS)[number];

/**
 * Where the router finds the scenes' screens. The app's composition (src/scenes/) hands them over
 * at start, before the first scene is drawn, so that the shell names no area's screen.
 */
export interface Screens {
  /** The loaders of the screens a first frame shows, carried by the entry. */
  first: { [K in FirstScreenKey]: ScreenLoader<SceneParamList[K]> };
  /**
   * Fetches every other screen's loader, with the list of files each screen needs: after start, or
   * when a scene other than a first screen opens first; asked again after a failed fetch.
   */
  table: () => Promise<SceneScreens<SceneParamList>>;
}

let screens: Screens | undefined;

/** Hands the router the screens (once, at start). */
export function setScreens(given: Screens): void {
  screens = given;
}

export const isFirstScreen = (key: string): key is FirstScreenKey =>
  (FIRST_SCREEN_KEYS as readonly string[]).includes(key);

/** A scene's screen loader: a first screen's from the entry, any other's from the screen table. */
export function screenLoader(key: SceneKey): Promise<(() => Promise<{ default: unknown }>) | undefined> {
  if (!screens) return Promise.reject(new Error('The screens were not handed to the router at start'));
  if (isFirstScreen(key)) return Promise.resolve(screens.first[key]);
  return screens.table().then((table) => table[key]);
}
