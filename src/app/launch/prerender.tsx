// Build time only: draws the root's first frames to HTML for index.html (see scripts/firstFrames.mjs).
import { enableStaticRendering } from 'mobx-react';
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import { AppRegistry as Registry, Dimensions } from 'react-native';
import type { Screens } from '../router/screenSource';

// The web registry's static-rendering call, which the phone's type of the registry does not name.
const AppRegistry = Registry as typeof Registry & {
  getApplication(name: string, props: object): { element: ReactElement; getStyleElement(): ReactElement };
};

/**
 * The phone size the frames are drawn at. Their parts are laid out from the viewport
 * (`ui/viewportLength`), so one frame holds at any phone width and pixel ratio.
 */
export const FRAME_SIZE = { width: 375, height: 667, scale: 2 };

/** The languages a frame is drawn in, one frame each, as the stored setting names them. */
export const FRAME_LANGUAGES = ['zh', 'en', 'ft'] as const;
export type FrameLanguage = (typeof FRAME_LANGUAGES)[number];
/**
 * `busy`: the frame of every other address (a scene opened from its link, another tab), the
 * page's white with a busy indicator, as the app draws a scene until its screen is drawn.
 */
export type FrameName = 'intro' | 'ad' | 'tabs' | 'busy';

/** The name the busy frame's drawing is registered under, at build time only. */
const BUSY_APP = 'LumoraSceneLoading';

export interface Frame {
  /** The address the frame is for (`*`: any other). */
  path: string;
  html: string;
}

/** A frame's template id: the name and the language, e.g. `tabs-en`. */
export const frameId = (name: FrameName, language: FrameLanguage): string => `${name}-${language}`;

/**
 * In each language: the introduction of a first launch at `/`, the advertisement of a later one,
 * the tabs with the home tab's view before its data at `/tabs/Home`, and the busy frame of any
 * other address (drawn over by the app rather than taken over: it holds no control), with the
 * `screens` the entry hands the router (src/scenes/).
 */
export async function renderFirstFrames(screens: Screens): Promise<{ frames: Record<string, Frame>; style: string }> {
  // The screen is set before any module that reads it is loaded.
  const size = { ...FRAME_SIZE, fontScale: 1 };
  // (A test drawing them in a page sets the page's own viewport instead: a page's size is its own.)
  if (!('document' in globalThis)) Dimensions.set({ window: size, screen: size });
  enableStaticRendering(true);
  const [
    { AppRoot },
    { appInfo },
    { createServices },
    { setFirstScene },
    { setScreens },
    { preloadScene },
    { applyLanguage },
    { SceneLoading },
  ] = await Promise.all([
    import('./AppRoot'),
    import('./appInfo'),
    import('./startup'),
    import('../router/firstScene'),
    import('../router/screenSource'),
    import('../router/sceneComponents'),
    import('./firstLanguage'),
    import('../ui/loading/SceneLoading'),
  ]);
  setScreens(screens);
  createServices({ quiet: false });
  AppRegistry.registerComponent(appInfo.name, () => AppRoot);
  // In the registry's own container, as the app's root is drawn.
  AppRegistry.registerComponent(BUSY_APP, () => SceneLoading);
  await Promise.all([preloadScene('AppIntro'), preloadScene('Ad'), preloadScene('Home')]);
  const draw = (path: string) => {
    const { element } = AppRegistry.getApplication(appInfo.name, {});
    return renderToString(<ServerContainer location={{ pathname: path, search: '' }}>{element}</ServerContainer>);
  };
  const drawBusy = () => renderToString(AppRegistry.getApplication(BUSY_APP, {}).element);
  const frames: Record<string, Frame> = {};
  for (const language of FRAME_LANGUAGES) {
    await applyLanguage(language);
    setFirstScene('AppIntro');
    frames[frameId('intro', language)] = { path: '/', html: draw('/') };
    setFirstScene('Ad');
    frames[frameId('ad', language)] = { path: '/', html: draw('/') };
    setFirstScene('tabs');
    frames[frameId('tabs', language)] = { path: '/tabs/Home', html: draw('/tabs/Home') };
    frames[frameId('busy', language)] = { path: '*', html: drawBusy() };
  }
  await applyLanguage('zh');
  const { getStyleElement } = AppRegistry.getApplication(appInfo.name, {});
  return { frames, style: renderToStaticMarkup(getStyleElement()) };
}
