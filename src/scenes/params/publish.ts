// Service publishing: specialties, routes and travel.
export interface PublishScenes {
  ButlerHome: undefined;
  RouteSetting: { servingId?: string | number } | undefined;
  RouteDetail: { route_id?: string | number } | undefined;
  /**
   * A function can't be written into an address, so a scene reopened from one has no `callback`;
   * it is optional and must be checked before it is called.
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
   * The id is `serving_id` here but `servingId` in ReleaseSpecialty, so properties passed from one
   * scene to the other need the key renamed.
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
