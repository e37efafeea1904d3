/*
 * Registers the first-generation publishing scenes, from the service list through the individual
 * forms to the route stop and day plan editors. The interface fixes what each scene may receive,
 * and the map holds a loader for each name. The forms share one parameter type, while the route
 * editors demand parameters of their own.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

/**
 * The alias already includes undefined, so the six scenes that use it can be opened without
 * parameters and need no further union.
 */
type FormParams = import('../../publish_v1/CarForm').LegacyFormParams | undefined;

// Service publishing: first-generation forms.
export interface PublishV1Scenes {
  MyService: import('../../publish_v1/myServiceModel').MyServiceParams | undefined;
  ServiceOrderState: undefined;
  ServicePublish: undefined;
  PublishCharteredBus: FormParams;
  PublishPickup: FormParams;
  PublishDiscover: FormParams;
  PublishLocalproduct: FormParams;
  PublishTrade: FormParams;
  PublishPath: FormParams;
  /**
   * The stop list scenes, PublishPathDetail and PublishAddPath, share StopListParams; neither they
   * nor the two scenes ending in 2 accept undefined.
   */
  PublishPathDetail: import('../../publish_v1/stopList').StopListParams;
  PublishPathDetail2: import('../../publish_v1/dayPlanModel').DayPlanParams;
  PublishAddPath: import('../../publish_v1/stopList').StopListParams;
  TourismOrder: undefined;
  PublishAddPath2: import('../../publish_v1/planItemModel').PlanItemParams;
}

export const publishV1Screens: SceneScreens<PublishV1Scenes> = {
  MyService: () => import('../../publish_v1/MyServiceScreen'),
  // ServiceOrderState and TourismOrder load the same module, so an edit to TourismOrderScreen
  // shows in both scenes.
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
