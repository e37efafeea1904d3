import type { SceneEntries } from '../sceneTypes';

// App shell.
export interface AppScenes {
  ZqLightBox: import('../../ui/viewers/viewerParams').ZqLightBoxParams;
  ZqVideo: import('../../ui/viewers/viewerParams').ZqVideoParams;
  Ad: undefined;
  Activity: import('../../web/ActivityScreen').ActivityParams;
  Protocol: import('../../web/ProtocolScreen').ProtocolParams;
  AdZone: undefined;
  ViewImage: import('../../ui/viewers/viewerParams').ViewImageParams;
  CfWebView: import('../../web/CfWebViewScreen').CfWebViewParams;
  WebViewShare: import('../../web/WebViewShareScreen').WebViewShareParams | undefined;
  AppIntro: undefined;
}

export const appScenes: SceneEntries<AppScenes> = {
  ZqLightBox: { area: 'app', address: { json: ['images'] } },
  ZqVideo: { area: 'app', address: { json: ['videoUrl'] } },
  Ad: { area: 'app' },
  Activity: {
    area: 'app',
    gestureEnabled: false,
    address: { json: ['json'] },
  },
  Protocol: { area: 'app' },
  AdZone: { area: 'app' },
  ViewImage: { area: 'app', address: { json: ['images'] } },
  CfWebView: { area: 'app', address: { signIn: ['token'] } },
  WebViewShare: { area: 'app' },
  AppIntro: { area: 'app' },
};
