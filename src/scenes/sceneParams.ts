// The areas' scene properties, merged into the router's scene list (src/app/router/sceneTable.ts):
// the router types every scene, and the areas' calls of it, without naming an area.
import type { AccountScenes } from './params/account';
import type { AfterSaleScenes } from './params/after_sale';
import type { ButlerScenes } from './params/butler';
import type { CarScenes } from './params/car';
import type { ChatScenes } from './params/chat';
import type { CheckoutScenes } from './params/checkout';
import type { CircleScenes } from './params/circle';
import type { CrowdfundingHomeScenes } from './params/crowdfunding_home';
import type { CrowdfundingProjectsScenes } from './params/crowdfunding_projects';
import type { CrowdfundingRaiseScenes } from './params/crowdfunding_raise';
import type { HomeScenes } from './params/home';
import type { HotelScenes } from './params/hotel';
import type { MallScenes } from './params/mall';
import type { MineScenes } from './params/mine';
import type { OrderFormScenes } from './params/order_form';
import type { OrdersScenes } from './params/orders';
import type { PublishScenes } from './params/publish';
import type { PublishV1Scenes } from './params/publish_v1';
import type { ServiceScenes } from './params/service';
import type { ShareShopScenes } from './params/share_shop';
import type { SubscriptionScenes } from './params/subscription';
import type { TicketsScenes } from './params/tickets';
import type { WalletScenes } from './params/wallet';

declare module '../app/router/sceneTable' {
  interface SceneParamList
    extends
      AccountScenes,
      AfterSaleScenes,
      ButlerScenes,
      CarScenes,
      ChatScenes,
      CheckoutScenes,
      CircleScenes,
      CrowdfundingHomeScenes,
      CrowdfundingProjectsScenes,
      CrowdfundingRaiseScenes,
      HomeScenes,
      HotelScenes,
      MallScenes,
      MineScenes,
      OrderFormScenes,
      OrdersScenes,
      PublishScenes,
      PublishV1Scenes,
      ServiceScenes,
      ShareShopScenes,
      SubscriptionScenes,
      TicketsScenes,
      WalletScenes {}
}
