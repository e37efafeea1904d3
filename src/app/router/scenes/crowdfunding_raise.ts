import type { Loose, SceneEntries } from '../sceneTypes';

// Crowdfunding: raises, releases and promotion.
export interface CrowdfundingRaiseScenes {
  Cffeatured: import('../../../crowdfunding/home/cfParams').CffeaturedParams | undefined;
  GetOnList: Loose;
  MyRaise: Loose;
  RaiseList: Loose;
  ApplyDelay: Loose;
  ReleaseDetails: import('../../../crowdfunding/raise/figureParams').FiguresParams;
  ReleaseCf: Loose;
  ReleaseCfDetails: Loose;
  MyStandCf: Loose;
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
  GetOnList: { area: 'crowdfunding_raise', tabOf: 'cf', alsoPlain: true },
  MyRaise: { area: 'crowdfunding_raise', tabOf: 'cf', alsoPlain: true },
  RaiseList: { area: 'crowdfunding_raise' },
  ApplyDelay: { area: 'crowdfunding_raise' },
  ReleaseDetails: {
    area: 'crowdfunding_raise',
    load: () => import('../../../crowdfunding/raise/ReleaseDetailsScreen'),
  },
  ReleaseCf: { area: 'crowdfunding_raise' },
  ReleaseCfDetails: { area: 'crowdfunding_raise' },
  MyStandCf: { area: 'crowdfunding_raise' },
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
