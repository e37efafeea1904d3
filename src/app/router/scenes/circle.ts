import type { SceneEntries } from '../sceneTypes';

// Travel circle and discoveries.
export interface CircleScenes {
  TourismCircle: undefined;
  Publish: undefined;
  CircleDetail: import('../../../circle/detailModel').CircleDetailParams;
  PrivateDiscover: import('../../../circle/PrivateDiscover').PrivateDiscoverParams | undefined;
  PrivateDetails: import('../../../circle/tripModel').PrivateDetailsParams;
  PrivateComment: import('../../../circle/PrivateComment').PrivateCommentParams;
  Like: import('../../../circle/Like').LikeParams;
}

export const circleScenes: SceneEntries<CircleScenes> = {
  TourismCircle: { area: 'circle', tabOf: 'tabs', load: () => import('../../../circle/TourismCircle') },
  Publish: { area: 'circle', load: () => import('../../../circle/Publish') },
  CircleDetail: {
    area: 'circle',
    address: { json: ['item'], opener: ['data', 'refreshData'] },
    load: () => import('../../../circle/CircleDetail'),
  },
  PrivateDiscover: {
    area: 'circle',
    address: { json: ['selectedCity'] },
    load: () => import('../../../circle/PrivateDiscover'),
  },
  PrivateDetails: { area: 'circle', load: () => import('../../../circle/PrivateDetails') },
  PrivateComment: { area: 'circle', load: () => import('../../../circle/PrivateComment') },
  Like: { area: 'circle', load: () => import('../../../circle/Like') },
};
