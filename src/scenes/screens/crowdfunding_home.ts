/*
 * Holds the lazy loaders for the screens under `crowdfunding/home`; the `projects` and `raise`
 * folders have tables of their own. The object is checked against `CrowdfundingHomeScenes`, so a
 * scene's entry and its declaration in that type have to change together.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CrowdfundingHomeScenes } from '../params/crowdfunding_home';

export const crowdfundingHomeScreens: SceneScreens<CrowdfundingHomeScenes> = {
  CfDetails: () => import('../../crowdfunding/home/CfDetailsScreen'),
  ShareDet: () => import('../../crowdfunding/home/ShareDetScreen'),
  ApplyCf: () => import('../../crowdfunding/home/ApplyCfScreen'),
  SelfPay: () => import('../../crowdfunding/home/SelfPayScreen'),
  PayResult: () => import('../../crowdfunding/home/PayResultScreen'),
  Promoter: () => import('../../crowdfunding/home/PromoterScreen'),
  CfHome: () => import('../../crowdfunding/home/CfHomeScreen'),
  ApplyPromoter: () => import('../../crowdfunding/home/ApplyPromoterScreen'),
  PromoterWebView: () => import('../../crowdfunding/home/PromoterWebViewScreen'),
};
