import type { Loose, SceneEntries } from '../sceneTypes';

// Service detail pages.
export interface ServiceScenes {
  Test: undefined;
  Rent: import('../../../service/ServingPage').ServingPageParams | undefined;
  Pickup: import('../../../service/ServingPage').ServingPageParams | undefined;
  PathDetail: import('../../../service/ServingPage').ServingPageParams | undefined;
  PathDetail2: import('../../../service/ServingPage').ServingPageParams | undefined;
  Trade: import('../../../service/ServingPage').ServingPageParams | undefined;
  LocalProducts: import('../../../service/ServingPage').ServingPageParams | undefined;
  SetTourism: undefined;
  TourismDetails: undefined;
  TourismComment: undefined;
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
  ServingReviews: { area: 'service' },
  WrapText: { area: 'service' },
  SpecialDetails: { area: 'service' },
  ServerDetails: { area: 'service' },
  ServerComment: { area: 'service' },
};
