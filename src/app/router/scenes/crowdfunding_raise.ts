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
    tabOf: 'cf',
    alsoPlain: true,
  },
  GetOnList: {
    area: 'crowdfunding_raise',
    tabOf: 'cf',
    alsoPlain: true,
  },
  MyRaise: {
    area: 'crowdfunding_raise',
    tabOf: 'cf',
    alsoPlain: true,
  },
  RaiseList: {
    area: 'crowdfunding_raise',
    address: { numbers: ['tabIndex'] },
  },
  ApplyDelay: { area: 'crowdfunding_raise' },
  ReleaseDetails: {
    area: 'crowdfunding_raise',
  },
  ReleaseCf: { area: 'crowdfunding_raise' },
  ReleaseCfDetails: {
    area: 'crowdfunding_raise',
    // The record comes from step one; opened from its address the screen loads the project itself.
    address: { opener: ['data'] },
  },
  MyStandCf: { area: 'crowdfunding_raise' },
  MyPromotion: { area: 'crowdfunding_raise' },
  IncomeDetails: { area: 'crowdfunding_raise' },
  PromotionDetails: {
    area: 'crowdfunding_raise',
  },
  PeopleDetails: { area: 'crowdfunding_raise' },
  PublishDetails: {
    area: 'crowdfunding_raise',
  },
};
