import type { Loose, SceneEntries } from '../sceneTypes';

// Crowdfunding: raises, releases and promotion.
export interface CrowdfundingRaiseScenes {
  Cffeatured: import('../../../crowdfunding/home/cfParams').CffeaturedParams | undefined;
  GetOnList: undefined;
  MyRaise: undefined;
  RaiseList: import('../../../crowdfunding/raise/raiseParams').RaiseListParams | undefined;
  ApplyDelay: import('../../../crowdfunding/raise/raiseParams').ApplyDelayParams;
  ReleaseDetails: import('../../../crowdfunding/raise/figureParams').FiguresParams;
  ReleaseCf: import('../../../crowdfunding/raise/raiseParams').ReleaseCfParams;
  ReleaseCfDetails: import('../../../crowdfunding/raise/raiseParams').ReleaseCfDetailsParams;
  MyStandCf: undefined;
  MyPromotion: Loose;
  IncomeDetails: import('../../../crowdfunding/raise/figureParams').FiguresParams;
  PromotionDetails: import('../../../crowdfunding/raise/figureParams').FiguresParams;
  PeopleDetails: import('../../../crowdfunding/raise/figureParams').FiguresParams;
  PublishDetails: import('../../../crowdfunding/raise/figureParams').FiguresParams;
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
  ReleaseDetails: {
    area: 'crowdfunding_raise',
    load: () => import('../../../crowdfunding/raise/ReleaseDetailsScreen'),
  },
  ReleaseCf: { area: 'crowdfunding_raise', load: () => import('../../../crowdfunding/raise/ReleaseCfScreen') },
  ReleaseCfDetails: {
    area: 'crowdfunding_raise',
    // The record comes from step one; opened from its address the screen loads the project itself.
    address: { opener: ['data'] },
    load: () => import('../../../crowdfunding/raise/ReleaseCfDetailsScreen'),
  },
  MyStandCf: { area: 'crowdfunding_raise', load: () => import('../../../crowdfunding/raise/MyStandCfScreen') },
  MyPromotion: { area: 'crowdfunding_raise', load: () => import('../../../crowdfunding/raise/MyPromotionScreen') },
  IncomeDetails: { area: 'crowdfunding_raise', load: () => import('../../../crowdfunding/raise/IncomeDetailsScreen') },
  PromotionDetails: {
    area: 'crowdfunding_raise',
    load: () => import('../../../crowdfunding/raise/PromotionDetailsScreen'),
  },
  PeopleDetails: { area: 'crowdfunding_raise', load: () => import('../../../crowdfunding/raise/PeopleDetailsScreen') },
  PublishDetails: {
    area: 'crowdfunding_raise',
    load: () => import('../../../crowdfunding/raise/PublishDetailsScreen'),
  },
};
