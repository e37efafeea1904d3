// Every scene's screen loader, gathered from one file per area under screens/ beside the first
// screens'. Fetched after start (or when a scene other than a first screen opens first): the entry
// carries no loader, nor any list of the files a screen needs, for screens not yet opened.
import { firstScreens } from './firstScreens';
import { appScreens } from './screens/app';
import { accountScreens } from './screens/account';
import { homeScreens } from './screens/home';
import { butlerScreens } from './screens/butler';
import { serviceScreens } from './screens/service';
import { orderFormScreens } from './screens/order_form';
import { checkoutScreens } from './screens/checkout';
import { ordersScreens } from './screens/orders';
import { chatScreens } from './screens/chat';
import { publishScreens } from './screens/publish';
import { publishV1Screens } from './screens/publish_v1';
import { carScreens } from './screens/car';
import { afterSaleScreens } from './screens/after_sale';
import { circleScreens } from './screens/circle';
import { mineScreens } from './screens/mine';
import { walletScreens } from './screens/wallet';
import { ticketsScreens } from './screens/tickets';
import { hotelScreens } from './screens/hotel';
import { mallScreens } from './screens/mall';
import { shareShopScreens } from './screens/share_shop';
import { subscriptionScreens } from './screens/subscription';
import { crowdfundingProjectsScreens } from './screens/crowdfunding_projects';
import { crowdfundingRaiseScreens } from './screens/crowdfunding_raise';
import { crowdfundingHomeScreens } from './screens/crowdfunding_home';
import type { SceneParamList } from './sceneTable';
import type { SceneScreens } from './sceneTypes';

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
