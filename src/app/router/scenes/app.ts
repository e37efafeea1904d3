import type { SceneEntries } from '../sceneTypes';

// App shell.
export interface AppScenes {
  ZqLightBox: import('../../ui/viewers/viewerParams').ZqLightBoxParams;
  ZqVideo: import('../../ui/viewers/viewerParams').ZqVideoParams;
  Ad: undefined;
  Activity: import('../../web/Activity').ActivityParams;
  Protocol: import('../../web/Protocol').ProtocolParams;
  AdZone: undefined;
  ViewImage: import('../../ui/viewers/viewerParams').ViewImageParams;
  CfWebView: import('../../web/CfWebView').CfWebViewParams;
  WebViewShare: import('../../web/WebViewShare').WebViewShareParams | undefined;
  AppIntro: undefined;
}

export const appScenes: SceneEntries<AppScenes> = {
  ZqLightBox: { area: 'app', address: { json: ['images'] }, load: () => import('../../ui/viewers/ZqLightBox') },
  ZqVideo: { area: 'app', address: { json: ['videoUrl'] }, load: () => import('../../ui/viewers/ZqVideo') },
  Ad: { area: 'app', load: () => import('../../launch/AdScreen') },
  Activity: {
    area: 'app',
    gestureEnabled: false,
    address: { json: ['json'] },
    load: () => import('../../web/Activity'),
  },
  Protocol: { area: 'app', load: () => import('../../web/Protocol') },
  AdZone: { area: 'app', load: () => import('../../web/AdZone') },
  ViewImage: { area: 'app', address: { json: ['images'] }, load: () => import('../../ui/viewers/ViewImage') },
  CfWebView: { area: 'app', address: { signIn: ['token'] }, load: () => import('../../web/CfWebView') },
  WebViewShare: { area: 'app', load: () => import('../../web/WebViewShare') },
  AppIntro: { area: 'app', load: () => import('../../launch/AppIntroScreen') },
};
