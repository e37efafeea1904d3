import type { AreaSceneEntries } from '../sceneTable';

// Service detail pages: the scenes' entries (their properties: src/scenes/areas/service.ts).
export const serviceScenes = {
  Test: { area: 'service' },
  Rent: { area: 'service', address: { props: { serving_id: 'id', user_id: 'id' } } },
  Pickup: { area: 'service', address: { props: { serving_id: 'id', user_id: 'id' } } },
  PathDetail: { area: 'service', address: { props: { serving_id: 'id', user_id: 'id' } } },
  PathDetail2: { area: 'service', address: { props: { serving_id: 'id', user_id: 'id' } } },
  Trade: { area: 'service', address: { props: { serving_id: 'id', user_id: 'id' } } },
  LocalProducts: { area: 'service', address: { props: { serving_id: 'id', user_id: 'id' } } },
  SetTourism: { area: 'service' },
  TourismDetails: { area: 'service' },
  TourismComment: { area: 'service' },
  ServingReviews: { area: 'service', address: { props: { id: 'id', status: 'choice' } } },
  WrapText: { area: 'service' },
  SpecialDetails: { area: 'service', address: { props: { serving_id: 'id', status: 'choice' } } },
  ServerDetails: { area: 'service', address: { props: { serving_id: 'id', status: 'choice', item: 'record' } } },
  ServerComment: { area: 'service', address: { props: { status: 'choice', serving_id: 'id' } } },
} satisfies AreaSceneEntries;
