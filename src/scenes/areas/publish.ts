/*
 * Describes the parameters of the service publishing scenes and maps them to screens imported on
 * first use. Several shapes hold both what an opener passes and what a later screen hands back,
 * such as selectedCity, which explains why their fields are optional.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Service publishing: specialties, routes and travel.
export interface PublishScenes {
  ButlerHome: undefined;
  RouteSetting: { servingId?: string | number } | undefined;
  RouteDetail: { route_id?: string | number } | undefined;
  /**
   * The callback is a live function, so it can be passed only from running code; it cannot survive
   * a web address or JSON, and the screen must work without it.
   */
  EditIntro: { con?: string; title?: string; placeholder?: string; callback?: (text: string) => void } | undefined;
  ReleaseSpecialty:
    | {
        servingId?: string | number;
        status?: string | number;
        selected?: boolean;
        selectedCity?: { city?: string; city_id?: string | number };
      }
    | undefined;
  /**
   * The id is spelled serving_id here but servingId in ReleaseSpecialty and ReleaseTravel, so
   * forwarding parameters between them needs a rename.
   */
  ReleaseSpecialtyDetails: { serving_id?: string | number; status?: string | number; refresh?: number } | undefined;
  ReleaseTravel:
    | {
        servingId?: string | number;
        selected?: boolean;
        selectedCity?: { city?: string; city_id?: string | number };
      }
    | undefined;
  ReleaseStroke:
    | {
        route_id?: string | number;
        /** The days that ModifySort hands back when it saves. */
        data?: unknown;
        ischange?: number;
      }
    | undefined;
}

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
