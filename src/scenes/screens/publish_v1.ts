import type { SceneScreens } from '../../app/router/sceneTypes';
import type { PublishV1Scenes } from '../params/publish_v1';

export const publishV1Screens: SceneScreens<PublishV1Scenes> = {
  MyService: () => import('../../publish_v1/MyService'),
  ServiceOrderState: () => import('../../publish_v1/TourismOrder'),
  ServicePublish: () => import('../../publish_v1/ServicePublish'),
  PublishCharteredBus: () => import('../../publish_v1/PublishCharteredBus'),
  PublishPickup: () => import('../../publish_v1/PublishPickup'),
  PublishDiscover: () => import('../../publish_v1/PublishDiscover'),
  PublishLocalproduct: () => import('../../publish_v1/PublishLocalproduct'),
  PublishTrade: () => import('../../publish_v1/PublishTrade'),
  PublishPath: () => import('../../publish_v1/PublishPath'),
  PublishPathDetail: () => import('../../publish_v1/PublishPathDetail'),
  PublishPathDetail2: () => import('../../publish_v1/PublishPathDetail2'),
  PublishAddPath: () => import('../../publish_v1/PublishAddPath'),
  TourismOrder: () => import('../../publish_v1/TourismOrder'),
  PublishAddPath2: () => import('../../publish_v1/PublishAddPath2'),
};
