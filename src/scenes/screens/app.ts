/*
 * Holds lazy loaders for scenes whose modules sit under `app/ui/viewers` and `app/web` instead of
 * a feature folder. Each property is a function, so creating the object imports no screen.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { AppScenes } from '../../app/router/scenes/app';

export const appScreens: SceneScreens<AppScenes> = {
  ZqLightBox: () => import('../../app/ui/viewers/ZqLightBox'),
  ZqVideo: () => import('../../app/ui/viewers/ZqVideo'),
  Activity: () => import('../../app/web/Activity'),
  Protocol: () => import('../../app/web/Protocol'),
  AdZone: () => import('../../app/web/AdZone'),
  ViewImage: () => import('../../app/ui/viewers/ViewImage'),
  CfWebView: () => import('../../app/web/CfWebView'),
  WebViewShare: () => import('../../app/web/WebViewShare'),
};
