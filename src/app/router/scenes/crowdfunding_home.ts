import type { AreaSceneEntries } from '../sceneTable';

// Crowdfunding: home, applications and promoters: the scenes' entries (their properties:
// src/scenes/params/crowdfunding_home.ts).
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
