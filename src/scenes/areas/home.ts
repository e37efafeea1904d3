/*
 * Declares what the home, city and search scenes accept and maps scene names to functions that
 * import their screens on demand.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Home, city and search.
export interface HomeScenes {
  Home: undefined;
  /**
   * Both the object and its selectedCity can be absent, so check both levels before reading
   * city_id. Once selectedCity is there, city and city_id are both present and both strings.
   */
  _City: { selectedCity?: { city: string; city_id: string } } | undefined;
  CitySelect: import('../../home/city/CitySelectScreen').CitySelectParams | undefined;
  Domestic: undefined;
  Overseas: undefined;
  Search: undefined;
  Domestic2: undefined;
  Overseas2: undefined;
  SearchResult: import('../../home/search/SearchResultScreen').SearchResultParams;
  AllResult: undefined;
}

export const homeScreens: SceneScreens<HomeScenes> = {
  _City: () => import('../../home/CityScreen'),
  CitySelect: () => import('../../home/city/CitySelectScreen'),
  Domestic: () => import('../../home/city/DomesticScreen'),
  Overseas: () => import('../../home/city/OverseasScreen'),
  Search: () => import('../../home/search/SearchScreen'),
  Domestic2: () => import('../../home/city/Domestic2Screen'),
  Overseas2: () => import('../../home/city/Overseas2Screen'),
  SearchResult: () => import('../../home/search/SearchResultScreen'),
  AllResult: () => import('../../home/search/AllResultScreen'),
};
