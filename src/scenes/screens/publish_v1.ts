/*
 * Maps the scenes of `PublishV1Scenes` to lazy loaders from the `publish_v1` folder. Names ending
 * in 2 load modules separate from their namesakes without the digit.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { PublishV1Scenes } from '../params/publish_v1';

export const publishV1Screens: SceneScreens<PublishV1Scenes> = {
  MyService: () => import('../../publish_v1/MyServiceScreen'),
  // Shares its module with `TourismOrder` below, so the two scene names open one component and an
  // edit to `TourismOrderScreen` has to suit both.
  ServiceOrderState: () => import('../../publish_v1/TourismOrderScreen'),
  ServicePublish: () => import('../../publish_v1/ServicePublishScreen'),
  PublishCharteredBus: () => import('../../publish_v1/PublishCharteredBusScreen'),
  PublishPickup: () => import('../../publish_v1/PublishPickupScreen'),
  PublishDiscover: () => import('../../publish_v1/PublishDiscoverScreen'),
  PublishLocalproduct: () => import('../../publish_v1/PublishLocalproductScreen'),
  PublishTrade: () => import('../../publish_v1/PublishTradeScreen'),
  PublishPath: () => import('../../publish_v1/PublishPathScreen'),
  PublishPathDetail: () => import('../../publish_v1/PublishPathDetailScreen'),
  PublishPathDetail2: () => import('../../publish_v1/PublishPathDetail2Screen'),
  PublishAddPath: () => import('../../publish_v1/PublishAddPathScreen'),
  TourismOrder: () => import('../../publish_v1/TourismOrderScreen'),
  PublishAddPath2: () => import('../../publish_v1/PublishAddPath2Screen'),
};
