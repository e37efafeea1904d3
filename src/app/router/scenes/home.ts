import type { AreaSceneEntries } from '../sceneTable';

// Home, city and search: the scenes' entries (their properties: src/scenes/areas/home.ts).
export const homeScenes = {
  Home: { area: 'home', tabOf: 'tabs' },
  _City: { area: 'home', tabOf: 'tabs', address: { props: { selectedCity: 'record' } } },
  CitySelect: { area: 'home', address: { props: { callback: 'record' } } },
  Domestic: { area: 'home', tabOf: 'SelectCity' },
  Overseas: { area: 'home', tabOf: 'SelectCity' },
  // The serving-city picker hands its pick back: the flag of a pick travels, the city is the picker's.
  Search: { area: 'home', address: { props: { selected: 'choice', selectedCity: 'record' }, flags: ['selected'] } },
  Domestic2: { area: 'home', tabOf: 'NewSelectCity' },
  Overseas2: { area: 'home', tabOf: 'NewSelectCity' },
  SearchResult: { area: 'home', address: { props: { searchName: 'text', tabIndex: 'choice', finishNum: 'choice' } } },
  AllResult: { area: 'home' },
} satisfies AreaSceneEntries;
