import type { Loose, SceneEntries } from '../sceneTypes';

// Travel circle and discoveries.
export interface CircleScenes {
  TourismCircle: Loose;
  Publish: Loose;
  CircleDetail: Loose;
  PrivateDiscover: Loose;
  PrivateDetails: Loose;
  PrivateComment: Loose;
  Like: Loose;
}

export const circleScenes: SceneEntries<CircleScenes> = {
  TourismCircle: { area: 'circle', tabOf: 'tabs' },
  Publish: { area: 'circle' },
  CircleDetail: { area: 'circle' },
  PrivateDiscover: { area: 'circle' },
  PrivateDetails: { area: 'circle' },
  PrivateComment: { area: 'circle' },
  Like: { area: 'circle' },
};
