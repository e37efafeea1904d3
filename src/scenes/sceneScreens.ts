// Every scene's screen loader, gathered from one file per area under screens/ beside the first
// screens'. Fetched after start (or when a scene other than a first screen opens first): the entry
// carries no loader, nor any list of the files a screen needs, for screens not yet opened.
import { firstScreens } from './firstScreens';
import { appScreens } from './areas/app';
import { accountScreens } from './areas/account';
import { homeScreens } from './areas/home';
import { butlerScreens } from './areas/butler';
import { serviceScreens } from './areas/service';
import { orderFormScreens } from './areas/order_form';
import { checkoutScreens } from './areas/checkout';
import { ordersScreens } from './areas/orders';
import { chatScreens } from './areas/chat';
import { publishScreens } from './areas/publish';
import { publishV1Screens } from './areas/publish_v1';
import { carScreens } from './areas/car';
import { afterSaleScreens } from './areas/after_sale';
import { circleScreens } from './areas/circle';
import { mineScreens } from './areas/mine';
import { walletScreens } from './areas/wallet';
import { ticketsScreens } from './areas/tickets';
import { hotelScreens } from './areas/hotel';
import { mallScreens } from './areas/mall';
import { shareShopScreens } from './areas/share_shop';
import { subscriptionScreens } from './areas/subscription';
import { crowdfundingProjectsScreens } from './areas/crowdfunding_projects';
import { crowdfundingRaiseScreens } from './areas/crowdfunding_raise';
import { crowdfundingHomeScreens } from './areas/crowdfunding_home';
import type { SceneParamList } from '../app/router/sceneTable';
import type { SceneScreens } from '../app/router/sceneTypes';

export const sceneScreens: SceneScreens<SceneParamList> = {
  ...firstScreens,
  ...appScreens,
  ...accountScreens,
  ...homeScreens,
  ...butlerScreens,
  ...serviceScreens,
  ...orderFormScreens,
  ...checkoutScreens,
  ...ordersScreens,
  ...chatScreens,
  ...publishScreens,
  ...publishV1Screens,
  ...carScreens,
  ...afterSaleScreens,
  ...circleScreens,
  ...mineScreens,
  ...walletScreens,
  ...ticketsScreens,
  ...hotelScreens,
  ...mallScreens,
  ...shareShopScreens,
  ...subscriptionScreens,
  ...crowdfundingProjectsScreens,
  ...crowdfundingRaiseScreens,
  ...crowdfundingHomeScreens,
};
