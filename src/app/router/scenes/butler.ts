import type { Loose, SceneEntries } from '../sceneTypes';

// Butlers and service discovery.
export interface ButlerScenes {
  Choicest: Loose;
  TabNav: Loose;
  StewardDetail: import('../../../steward/StewardDetail').StewardDetailParams;
  StewardComment: import('../../../steward/StewardComment').StewardCommentParams;
  Report: import('../../../steward/reportModel').ReportParams;
  Discover: import('../../../steward/Discover').DiscoverParams;
  DiscoverDetail: import('../../../steward/DiscoverDetail').DiscoverDetailParams;
  Ranking: Loose;
  ButlerService: Loose;
  CarService: Loose;
  GeneralComment: import('../../../steward/commentLists').GeneralCommentParams;
  PopularRoute: Loose;
  SpecialtyService: Loose;
  TravelService: Loose;
  AllServing: import('../../../steward/AllServing').AllServingParams;
  ButlerComment: Loose;
  HkHomepage: Loose;
  FindAndCircle: Loose;
  HkServerList: Loose;
  HkEvaluation: Loose;
}

export const butlerScenes: SceneEntries<ButlerScenes> = {
  Choicest: { area: 'butler', load: () => import('../../../browse/Choicest') },
  TabNav: { area: 'butler' },
  StewardDetail: { area: 'butler', load: () => import('../../../steward/StewardDetail') },
  StewardComment: { area: 'butler', load: () => import('../../../steward/StewardComment') },
  Report: { area: 'butler', load: () => import('../../../steward/Report') },
  Discover: { area: 'butler', load: () => import('../../../steward/Discover') },
  DiscoverDetail: { area: 'butler', load: () => import('../../../steward/DiscoverDetail') },
  Ranking: { area: 'butler', load: () => import('../../../browse/Ranking') },
  ButlerService: { area: 'butler' },
  CarService: { area: 'butler' },
  GeneralComment: { area: 'butler', load: () => import('../../../steward/GeneralComment') },
  PopularRoute: { area: 'butler' },
  SpecialtyService: { area: 'butler' },
  TravelService: { area: 'butler' },
  AllServing: { area: 'butler', load: () => import('../../../steward/AllServing') },
  ButlerComment: { area: 'butler' },
  HkHomepage: { area: 'butler' },
  FindAndCircle: { area: 'butler' },
  HkServerList: { area: 'butler' },
  HkEvaluation: { area: 'butler' },
};
