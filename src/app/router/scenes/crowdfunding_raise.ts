import type { Loose, SceneEntries } from '../sceneTypes';

// Crowdfunding: raises, releases and promotion.
export interface CrowdfundingRaiseScenes {
  Cffeatured: import('../../../crowdfunding/home/cfParams').CffeaturedParams | undefined;
  GetOnList: undefined;
  MyRaise: undefined;
  RaiseList: import('../../../crowdfunding/raise/raiseParams').RaiseListParams | undefined;
  ApplyDelay: import('../../../crowdfunding/raise/raiseParams').ApplyDelayParams;
  ReleaseDetails: Loose;
  ReleaseCf: import('../../../crowdfunding/raise/raiseParams').ReleaseCfParams;
  ReleaseCfDetails: import('../../../crowdfunding/raise/raiseParams').ReleaseCfDetailsParams;
  MyStandCf: undefined;
  MyPromotion: Loose;
  IncomeDetails: Loose;
  PromotionDetails: Loose;
  PeopleDetails: Loose;
  PublishDetails: Loose;
}

export const crowdfundingRaiseScenes: SceneEntries<CrowdfundingRaiseScenes> = {
  Cffeatured: {
    area: 'crowdfunding_raise',
    load: () => import('../../../crowdfunding/raise/CffeaturedScreen'),
    tabOf: 'cf',
    alsoPlain: true,
  },
  GetOnList: {
    area: 'crowdfunding_raise',
    load: () => import('../../../crowdfunding/raise/GetOnListScreen'),
    tabOf: 'cf',
    alsoPlain: true,
  },
  MyRaise: {
    area: 'crowdfunding_raise',
    load: () => import('../../../crowdfunding/raise/MyRaiseScreen'),
    tabOf: 'cf',
    alsoPlain: true,
  },
  RaiseList: {
    area: 'crowdfunding_raise',
    address: { numbers: ['tabIndex'] },
    load: () => import('../../../crowdfunding/raise/RaiseListScreen'),
  },
  ApplyDelay: { area: 'crowdfunding_raise', load: () => import('../../../crowdfunding/raise/ApplyDelayScreen') },
  ReleaseDetails: { area: 'crowdfunding_raise' },
  ReleaseCf: { area: 'crowdfunding_raise', load: () => import('../../../crowdfunding/raise/ReleaseCfScreen') },
  ReleaseCfDetails: {
    area: 'crowdfunding_raise',
    // The record comes from step one; opened from its address the screen loads the project itself.
    address: { opener: ['data'] },
    load: () => import('../../../crowdfunding/raise/ReleaseCfDetailsScreen'),
  },
  MyStandCf: { area: 'crowdfunding_raise', load: () => import('../../../crowdfunding/raise/MyStandCfScreen') },
  MyPromotion: { area: 'crowdfunding_raise' },
  IncomeDetails: { area: 'crowdfunding_raise' },
  PromotionDetails: { area: 'crowdfunding_raise' },
  PeopleDetails: { area: 'crowdfunding_raise' },
  PublishDetails: { area: 'crowdfunding_raise' },
};
