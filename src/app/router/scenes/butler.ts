import type { AreaSceneEntries } from '../sceneTable';

// A list by city carries its city as a record in its address.
const CITY_ADDRESS = { json: ['selectedCity'] } as const;

// Butlers and service discovery: the scenes' entries (their properties: src/scenes/areas/butler.ts).
export const butlerScenes = {
  Choicest: { area: 'butler' },
  TabNav: { area: 'butler', address: { json: ['selectedCity'] } },
  StewardDetail: { area: 'butler' },
  StewardComment: { area: 'butler' },
  Report: { area: 'butler' },
  Discover: { area: 'butler' },
  DiscoverDetail: { area: 'butler' },
  Ranking: { area: 'butler' },
  ButlerService: { area: 'butler', address: CITY_ADDRESS },
  CarService: { area: 'butler', address: CITY_ADDRESS },
  GeneralComment: { area: 'butler' },
  PopularRoute: { area: 'butler', address: CITY_ADDRESS },
  SpecialtyService: { area: 'butler', address: CITY_ADDRESS },
  TravelService: { area: 'butler', address: CITY_ADDRESS },
  AllServing: { area: 'butler' },
  ButlerComment: { area: 'butler' },
  HkHomepage: { area: 'butler', address: { flags: ['isSelf'] } },
  FindAndCircle: { area: 'butler' },
  HkServerList: { area: 'butler' },
  HkEvaluation: { area: 'butler' },
} satisfies AreaSceneEntries;
