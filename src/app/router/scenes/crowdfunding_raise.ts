import type { AreaSceneEntries } from '../sceneTable';

// Crowdfunding: raises, releases and promotion: the scenes' entries (their properties:
// src/scenes/areas/crowdfunding_raise.ts).
export const crowdfundingRaiseScenes = {
  Cffeatured: {
    area: 'crowdfunding_raise',
    tabOf: 'cf',
    alsoPlain: true,
    address: { props: { sort_id: 'id', status: 'choice', order_by: 'choice' } },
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
    address: { props: { tabIndex: 'choice' }, numbers: ['tabIndex'] },
  },
  ApplyDelay: { area: 'crowdfunding_raise', address: { props: { id: 'id' } } },
  ReleaseDetails: {
    area: 'crowdfunding_raise',
    address: { props: { id: 'id' } },
  },
  ReleaseCf: { area: 'crowdfunding_raise', address: { props: { id: 'id', sort_id: 'id', type: 'choice' } } },
  ReleaseCfDetails: {
    area: 'crowdfunding_raise',
    // The record comes from step one; opened from its address the screen loads the project itself.
    address: { props: { data: 'record', id: 'id', sort_id: 'id', type: 'choice' } },
  },
  MyStandCf: { area: 'crowdfunding_raise' },
  MyPromotion: { area: 'crowdfunding_raise' },
  IncomeDetails: { area: 'crowdfunding_raise', address: { props: { id: 'id' } } },
  PromotionDetails: {
    area: 'crowdfunding_raise',
    address: { props: { id: 'id' } },
  },
  PeopleDetails: { area: 'crowdfunding_raise', address: { props: { id: 'id' } } },
  PublishDetails: {
    area: 'crowdfunding_raise',
    address: { props: { id: 'id' } },
  },
} satisfies AreaSceneEntries;
