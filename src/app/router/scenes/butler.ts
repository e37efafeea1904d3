import type { Loose, SceneEntries } from '../sceneTypes';

type CityListParams = import('../../../browse/cityListModel').CityListParams;

// A list by city carries its city as a record in its address.
const CITY_ADDRESS = { json: ['selectedCity'] } as const;

// Butlers and service discovery.
export interface ButlerScenes {
  Choicest: Loose;
  TabNav: import('../../../browse/tabNavModel').TabNavParams | undefined;
  StewardDetail: import('../../../steward/StewardDetail').StewardDetailParams;
  StewardComment: import('../../../steward/StewardComment').StewardCommentParams;
  Report: import('../../../steward/reportModel').ReportParams;
  Discover: import('../../../steward/Discover').DiscoverParams;
  DiscoverDetail: import('../../../steward/DiscoverDetail').DiscoverDetailParams;
  Ranking: Loose;
  ButlerService: CityListParams | undefined;
  CarService: CityListParams | undefined;
  GeneralComment: import('../../../steward/commentLists').GeneralCommentParams;
  PopularRoute: CityListParams | undefined;
  SpecialtyService: CityListParams | undefined;
  TravelService: CityListParams | undefined;
  AllServing: import('../../../steward/AllServing').AllServingParams;
  ButlerComment: import('../../../service/listModels').ButlerCommentParams;
  HkHomepage: import('../../../butler/homepageModel').HkHomepageParams;
  FindAndCircle: import('../../../butler/listModels').FindAndCircleParams;
  HkServerList: import('../../../butler/listModels').ButlerListParams;
  HkEvaluation: import('../../../butler/listModels').ButlerListParams;
}

export const butlerScenes: SceneEntries<ButlerScenes> = {
  Choicest: { area: 'butler' },
  TabNav: { area: 'butler', address: { json: ['selectedCity'] } },
  StewardDetail: { area: 'butler' },
  StewardComment: { area: 'butler' },
  Report: { area: 'butler' },
  Discover: { area: 'butler' },
  DiscoverDetail: { area: 'butler' },
  Ranking: { area: 'butler' },
  ButlerService: { area: 'butler', address: CITY_ADDRESS },
  CarService: { area: 'butler', address: CITY_ADDRESS },
  GeneralComment: { area: 'butler' },
  PopularRoute: { area: 'butler', address: CITY_ADDRESS },
  SpecialtyService: { area: 'butler', address: CITY_ADDRESS },
  TravelService: { area: 'butler', address: CITY_ADDRESS },
  AllServing: { area: 'butler' },
  ButlerComment: { area: 'butler' },
  HkHomepage: { area: 'butler', address: { flags: ['isSelf'] } },
  FindAndCircle: { area: 'butler' },
  HkServerList: { area: 'butler' },
  HkEvaluation: { area: 'butler' },
};
