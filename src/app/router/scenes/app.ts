import type { Loose, SceneEntries } from '../sceneTypes';

// App shell.
export interface AppScenes {
  ZqLightBox: import('../../ui/viewers/viewerParams').ZqLightBoxParams;
  ZqVideo: import('../../ui/viewers/viewerParams').ZqVideoParams;
  Ad: undefined;
  Activity: Loose;
  Protocol: Loose;
  AdZone: Loose;
  ViewImage: import('../../ui/viewers/viewerParams').ViewImageParams;
  CfWebView: Loose;
  WebViewShare: Loose;
  AppIntro: undefined;
}

export const appScenes: SceneEntries<AppScenes> = {
  ZqLightBox: { area: 'app', load: () => import('../../ui/viewers/ZqLightBox') },
  ZqVideo: { area: 'app', load: () => import('../../ui/viewers/ZqVideo') },
  Ad: { area: 'app', load: () => import('../../launch/AdScreen') },
  Activity: { area: 'app', gestureEnabled: false },
  Protocol: { area: 'app' },
  AdZone: { area: 'app' },
  ViewImage: { area: 'app', load: () => import('../../ui/viewers/ViewImage') },
  CfWebView: { area: 'app' },
  WebViewShare: { area: 'app' },
  AppIntro: { area: 'app', load: () => import('../../launch/AppIntroScreen') },
};
