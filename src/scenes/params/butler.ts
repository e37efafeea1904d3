/*
 * Ties the butler and discovery scene keys to the properties they are opened with. The shapes stay
 * beside the screens and models that read them and are reached through `import()` types, which
 * vanish at compile time, so naming a screen here loads none of its code. An entry without `|
 * undefined`, such as StewardDetail, has to be given its properties.
 */
import type { Loose } from '../../app/router/sceneTypes';

/**
 * Named once because five list scenes below take it, each adding `| undefined` for an opening
 * without properties.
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
  ButlerComment: import('../../service/listModels').ButlerCommentParams;
  HkHomepage: import('../../butler/homepageModel').HkHomepageParams;
  FindAndCircle: import('../../butler/listModels').FindAndCircleParams;
  HkServerList: import('../../butler/listModels').ButlerListParams;
  HkEvaluation: import('../../butler/listModels').ButlerListParams;
}
