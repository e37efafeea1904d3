import type { SceneScreens } from '../../app/router/sceneTypes';
import type { PublishScenes } from '../params/publish';

export const publishScreens: SceneScreens<PublishScenes> = {
  ButlerHome: () => import('../../publish/ButlerHome'),
  RouteSetting: () => import('../../publish/RouteSetting'),
  RouteDetail: () => import('../../publish/RouteDetail'),
  EditIntro: () => import('../../publish/EditIntro'),
  ReleaseSpecialty: () => import('../../publish/ReleaseSpecialty'),
  ReleaseSpecialtyDetails: () => import('../../publish/ReleaseSpecialtyDetails'),
  ReleaseTravel: () => import('../../publish/ReleaseTravel'),
  ReleaseStroke: () => import('../../publish/ReleaseStrokeScreen'),
};
