import type { Loose, SceneEntries } from '../sceneTypes';

// Crowdfunding: home, applications and promoters.
export interface CrowdfundingHomeScenes {
  CfDetails: Loose;
  ShareDet: Loose;
  ApplyCf: Loose;
  SelfPay: Loose;
  PayResult: Loose;
  Promoter: Loose;
  CfHome: Loose;
  ApplyPromoter: Loose;
  PromoterWebView: Loose;
}

export const crowdfundingHomeScenes: SceneEntries<CrowdfundingHomeScenes> = {
  CfDetails: { area: 'crowdfunding_home' },
  ShareDet: { area: 'crowdfunding_home' },
  ApplyCf: { area: 'crowdfunding_home' },
  SelfPay: { area: 'crowdfunding_home' },
  PayResult: { area: 'crowdfunding_home' },
  Promoter: { area: 'crowdfunding_home' },
  CfHome: { area: 'crowdfunding_home', tabOf: 'cf' },
  ApplyPromoter: { area: 'crowdfunding_home' },
  PromoterWebView: { area: 'crowdfunding_home' },
};
