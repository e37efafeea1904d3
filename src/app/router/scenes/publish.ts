import type { Loose, SceneEntries } from '../sceneTypes';

// Service publishing: specialties, routes and travel.
export interface PublishScenes {
  ButlerHome: Loose;
  RouteSetting: Loose;
  RouteDetail: Loose;
  EditIntro: Loose;
  ReleaseSpecialty: Loose;
  ReleaseSpecialtyDetails: Loose;
  ReleaseTravel: Loose;
  ReleaseStroke: Loose;
}

export const publishScenes: SceneEntries<PublishScenes> = {
  ButlerHome: { area: 'publish' },
  RouteSetting: { area: 'publish' },
  RouteDetail: { area: 'publish' },
  EditIntro: { area: 'publish' },
  ReleaseSpecialty: { area: 'publish' },
  ReleaseSpecialtyDetails: { area: 'publish' },
  ReleaseTravel: { area: 'publish' },
  ReleaseStroke: { area: 'publish' },
};
