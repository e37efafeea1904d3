import type { SceneScreens } from '../../app/router/sceneTypes';
import type { HomeScenes } from '../params/home';

export const homeScreens: SceneScreens<HomeScenes> = {
  _City: () => import('../../home/CityScreen'),
  CitySelect: () => import('../../home/city/CitySelect'),
  Domestic: () => import('../../home/city/Domestic'),
  Overseas: () => import('../../home/city/Overseas'),
  Search: () => import('../../home/search/Search'),
  Domestic2: () => import('../../home/city/Domestic2'),
  Overseas2: () => import('../../home/city/Overseas2'),
  SearchResult: () => import('../../home/search/SearchResult'),
  AllResult: () => import('../../home/search/AllResult'),
};
