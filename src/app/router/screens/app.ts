/*
 * Maps each of these scene keys to a function that imports its screen's module, so that building
 * the table loads no screen and a call fetches one.
 */
import type { SceneScreens } from '../sceneTypes';
import type { AppScenes } from '../scenes/app';

export const appScreens: SceneScreens<AppScenes> = {
  ZqLightBox: () => import('../../ui/viewers/ZqLightBox'),
  ZqVideo: () => import('../../ui/viewers/ZqVideo'),
  Activity: () => import('../../web/Activity'),
  Protocol: () => import('../../web/Protocol'),
  AdZone: () => import('../../web/AdZone'),
  ViewImage: () => import('../../ui/viewers/ViewImage'),
  CfWebView: () => import('../../web/CfWebView'),
  WebViewShare: () => import('../../web/WebViewShare'),
};
