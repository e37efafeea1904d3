/*
 * Gives the scenes of `PublishScenes` a function each that imports the screen from `publish`. The
 * `publish_v1` folder has a table and a scene type of its own, so its entries do not belong here.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { PublishScenes } from '../params/publish';

export const publishScreens: SceneScreens<PublishScenes> = {
  ButlerHome: () => import('../../publish/ButlerHomeScreen'),
  RouteSetting: () => import('../../publish/RouteSettingScreen'),
  RouteDetail: () => import('../../publish/RouteDetailScreen'),
  EditIntro: () => import('../../publish/EditIntroScreen'),
  ReleaseSpecialty: () => import('../../publish/ReleaseSpecialtyScreen'),
  ReleaseSpecialtyDetails: () => import('../../publish/ReleaseSpecialtyDetailsScreen'),
  ReleaseTravel: () => import('../../publish/ReleaseTravelScreen'),
  ReleaseStroke: () => import('../../publish/ReleaseStrokeScreen'),
};
