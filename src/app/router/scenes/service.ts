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
  ServingReviews: import('../../../service/listModels').ServingReviewsParams;
  WrapText: Loose;
  SpecialDetails: import('../../../service/detailModel').SpecialDetailsParams;
  ServerDetails: import('../../../service/detailModel').ServerDetailsParams;
  ServerComment: import('../../../service/listModels').ServerCommentParams;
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
  ServingReviews: { area: 'service', load: () => import('../../../service/ServingReviews') },
  WrapText: { area: 'service' },
  SpecialDetails: { area: 'service', load: () => import('../../../service/SpecialDetails') },
  ServerDetails: { area: 'service', load: () => import('../../../service/ServerDetails') },
  ServerComment: { area: 'service', load: () => import('../../../service/ServerComment') },
};
