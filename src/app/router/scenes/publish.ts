import type { AreaSceneEntries } from '../sceneTable';

// Service publishing: specialties, routes and travel: the scenes' entries (their properties:
// src/scenes/areas/publish.ts).
export const publishScenes = {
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
} satisfies AreaSceneEntries;
