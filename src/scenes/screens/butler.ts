import type { SceneScreens } from '../../app/router/sceneTypes';
import type { ButlerScenes } from '../params/butler';

type CityListKey = import('../../browse/cityLists').CityListKey;

const cityList = (key: CityListKey) =>
  import('../../browse/CityList').then((module) => ({ default: module.cityListScenes[key] }));

export const butlerScreens: SceneScreens<ButlerScenes> = {
  Choicest: () => import('../../browse/Choicest'),
  TabNav: () => import('../../browse/TabNav'),
  StewardDetail: () => import('../../steward/StewardDetail'),
  StewardComment: () => import('../../steward/StewardComment'),
  Report: () => import('../../steward/Report'),
  Discover: () => import('../../steward/Discover'),
  DiscoverDetail: () => import('../../steward/DiscoverDetail'),
  Ranking: () => import('../../browse/Ranking'),
  ButlerService: () => cityList('ButlerService'),
  CarService: () => cityList('CarService'),
  GeneralComment: () => import('../../steward/GeneralComment'),
  PopularRoute: () => cityList('PopularRoute'),
  SpecialtyService: () => cityList('SpecialtyService'),
  TravelService: () => cityList('TravelService'),
  AllServing: () => import('../../steward/AllServing'),
  ButlerComment: () => import('../../service/ButlerComment'),
  HkHomepage: () => import('../../butler/HkHomepage'),
  FindAndCircle: () => import('../../butler/FindAndCircle'),
  HkServerList: () => import('../../butler/HkServerList'),
  HkEvaluation: () => import('../../butler/HkEvaluation'),
};
