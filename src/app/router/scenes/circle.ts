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
};
