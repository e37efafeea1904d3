/*
 * Maps the home, city and search scenes to lazy loaders.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { HomeScenes } from '../params/home';

export const homeScreens: SceneScreens<HomeScenes> = {
  // The leading underscore is part of the scene name and has to match exactly; the module itself
  // is plain `CityScreen`.
  _City: () => import('../../home/CityScreen'),
  CitySelect: () => import('../../home/city/CitySelectScreen'),
  Domestic: () => import('../../home/city/DomesticScreen'),
  Overseas: () => import('../../home/city/OverseasScreen'),
  Search: () => import('../../home/search/SearchScreen'),
  // Loads its own module, not the one behind `Domestic`.
  Domestic2: () => import('../../home/city/Domestic2Screen'),
  Overseas2: () => import('../../home/city/Overseas2Screen'),
  SearchResult: () => import('../../home/search/SearchResultScreen'),
  AllResult: () => import('../../home/search/AllResultScreen'),
};
