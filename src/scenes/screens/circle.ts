/*
 * Gives each circle scene a function that imports its screen on demand. The table holds functions
 * and no components, so reading an entry without calling it starts no load.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CircleScenes } from '../params/circle';

export const circleScreens: SceneScreens<CircleScenes> = {
  TourismCircle: () => import('../../circle/TourismCircleScreen'),
  Publish: () => import('../../circle/PublishScreen'),
  CircleDetail: () => import('../../circle/CircleDetailScreen'),
  PrivateDiscover: () => import('../../circle/PrivateDiscoverScreen'),
  PrivateDetails: () => import('../../circle/PrivateDetailsScreen'),
  PrivateComment: () => import('../../circle/PrivateCommentScreen'),
  Like: () => import('../../circle/LikeScreen'),
};
