/*
 * Ties the service detail, review and comment scenes to their opening properties, using types
 * alone so that no page is loaded from here. The review, comment and detail model entries require
 * their properties, while the serving pages may open without them.
 */
import type { Loose } from '../../app/router/sceneTypes';

// Service detail pages.
export interface ServiceScenes {
  Test: undefined;
  /**
   * The six scenes from here to LocalProducts take ServingPageParams, so a change to it has to
   * suit them all.
   */
  Rent: import('../../service/ServingPage').ServingPageParams | undefined;
  Pickup: import('../../service/ServingPage').ServingPageParams | undefined;
  PathDetail: import('../../service/ServingPage').ServingPageParams | undefined;
  PathDetail2: import('../../service/ServingPage').ServingPageParams | undefined;
  Trade: import('../../service/ServingPage').ServingPageParams | undefined;
  LocalProducts: import('../../service/ServingPage').ServingPageParams | undefined;
  SetTourism: undefined;
  TourismDetails: undefined;
  TourismComment: undefined;
  ServingReviews: import('../../service/listModels').ServingReviewsParams;
  WrapText: Loose;
  SpecialDetails: import('../../service/detailModel').SpecialDetailsParams;
  ServerDetails: import('../../service/detailModel').ServerDetailsParams;
  ServerComment: import('../../service/listModels').ServerCommentParams;
}
