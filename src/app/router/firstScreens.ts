import type { SceneParamList } from './sceneTable';
import type { SceneScreens } from './sceneTypes';

/**
 * The screens a first frame shows (index.html: the introduction, the advertisement, the home tab),
 * loaded from the entry at once. Every other screen's loader is fetched with the screen table after
 * start (sceneScreens.ts), so that the entry carries nothing for screens not yet opened.
 */
export const firstScreens = {
  AppIntro: () => import('../launch/AppIntroScreen'),
  Ad: () => import('../launch/AdScreen'),
  Home: () => import('../../home/HomeScreen'),
} satisfies SceneScreens<Pick<SceneParamList, 'AppIntro' | 'Ad' | 'Home'>>;

export type FirstScreenKey = keyof typeof firstScreens;

export const isFirstScreen = (key: string): key is FirstScreenKey =>
  Object.prototype.hasOwnProperty.call(firstScreens, key);
