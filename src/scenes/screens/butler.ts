/*
 * Maps the butler scenes to lazy loaders. Most entries import a module of their own, while five go
 * through `cityList`, which picks one component out of a single shared module.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { ButlerScenes } from '../params/butler';

/**
 * An import type, so the keys are checked without loading the city list module at run time.
 */
type CityListKey = import('../../butler/browse/cityLists').CityListKey;

/**
 * `cityListScenes` is a named export, so the picked component is wrapped to look like a module
 * with a default export: `cityList('CarService')` resolves to `{ default:
 * cityListScenes.CarService }`.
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
  ButlerService: () => cityList('ButlerService'),
  CarService: () => cityList('CarService'),
  GeneralComment: () => import('../../butler/steward/GeneralCommentScreen'),
  PopularRoute: () => cityList('PopularRoute'),
  SpecialtyService: () => cityList('SpecialtyService'),
  TravelService: () => cityList('TravelService'),
  AllServing: () => import('../../butler/steward/AllServingScreen'),
  // Comes from the `service` folder, unlike the other entries.
  ButlerComment: () => import('../../service/ButlerCommentScreen'),
  HkHomepage: () => import('../../butler/HkHomepageScreen'),
  FindAndCircle: () => import('../../butler/FindAndCircleScreen'),
  HkServerList: () => import('../../butler/HkServerListScreen'),
  HkEvaluation: () => import('../../butler/HkEvaluationScreen'),
};
