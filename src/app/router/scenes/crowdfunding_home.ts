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
  CfDetails: { area: 'crowdfunding_home' },
  ShareDet: {
    area: 'crowdfunding_home',
    address: { flags: ['apply'], numbers: ['refresh'] },
  },
  // The sign-up's nickname and declaration are the user's own words: they come from the opener only.
  ApplyCf: { area: 'crowdfunding_home', address: { opener: ['nickName', 'declaration'] } },
  SelfPay: {
    area: 'crowdfunding_home',
    address: { flags: ['isSelf'] },
  },
  PayResult: { area: 'crowdfunding_home' },
  Promoter: { area: 'crowdfunding_home' },
  CfHome: { area: 'crowdfunding_home', tabOf: 'cf' },
  ApplyPromoter: { area: 'crowdfunding_home' },
  PromoterWebView: {
    area: 'crowdfunding_home',
  },
};
