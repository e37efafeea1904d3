import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CircleScenes } from '../params/circle';

export const circleScreens: SceneScreens<CircleScenes> = {
  TourismCircle: () => import('../../circle/TourismCircle'),
  Publish: () => import('../../circle/Publish'),
  CircleDetail: () => import('../../circle/CircleDetail'),
  PrivateDiscover: () => import('../../circle/PrivateDiscover'),
  PrivateDetails: () => import('../../circle/PrivateDetails'),
  PrivateComment: () => import('../../circle/PrivateComment'),
  Like: () => import('../../circle/Like'),
};
