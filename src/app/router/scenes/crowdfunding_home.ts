import type { AreaSceneEntries } from '../sceneTable';

// Crowdfunding: home, applications and promoters: the scenes' entries (their properties:
// src/scenes/areas/crowdfunding_home.ts).
export const crowdfundingHomeScenes = {
  CfDetails: { area: 'crowdfunding_home', address: { props: { details_id: 'id', promotion_id: 'id' } } },
  ShareDet: {
    area: 'crowdfunding_home',
    address: {
      props: { sign_up_id: 'id', apply: 'choice', refresh: 'choice' },
      flags: ['apply'],
      numbers: ['refresh'],
    },
  },
  // The sign-up's nickname and declaration are the user's own words: they come from the opener only.
  ApplyCf: {
    area: 'crowdfunding_home',
    address: {
      props: {
        crow_id: 'id',
        protiom_id: 'id',
        sign_up_id: 'id',
        nickName: 'text',
        declaration: 'text',
        theme_id: 'id',
      },
    },
  },
  SelfPay: {
    area: 'crowdfunding_home',
    address: { props: { id: 'id', isSelf: 'choice' }, flags: ['isSelf'] },
  },
  PayResult: { area: 'crowdfunding_home', address: { result: true } },
  Promoter: { area: 'crowdfunding_home', address: { props: { crow_id: 'id' } } },
  CfHome: { area: 'crowdfunding_home', tabOf: 'cf' },
  ApplyPromoter: { area: 'crowdfunding_home' },
  PromoterWebView: {
    area: 'crowdfunding_home',
  },
} satisfies AreaSceneEntries;
