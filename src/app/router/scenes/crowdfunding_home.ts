import type { SceneEntries } from '../sceneTypes';

// Crowdfunding: home, applications and promoters.
export interface CrowdfundingHomeScenes {
  CfDetails: import('../../../crowdfunding/home/cfParams').CfDetailsParams;
  ShareDet: import('../../../crowdfunding/home/cfParams').ShareDetParams;
  ApplyCf: import('../../../crowdfunding/home/cfParams').ApplyCfParams;
  SelfPay: import('../../../crowdfunding/home/cfParams').SelfPayParams;
  PayResult: undefined;
  Promoter: import('../../../crowdfunding/home/cfParams').PromoterParams;
  CfHome: undefined;
  ApplyPromoter: undefined;
  PromoterWebView: undefined;
}

export const crowdfundingHomeScenes: SceneEntries<CrowdfundingHomeScenes> = {
  CfDetails: { area: 'crowdfunding_home', load: () => import('../../../crowdfunding/home/CfDetailsScreen') },
  ShareDet: {
    area: 'crowdfunding_home',
    address: { flags: ['apply'], numbers: ['refresh'] },
    load: () => import('../../../crowdfunding/home/ShareDetScreen'),
  },
  ApplyCf: { area: 'crowdfunding_home', load: () => import('../../../crowdfunding/home/ApplyCfScreen') },
  SelfPay: {
    area: 'crowdfunding_home',
    address: { flags: ['isSelf'] },
    load: () => import('../../../crowdfunding/home/SelfPayScreen'),
  },
  PayResult: { area: 'crowdfunding_home', load: () => import('../../../crowdfunding/home/PayResultScreen') },
  Promoter: { area: 'crowdfunding_home', load: () => import('../../../crowdfunding/home/PromoterScreen') },
  CfHome: { area: 'crowdfunding_home', load: () => import('../../../crowdfunding/home/CfHomeScreen'), tabOf: 'cf' },
  ApplyPromoter: { area: 'crowdfunding_home', load: () => import('../../../crowdfunding/home/ApplyPromoterScreen') },
  PromoterWebView: {
    area: 'crowdfunding_home',
    load: () => import('../../../crowdfunding/home/PromoterWebViewScreen'),
  },
};
