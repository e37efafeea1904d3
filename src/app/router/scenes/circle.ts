import type { AreaSceneEntries } from '../sceneTable';

// Travel circle and discoveries: the scenes' entries (their properties: src/scenes/areas/circle.ts).
export const circleScenes = {
  TourismCircle: { area: 'circle', tabOf: 'tabs' },
  Publish: { area: 'circle' },
  CircleDetail: {
    area: 'circle',
    // The post (its author and commenters) is read again by its id.
    address: { props: { movingId: 'id', item: 'record', data: 'record', refreshData: 'record' } },
  },
  PrivateDiscover: {
    area: 'circle',
    address: { props: { searchText: 'text', selectedCity: 'record' } },
  },
  PrivateDetails: {
    area: 'circle',
    address: { props: { serving_id: 'id', rowID: 'id', type: 'choice', map_rowID: 'id', user_id: 'id' } },
  },
  PrivateComment: { area: 'circle', address: { props: { keep_id: 'id', server_id: 'id' } } },
  Like: { area: 'circle', address: { props: { moving_id: 'id' } } },
} satisfies AreaSceneEntries;
