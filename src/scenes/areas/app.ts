/*
 * Maps the viewer and web page scenes to functions that import their screens on demand; the
 * parameter types are kept with the router, in `AppScenes`, so a new scene has to be added there
 * too.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { AppScenes } from '../../app/router/scenes/app';

export const appScreens: SceneScreens<AppScenes> = {
  ZqLightBox: () => import('../../app/ui/viewers/ZqLightBoxScreen'),
  ZqVideo: () => import('../../app/ui/viewers/ZqVideoScreen'),
  Activity: () => import('../../app/web/ActivityScreen'),
  Protocol: () => import('../../app/web/ProtocolScreen'),
  AdZone: () => import('../../app/web/AdZoneScreen'),
  ViewImage: () => import('../../app/ui/viewers/ViewImageScreen'),
  CfWebView: () => import('../../app/web/CfWebViewScreen'),
  WebViewShare: () => import('../../app/web/WebViewShareScreen'),
};
