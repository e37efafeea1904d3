import type { Loose, SceneEntries } from '../sceneTypes';

// App shell.
export interface AppScenes {
  ZqLightBox: Loose;
  ZqVideo: Loose;
  Ad: undefined;
  Activity: Loose;
  Protocol: Loose;
  AdZone: Loose;
  ViewImage: Loose;
  CfWebView: Loose;
  WebViewShare: Loose;
  AppIntro: undefined;
}

export const appScenes: SceneEntries<AppScenes> = {
  ZqLightBox: { area: 'app' },
  ZqVideo: { area: 'app' },
  Ad: { area: 'app', load: () => import('../../launch/AdScreen') },
  Activity: { area: 'app', gestureEnabled: false },
  Protocol: { area: 'app' },
  AdZone: { area: 'app' },
  ViewImage: { area: 'app' },
  CfWebView: { area: 'app' },
  WebViewShare: { area: 'app' },
  AppIntro: { area: 'app', load: () => import('../../launch/AppIntroScreen') },
};
