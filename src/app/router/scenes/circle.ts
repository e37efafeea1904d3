import type { AreaSceneEntries } from '../sceneTable';

// Travel circle and discoveries: the scenes' entries (their properties: src/scenes/areas/circle.ts).
export const circleScenes = {
  TourismCircle: { area: 'circle', tabOf: 'tabs' },
  Publish: { area: 'circle' },
  CircleDetail: {
    area: 'circle',
    // The post (its author and commenters) is read again by its id.
    address: { opener: ['item', 'data', 'refreshData'] },
  },
  PrivateDiscover: {
    area: 'circle',
    address: { json: ['selectedCity'] },
  },
  PrivateDetails: { area: 'circle' },
  PrivateComment: { area: 'circle' },
  Like: { area: 'circle' },
} satisfies AreaSceneEntries;
