import type { Loose, SceneEntries } from '../sceneTypes';

// Home, city and search.
export interface HomeScenes {
  Home: Loose;
  _City: Loose;
  CitySelect: Loose;
  Domestic: Loose;
  Overseas: Loose;
  Search: Loose;
  Domestic2: Loose;
  Overseas2: Loose;
  SearchResult: Loose;
  AllResult: Loose;
}

export const homeScenes: SceneEntries<HomeScenes> = {
  Home: { area: 'home', tabOf: 'tabs' },
  _City: { area: 'home', tabOf: 'tabs' },
  CitySelect: { area: 'home' },
  Domestic: { area: 'home', tabOf: 'SelectCity' },
  Overseas: { area: 'home', tabOf: 'SelectCity' },
  Search: { area: 'home' },
  Domestic2: { area: 'home', tabOf: 'NewSelectCity' },
  Overseas2: { area: 'home', tabOf: 'NewSelectCity' },
  SearchResult: { area: 'home' },
  AllResult: { area: 'home' },
};
