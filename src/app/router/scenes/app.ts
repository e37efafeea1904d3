/*
 * Pairs the parameter type of each app-shell scene with its routing entry: its area, a gesture
 * setting and the props its address describes. Both halves use the same scene names, so a scene
 * added to one belongs in the other too. The parameter types come through inline `import()` types,
 * which are erased on compile, so this table loads no screen or viewer at run time.
 */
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
  /**
   * The union with undefined allows opening with no parameters at all; the entry below accordingly
   * lists no `needs`.
   */
  WebViewShare: import('../../web/WebViewShareScreen').WebViewShareParams | undefined;
  AppIntro: undefined;
}

export const appScenes: SceneEntries<AppScenes> = {
  // The viewers show what their opener hands them: opened from an address, there is nothing to show.
  ZqLightBox: { area: 'app', address: { props: { images: 'picture', index: 'choice' }, needs: ['images'] } },
  ZqVideo: { area: 'app', address: { props: { videoUrl: 'link' }, needs: ['videoUrl'] } },
  Ad: { area: 'app' },
  Activity: {
    area: 'app',
    gestureEnabled: false,
    address: { props: { json: 'page' } },
  },
  Protocol: { area: 'app', address: { props: { title: 'title', type: 'choice' } } },
  AdZone: { area: 'app' },
  ViewImage: {
    area: 'app',
    address: { props: { images: 'picture', index: 'choice', noCanDel: 'choice', pos: 'choice' }, needs: ['images'] },
  },
  CfWebView: {
    area: 'app',
    address: { props: { link: 'page', title: 'title', token: 'signIn', imageUrl: 'picture', shareType: 'choice' } },
  },
  WebViewShare: { area: 'app', address: { props: { h5_url: 'page', title: 'title', imageUrl: 'picture' } } },
  AppIntro: { area: 'app' },
};
