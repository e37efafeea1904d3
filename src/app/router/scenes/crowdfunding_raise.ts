import type { AreaSceneEntries } from '../sceneTable';

// Crowdfunding: raises, releases and promotion: the scenes' entries (their properties:
// src/scenes/areas/crowdfunding_raise.ts).
export const crowdfundingRaiseScenes = {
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
} satisfies AreaSceneEntries;
