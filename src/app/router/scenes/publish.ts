import type { AreaSceneEntries } from '../sceneTable';

// Service publishing: specialties, routes and travel: the scenes' entries (their properties:
// src/scenes/areas/publish.ts).
export const publishScenes = {
  ButlerHome: { area: 'publish' },
  RouteSetting: { area: 'publish', address: { props: { servingId: 'id' } } },
  RouteDetail: { area: 'publish', address: { props: { route_id: 'id' } } },
  EditIntro: {
    area: 'publish',
    // The text edited goes back to its opener's callback: opened from an address, there is none.
    address: { props: { con: 'text', title: 'title', placeholder: 'text', callback: 'record' }, needs: ['callback'] },
  },
  ReleaseSpecialty: {
    area: 'publish',
    address: { props: { servingId: 'id', status: 'choice', selected: 'choice', selectedCity: 'record' } },
  },
  ReleaseSpecialtyDetails: {
    area: 'publish',
    address: { props: { serving_id: 'id', status: 'choice', refresh: 'choice' } },
  },
  ReleaseTravel: {
    area: 'publish',
    address: { props: { servingId: 'id', selected: 'choice', selectedCity: 'record' } },
  },
  ReleaseStroke: {
    area: 'publish',
    // The days ModifySort hands back stay with the screen; reloaded, it reads the route again.
    address: { props: { route_id: 'id', data: 'record', ischange: 'choice' }, numbers: ['ischange'] },
  },
} satisfies AreaSceneEntries;
