import type { Loose, SceneEntries } from '../sceneTypes';

// Service detail pages.
export interface ServiceScenes {
  Test: Loose;
  Rent: Loose;
  Pickup: Loose;
  PathDetail: Loose;
  PathDetail2: Loose;
  Trade: Loose;
  LocalProducts: Loose;
  SetTourism: Loose;
  TourismDetails: Loose;
  TourismComment: Loose;
  ServingReviews: Loose;
  WrapText: Loose;
  SpecialDetails: Loose;
  ServerDetails: Loose;
  ServerComment: Loose;
}

export const serviceScenes: SceneEntries<ServiceScenes> = {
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
};
