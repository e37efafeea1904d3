import type { AreaSceneEntries } from '../sceneTable';

// Service detail pages: the scenes' entries (their properties: src/scenes/areas/service.ts).
export const serviceScenes = {
  Test: { area: 'service' },
  Rent: { area: 'service' },
  Pickup: { area: 'service' },
  PathDetail: { area: 'service' },
  PathDetail2: { area: 'service' },
  Trade: { area: 'service' },
  LocalProducts: { area: 'service' },
  SetTourism: { area: 'service' },
  TourismDetails: { area: 'service' },
  TourismComment: { area: 'service' },
  ServingReviews: { area: 'service' },
  WrapText: { area: 'service' },
  SpecialDetails: { area: 'service' },
  ServerDetails: { area: 'service' },
  ServerComment: { area: 'service' },
} satisfies AreaSceneEntries;
