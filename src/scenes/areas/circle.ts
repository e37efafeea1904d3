/*
 * Lists the travel circle scenes with their parameters and the functions that import their screens
 * when called. PrivateDiscover is the one scene whose parameters may be left out.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Travel circle and discoveries.
export interface CircleScenes {
  TourismCircle: undefined;
  Publish: undefined;
  CircleDetail: import('../../circle/detailModel').CircleDetailParams;
  PrivateDiscover: import('../../circle/PrivateDiscoverScreen').PrivateDiscoverParams | undefined;
  /**
   * An `import()` in a type is erased when compiled, so naming the model here does not load it.
   */
  PrivateDetails: import('../../circle/tripModel').PrivateDetailsParams;
  PrivateComment: import('../../circle/PrivateCommentScreen').PrivateCommentParams;
  Like: import('../../circle/LikeScreen').LikeParams;
}

export const circleScreens: SceneScreens<CircleScenes> = {
  TourismCircle: () => import('../../circle/TourismCircleScreen'),
  Publish: () => import('../../circle/PublishScreen'),
  CircleDetail: () => import('../../circle/CircleDetailScreen'),
  PrivateDiscover: () => import('../../circle/PrivateDiscoverScreen'),
  PrivateDetails: () => import('../../circle/PrivateDetailsScreen'),
  PrivateComment: () => import('../../circle/PrivateCommentScreen'),
  Like: () => import('../../circle/LikeScreen'),
};
