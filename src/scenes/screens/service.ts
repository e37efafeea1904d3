/*
 * Maps the service scenes to functions that import their screens on demand. Nearly all come from
 * the `service` folder, and the path of an entry is the only place where an exception shows.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { ServiceScenes } from '../params/service';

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
  // A screen from the shared `app/ui` folder that is registered among the service scenes.
  WrapText: () => import('../../app/ui/WrapTextScreen'),
  SpecialDetails: () => import('../../service/SpecialDetailsScreen'),
  ServerDetails: () => import('../../service/ServerDetailsScreen'),
  ServerComment: () => import('../../service/ServerCommentScreen'),
};
