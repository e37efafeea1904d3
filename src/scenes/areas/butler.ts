/*
 * Lists the scenes for finding a butler and for looking at one, with their parameters and the
 * loaders of their screens. Most loaders import a module of their own when called. The city lists
 * instead share one module, from which `cityList` picks the right screen by name.
 */
import type { Loose } from '../../app/router/sceneTypes';
import type { SceneScreens } from '../../app/router/sceneTypes';

/**
 * Shared by the five scenes that `cityList` loads, so a change to it reaches all of them.
 */
type CityListParams = import('../../butler/browse/cityListModel').CityListParams;

// Butlers and service discovery.
export interface ButlerScenes {
  Choicest: Loose;
  TabNav: import('../../butler/browse/tabNavModel').TabNavParams | undefined;
  StewardDetail: import('../../butler/steward/StewardDetailScreen').StewardDetailParams;
  StewardComment: import('../../butler/steward/StewardCommentScreen').StewardCommentParams;
  Report: import('../../butler/steward/reportModel').ReportParams;
  Discover: import('../../butler/steward/DiscoverScreen').DiscoverParams;
  DiscoverDetail: import('../../butler/steward/DiscoverDetailScreen').DiscoverDetailParams;
  Ranking: Loose;
  ButlerService: CityListParams | undefined;
  CarService: CityListParams | undefined;
  GeneralComment: import('../../butler/steward/commentLists').GeneralCommentParams;
  PopularRoute: CityListParams | undefined;
  SpecialtyService: CityListParams | undefined;
  TravelService: CityListParams | undefined;
  AllServing: import('../../butler/steward/AllServingScreen').AllServingParams;
  /**
   * Both the parameters and the screen of this scene live in the service folder, unlike its
   * neighbours here.
   */
  ButlerComment: import('../../service/listModels').ButlerCommentParams;
  HkHomepage: import('../../butler/homepageModel').HkHomepageParams;
  FindAndCircle: import('../../butler/listModels').FindAndCircleParams;
  /**
   * This scene and HkEvaluation take the same parameters but open different screens.
   */
  HkServerList: import('../../butler/listModels').ButlerListParams;
  HkEvaluation: import('../../butler/listModels').ButlerListParams;
}

type CityListKey = import('../../butler/browse/cityLists').CityListKey;

/**
 * The module holds its screens in `cityListScenes`, not as a default export, so the chosen one is
 * wrapped as `default` to look like the other loaders' modules. For example,
 * `cityList('CarService')` resolves to `{ default: cityListScenes.CarService }`. `CityListKey`
 * limits the argument to keys the module knows.
 */
const cityList = (key: CityListKey) =>
  import('../../butler/browse/CityListScreen').then((module) => ({ default: module.cityListScenes[key] }));

export const butlerScreens: SceneScreens<ButlerScenes> = {
  Choicest: () => import('../../butler/browse/ChoicestScreen'),
  TabNav: () => import('../../butler/browse/TabNavScreen'),
  StewardDetail: () => import('../../butler/steward/StewardDetailScreen'),
  StewardComment: () => import('../../butler/steward/StewardCommentScreen'),
  Report: () => import('../../butler/steward/ReportScreen'),
  Discover: () => import('../../butler/steward/DiscoverScreen'),
  DiscoverDetail: () => import('../../butler/steward/DiscoverDetailScreen'),
  Ranking: () => import('../../butler/browse/RankingScreen'),
  // The key is written out again in the argument, and nothing here checks that it matches the
  // scene's name, so a copied line must be changed in both places.
  ButlerService: () => cityList('ButlerService'),
  CarService: () => cityList('CarService'),
  GeneralComment: () => import('../../butler/steward/GeneralCommentScreen'),
  PopularRoute: () => cityList('PopularRoute'),
  SpecialtyService: () => cityList('SpecialtyService'),
  TravelService: () => cityList('TravelService'),
  AllServing: () => import('../../butler/steward/AllServingScreen'),
  ButlerComment: () => import('../../service/ButlerCommentScreen'),
  HkHomepage: () => import('../../butler/HkHomepageScreen'),
  FindAndCircle: () => import('../../butler/FindAndCircleScreen'),
  HkServerList: () => import('../../butler/HkServerListScreen'),
  HkEvaluation: () => import('../../butler/HkEvaluationScreen'),
};
