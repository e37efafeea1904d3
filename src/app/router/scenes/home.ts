import type { SceneEntries } from '../sceneTypes';

// Home, city and search.
export interface HomeScenes {
  Home: undefined;
  _City: { selectedCity?: { city: string; city_id: string } } | undefined;
  CitySelect: import('../../../home/city/CitySelect').CitySelectParams | undefined;
  Domestic: undefined;
  Overseas: undefined;
  Search: undefined;
  Domestic2: undefined;
  Overseas2: undefined;
  SearchResult: import('../../../home/search/SearchResult').SearchResultParams;
  AllResult: undefined;
}

export const homeScenes: SceneEntries<HomeScenes> = {
  Home: { area: 'home', tabOf: 'tabs', load: () => import('../../../home/HomeScreen') },
  _City: { area: 'home', tabOf: 'tabs', load: () => import('../../../home/CityScreen') },
  CitySelect: { area: 'home', address: { opener: ['callback'] }, load: () => import('../../../home/city/CitySelect') },
  Domestic: { area: 'home', tabOf: 'SelectCity', load: () => import('../../../home/city/Domestic') },
  Overseas: { area: 'home', tabOf: 'SelectCity', load: () => import('../../../home/city/Overseas') },
  Search: { area: 'home', load: () => import('../../../home/search/Search') },
  Domestic2: { area: 'home', tabOf: 'NewSelectCity', load: () => import('../../../home/city/Domestic2') },
  Overseas2: { area: 'home', tabOf: 'NewSelectCity', load: () => import('../../../home/city/Overseas2') },
  SearchResult: { area: 'home', load: () => import('../../../home/search/SearchResult') },
  AllResult: { area: 'home', load: () => import('../../../home/search/AllResult') },
};
