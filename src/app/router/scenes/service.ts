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
  Test: { area: 'service', load: () => import('../../../service/Test') },
  Rent: { area: 'service', load: () => import('../../../service/Rent') },
  Pickup: { area: 'service', load: () => import('../../../service/Pickup') },
  PathDetail: { area: 'service', load: () => import('../../../service/PathDetail') },
  PathDetail2: { area: 'service', load: () => import('../../../service/PathDetail2') },
  Trade: { area: 'service', load: () => import('../../../service/Trade') },
  LocalProducts: { area: 'service', load: () => import('../../../service/LocalProducts') },
  SetTourism: { area: 'service', load: () => import('../../../service/SetTourism') },
  TourismDetails: { area: 'service', load: () => import('../../../service/TourismDetails') },
  TourismComment: { area: 'service', load: () => import('../../../service/TourismComment') },
  ServingReviews: { area: 'service', load: () => import('../../../service/ServingReviews') },
  WrapText: { area: 'service', load: () => import('../../ui/WrapText') },
  SpecialDetails: { area: 'service', load: () => import('../../../service/SpecialDetails') },
  ServerDetails: { area: 'service', load: () => import('../../../service/ServerDetails') },
  ServerComment: { area: 'service', load: () => import('../../../service/ServerComment') },
};
