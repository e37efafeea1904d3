import type { AreaSceneEntries } from '../sceneTable';

export const crowdfundingHomeScenes = {
  CfDetails: { area: 'crowdfunding_home' },
  ShareDet: {
    area: 'crowdfunding_home',
    address: { flags: ['apply'], numbers: ['refresh'] },
  },
  ApplyCf: { area: 'crowdfunding_home' },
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
} satisfies AreaSceneEntries;
