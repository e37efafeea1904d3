import type { Screens } from '../app/router/screenSource';

/**
 * The screens a first frame shows (index.html: the introduction, the advertisement, the home tab),
 * loaded from the entry at once. Every other screen's loader is fetched with the screen table after
 * start (sceneScreens.ts), so that the entry carries nothing for screens not yet opened.
 */
export const firstScreens: Screens['first'] = {
  AppIntro: () => import('../app/launch/AppIntroScreen'),
  Ad: () => import('../app/launch/AdScreen'),
  Home: () => import('../home/HomeScreen'),
};
