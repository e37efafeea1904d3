import type { Loose, SceneEntries } from '../sceneTypes';

// Butlers and service discovery.
export interface ButlerScenes {
  Choicest: Loose;
  TabNav: Loose;
  StewardDetail: Loose;
  StewardComment: Loose;
  Report: Loose;
  Discover: Loose;
  DiscoverDetail: Loose;
  Ranking: Loose;
  ButlerService: Loose;
  CarService: Loose;
  GeneralComment: Loose;
  PopularRoute: Loose;
  SpecialtyService: Loose;
  TravelService: Loose;
  AllServing: Loose;
  ButlerComment: import('../../../service/listModels').ButlerCommentParams;
  HkHomepage: import('../../../butler/homepageModel').HkHomepageParams;
  FindAndCircle: import('../../../butler/listModels').FindAndCircleParams;
  HkServerList: import('../../../butler/listModels').ButlerListParams;
  HkEvaluation: import('../../../butler/listModels').ButlerListParams;
}

export const butlerScenes: SceneEntries<ButlerScenes> = {
  Choicest: { area: 'butler' },
  TabNav: { area: 'butler' },
  StewardDetail: { area: 'butler' },
  StewardComment: { area: 'butler' },
  Report: { area: 'butler' },
  Discover: { area: 'butler' },
  DiscoverDetail: { area: 'butler' },
  Ranking: { area: 'butler' },
  ButlerService: { area: 'butler' },
  CarService: { area: 'butler' },
  GeneralComment: { area: 'butler' },
  PopularRoute: { area: 'butler' },
  SpecialtyService: { area: 'butler' },
  TravelService: { area: 'butler' },
  AllServing: { area: 'butler' },
  ButlerComment: { area: 'butler', load: () => import('../../../service/ButlerComment') },
  HkHomepage: { area: 'butler', load: () => import('../../../butler/HkHomepage') },
  FindAndCircle: { area: 'butler', load: () => import('../../../butler/FindAndCircle') },
  HkServerList: { area: 'butler', load: () => import('../../../butler/HkServerList') },
  HkEvaluation: { area: 'butler', load: () => import('../../../butler/HkEvaluation') },
};
