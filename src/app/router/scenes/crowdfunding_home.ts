import type { AreaSceneEntries } from '../sceneTable';

// Crowdfunding: home, applications and promoters: the scenes' entries (their properties:
// src/scenes/areas/crowdfunding_home.ts).
export const crowdfundingHomeScenes = {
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
} satisfies AreaSceneEntries;
