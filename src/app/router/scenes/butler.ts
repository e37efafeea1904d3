import type { AreaSceneEntries } from '../sceneTable';

// A list by city: the search typed and the city picked are the opener's; the flag of a pick travels.
const CITY_LIST = { props: { searchText: 'text', selectedCity: 'record', selected: 'choice' } } as const;

// Butlers and service discovery: the scenes' entries (their properties: src/scenes/areas/butler.ts).
export const butlerScenes = {
  Choicest: { area: 'butler' },
  TabNav: { area: 'butler', address: { props: { tabItem: 'choice', selectedCity: 'record', selected: 'choice' } } },
  StewardDetail: { area: 'butler', address: { props: { user_id: 'id' } } },
  StewardComment: { area: 'butler', address: { props: { user_id: 'id' } } },
  Report: { area: 'butler', address: { props: { reprot_id: 'id', status: 'choice' } } },
  Discover: { area: 'butler', address: { props: { user_id: 'id' } } },
  DiscoverDetail: { area: 'butler', address: { props: { serving_id: 'id' } } },
  Ranking: { area: 'butler' },
  ButlerService: {
    area: 'butler',
    address: CITY_LIST,
  },
  CarService: {
    area: 'butler',
    address: CITY_LIST,
  },
  GeneralComment: { area: 'butler', address: { props: { type: 'choice', keep_id: 'id', server_id: 'id' } } },
  PopularRoute: {
    area: 'butler',
    address: CITY_LIST,
  },
  SpecialtyService: {
    area: 'butler',
    address: CITY_LIST,
  },
  TravelService: {
    area: 'butler',
    address: CITY_LIST,
  },
  AllServing: { area: 'butler', address: { props: { user_id: 'id' } } },
  ButlerComment: { area: 'butler', address: { props: { id: 'id' } } },
  HkHomepage: { area: 'butler', address: { props: { user_id: 'id', isSelf: 'choice' }, flags: ['isSelf'] } },
  FindAndCircle: { area: 'butler', address: { props: { id: 'id', tabIndex: 'choice' } } },
  HkServerList: { area: 'butler', address: { props: { id: 'id' } } },
  HkEvaluation: { area: 'butler', address: { props: { id: 'id' } } },
} satisfies AreaSceneEntries;
