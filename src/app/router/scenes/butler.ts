import type { Loose, SceneEntries } from '../sceneTypes';

type CityListParams = import('../../../browse/cityListModel').CityListParams;
type CityListKey = import('../../../browse/cityLists').CityListKey;

// A list by city carries its city as a record in its address.
const CITY_ADDRESS = { json: ['selectedCity'] } as const;
const cityList = (key: CityListKey) =>
  import('../../../browse/CityList').then((module) => ({ default: module.cityListScenes[key] }));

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
  Choicest: { area: 'butler', load: () => import('../../../browse/Choicest') },
  TabNav: { area: 'butler', address: { json: ['selectedCity'] }, load: () => import('../../../browse/TabNav') },
  StewardDetail: { area: 'butler', load: () => import('../../../steward/StewardDetail') },
  StewardComment: { area: 'butler', load: () => import('../../../steward/StewardComment') },
  Report: { area: 'butler', load: () => import('../../../steward/Report') },
  Discover: { area: 'butler', load: () => import('../../../steward/Discover') },
  DiscoverDetail: { area: 'butler', load: () => import('../../../steward/DiscoverDetail') },
  Ranking: { area: 'butler', load: () => import('../../../browse/Ranking') },
  ButlerService: { area: 'butler', address: CITY_ADDRESS, load: () => cityList('ButlerService') },
  CarService: { area: 'butler', address: CITY_ADDRESS, load: () => cityList('CarService') },
  GeneralComment: { area: 'butler', load: () => import('../../../steward/GeneralComment') },
  PopularRoute: { area: 'butler', address: CITY_ADDRESS, load: () => cityList('PopularRoute') },
  SpecialtyService: { area: 'butler', address: CITY_ADDRESS, load: () => cityList('SpecialtyService') },
  TravelService: { area: 'butler', address: CITY_ADDRESS, load: () => cityList('TravelService') },
  AllServing: { area: 'butler', load: () => import('../../../steward/AllServing') },
  ButlerComment: { area: 'butler', load: () => import('../../../service/ButlerComment') },
  HkHomepage: { area: 'butler', address: { flags: ['isSelf'] }, load: () => import('../../../butler/HkHomepage') },
  FindAndCircle: { area: 'butler', load: () => import('../../../butler/FindAndCircle') },
  HkServerList: { area: 'butler', load: () => import('../../../butler/HkServerList') },
  HkEvaluation: { area: 'butler', load: () => import('../../../butler/HkEvaluation') },
};
