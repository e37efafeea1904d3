import type { Loose } from '../../app/router/sceneTypes';

type CityListParams = import('../../browse/cityListModel').CityListParams;

// Butlers and service discovery.
export interface ButlerScenes {
  Choicest: Loose;
  TabNav: import('../../browse/tabNavModel').TabNavParams | undefined;
  StewardDetail: import('../../steward/StewardDetail').StewardDetailParams;
  StewardComment: import('../../steward/StewardComment').StewardCommentParams;
  Report: import('../../steward/reportModel').ReportParams;
  Discover: import('../../steward/Discover').DiscoverParams;
  DiscoverDetail: import('../../steward/DiscoverDetail').DiscoverDetailParams;
  Ranking: Loose;
  ButlerService: CityListParams | undefined;
  CarService: CityListParams | undefined;
  GeneralComment: import('../../steward/commentLists').GeneralCommentParams;
  PopularRoute: CityListParams | undefined;
  SpecialtyService: CityListParams | undefined;
  TravelService: CityListParams | undefined;
  AllServing: import('../../steward/AllServing').AllServingParams;
  ButlerComment: import('../../service/listModels').ButlerCommentParams;
  HkHomepage: import('../../butler/homepageModel').HkHomepageParams;
  FindAndCircle: import('../../butler/listModels').FindAndCircleParams;
  HkServerList: import('../../butler/listModels').ButlerListParams;
  HkEvaluation: import('../../butler/listModels').ButlerListParams;
}
