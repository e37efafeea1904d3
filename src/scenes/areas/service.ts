/*
 * Binds the service detail, tourism and review scenes to their parameters and to on-demand screen
 * imports. The typical service pages share one optional parameter type, while the review and
 * detail scenes at the end of the interface require an object.
 */
import type { Loose } from '../../app/router/sceneTypes';
import type { SceneScreens } from '../../app/router/sceneTypes';

// Service detail pages.
export interface ServiceScenes {
  Test: undefined;
  /**
   * Rent, Pickup, PathDetail, PathDetail2, Trade and LocalProducts all take ServingPageParams, yet
   * each has its own screen module. A new required field in that type must be supplied by the
   * openers of all six.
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
  /**
   * With no undefined in the type, this scene cannot be opened bare, and the same holds for
   * SpecialDetails, ServerDetails and ServerComment.
   */
  ServingReviews: import('../../service/listModels').ServingReviewsParams;
  WrapText: Loose;
  SpecialDetails: import('../../service/detailModel').SpecialDetailsParams;
  ServerDetails: import('../../service/detailModel').ServerDetailsParams;
  ServerComment: import('../../service/listModels').ServerCommentParams;
}

export const serviceScreens: SceneScreens<ServiceScenes> = {
  Test: () => import('../../service/TestScreen'),
  Rent: () => import('../../service/RentScreen'),
  Pickup: () => import('../../service/PickupScreen'),
  PathDetail: () => import('../../service/PathDetailScreen'),
  PathDetail2: () => import('../../service/PathDetail2Screen'),
  Trade: () => import('../../service/TradeScreen'),
  LocalProducts: () => import('../../service/LocalProductsScreen'),
  SetTourism: () => import('../../service/SetTourismScreen'),
  TourismDetails: () => import('../../service/TourismDetailsScreen'),
  TourismComment: () => import('../../service/TourismCommentScreen'),
  ServingReviews: () => import('../../service/ServingReviewsScreen'),
  // This screen comes from the shared app/ui folder rather than from service, so moving the
  // service folder leaves its path unchanged.
  WrapText: () => import('../../app/ui/WrapTextScreen'),
  SpecialDetails: () => import('../../service/SpecialDetailsScreen'),
  ServerDetails: () => import('../../service/ServerDetailsScreen'),
  ServerComment: () => import('../../service/ServerCommentScreen'),
};
