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
  Home: { area: 'home', tabOf: 'tabs' },
  _City: { area: 'home', tabOf: 'tabs' },
  CitySelect: { area: 'home', address: { opener: ['callback'] } },
  Domestic: { area: 'home', tabOf: 'SelectCity' },
  Overseas: { area: 'home', tabOf: 'SelectCity' },
  Search: { area: 'home' },
  Domestic2: { area: 'home', tabOf: 'NewSelectCity' },
  Overseas2: { area: 'home', tabOf: 'NewSelectCity' },
  SearchResult: { area: 'home' },
  AllResult: { area: 'home' },
};
