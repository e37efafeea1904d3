/*
 * Lists the crowdfunding scenes for details, applications, payment and promoters, with a loader
 * for each screen. The scenes that need parameters take their types from `cfParams`, apart from
 * the screens, and the loaders import a screen's module only when called.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Crowdfunding: home, applications and promoters.
export interface CrowdfundingHomeScenes {
  CfDetails: import('../../crowdfunding/home/cfParams').CfDetailsParams;
  ShareDet: import('../../crowdfunding/home/cfParams').ShareDetParams;
  ApplyCf: import('../../crowdfunding/home/cfParams').ApplyCfParams;
  SelfPay: import('../../crowdfunding/home/cfParams').SelfPayParams;
  /**
   * `undefined` means nothing can be handed over on opening, so a payment's outcome cannot reach
   * this screen through its parameters.
   */
  PayResult: undefined;
  Promoter: import('../../crowdfunding/home/cfParams').PromoterParams;
  CfHome: undefined;
  ApplyPromoter: undefined;
  PromoterWebView: undefined;
}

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
