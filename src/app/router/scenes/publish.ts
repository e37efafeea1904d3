import type { SceneEntries } from '../sceneTypes';

// Service publishing: specialties, routes and travel.
export interface PublishScenes {
  ButlerHome: undefined;
  RouteSetting: { servingId?: string | number } | undefined;
  RouteDetail: { route_id?: string | number } | undefined;
  EditIntro: { con?: string; title?: string; placeholder?: string; callback?: (text: string) => void } | undefined;
  ReleaseSpecialty:
    | {
        servingId?: string | number;
        status?: string | number;
        selected?: boolean;
        selectedCity?: { city?: string; city_id?: string | number };
      }
    | undefined;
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

export const publishScenes: SceneEntries<PublishScenes> = {
  ButlerHome: { area: 'publish' },
  RouteSetting: { area: 'publish' },
  RouteDetail: { area: 'publish' },
  EditIntro: { area: 'publish', address: { opener: ['callback'] } },
  ReleaseSpecialty: {
    area: 'publish',
    address: { json: ['selectedCity'] },
  },
  ReleaseSpecialtyDetails: { area: 'publish' },
  ReleaseTravel: {
    area: 'publish',
    address: { json: ['selectedCity'] },
  },
  ReleaseStroke: {
    area: 'publish',
    // The days ModifySort hands back stay with the screen; reloaded, it reads the route again.
    address: { opener: ['data'], numbers: ['ischange'] },
  },
};
