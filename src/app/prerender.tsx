// Build time only: draws the root's first frames to HTML for index.html (see scripts/firstFrames.mjs).
import { enableStaticRendering } from 'mobx-react';
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import { AppRegistry as Registry, Dimensions } from 'react-native';

// The web registry's static-rendering call, which the phone's type of the registry does not name.
const AppRegistry = Registry as typeof Registry & {
  getApplication(name: string, props: object): { element: ReactElement; getStyleElement(): ReactElement };
};

/** The phone size the frames are drawn for; a page of another size draws itself afresh. */
export const FRAME_SIZE = { width: 375, height: 667, scale: 2 };

export interface Frame {
  /** The address the frame is for. */
  path: string;
  html: string;
}

/**
 * The introduction of a first launch at `/`, the advertisement of a later one, and the tabs with an
 * empty home tab at `/tabs/Home`.
 */
export async function renderFirstFrames(): Promise<{ frames: Record<'intro' | 'ad' | 'tabs', Frame>; style: string }> {
  // The screen is set before any module that reads it is loaded.
  const size = { ...FRAME_SIZE, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  enableStaticRendering(true);
  const [{ AppRoot }, { appInfo }, { createServices }, { setFirstScene }, { preloadScene }] = await Promise.all([
    import('./AppRoot'),
    import('./appInfo'),
    import('./startup'),
    import('./router/firstScene'),
    import('./router/sceneComponents'),
  ]);
  createServices({ quiet: false });
  AppRegistry.registerComponent(appInfo.name, () => AppRoot);
  await Promise.all([preloadScene('AppIntro'), preloadScene('Ad')]);
  const draw = (path: string) => {
    const { element } = AppRegistry.getApplication(appInfo.name, {});
    return renderToString(<ServerContainer location={{ pathname: path, search: '' }}>{element}</ServerContainer>);
  };
  setFirstScene('AppIntro');
  const intro = draw('/');
  setFirstScene('Ad');
  const ad = draw('/');
  setFirstScene('tabs');
  const tabs = draw('/tabs/Home');
  const { getStyleElement } = AppRegistry.getApplication(appInfo.name, {});
  return {
    frames: {
      intro: { path: '/', html: intro },
      ad: { path: '/', html: ad },
      tabs: { path: '/tabs/Home', html: tabs },
    },
    style: renderToStaticMarkup(getStyleElement()),
  };
}
