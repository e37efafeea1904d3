import type { SceneScreens } from '../../app/router/sceneTypes';
import type { ServiceScenes } from '../params/service';

export const serviceScreens: SceneScreens<ServiceScenes> = {
  Test: () => import('../../service/Test'),
  Rent: () => import('../../service/Rent'),
  Pickup: () => import('../../service/Pickup'),
  PathDetail: () => import('../../service/PathDetail'),
  PathDetail2: () => import('../../service/PathDetail2'),
  Trade: () => import('../../service/Trade'),
  LocalProducts: () => import('../../service/LocalProducts'),
  SetTourism: () => import('../../service/SetTourism'),
  TourismDetails: () => import('../../service/TourismDetails'),
  TourismComment: () => import('../../service/TourismComment'),
  ServingReviews: () => import('../../service/ServingReviews'),
  WrapText: () => import('../../app/ui/WrapText'),
  SpecialDetails: () => import('../../service/SpecialDetails'),
  ServerDetails: () => import('../../service/ServerDetails'),
  ServerComment: () => import('../../service/ServerComment'),
};
