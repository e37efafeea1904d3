// The areas' scene properties, merged into the router's scene list (src/app/router/sceneTable.ts):
// the router types every scene, and the areas' calls of it, without naming an area.
import type { AccountScenes } from './areas/account';
import type { AfterSaleScenes } from './areas/after_sale';
import type { ButlerScenes } from './areas/butler';
import type { CarScenes } from './areas/car';
import type { ChatScenes } from './areas/chat';
import type { CheckoutScenes } from './areas/checkout';
import type { CircleScenes } from './areas/circle';
import type { CrowdfundingHomeScenes } from './areas/crowdfunding_home';
import type { CrowdfundingProjectsScenes } from './areas/crowdfunding_projects';
import type { CrowdfundingRaiseScenes } from './areas/crowdfunding_raise';
import type { HomeScenes } from './areas/home';
import type { HotelScenes } from './areas/hotel';
import type { MallScenes } from './areas/mall';
import type { MineScenes } from './areas/mine';
import type { OrderFormScenes } from './areas/order_form';
import type { OrdersScenes } from './areas/orders';
import type { PublishScenes } from './areas/publish';
import type { PublishV1Scenes } from './areas/publish_v1';
import type { ServiceScenes } from './areas/service';
import type { ShareShopScenes } from './areas/share_shop';
import type { SubscriptionScenes } from './areas/subscription';
import type { TicketsScenes } from './areas/tickets';
import type { WalletScenes } from './areas/wallet';

/**
 * Adds to the router's own module instead of declaring a new one, which works because this file
 * has imports and is therefore a module itself. The path has to resolve to the file that exports
 * SceneParamList, or the merge misses it. Nothing here exists at runtime.
 */
declare module '../app/router/sceneTable' {
  // The body is empty because the keys all come from the extended interfaces. A new area needs
  // both its import and its name in this list before its scenes are typed. Two areas may not give
  // one key different types: if a second area declared `Login` with properties while AccountScenes
  // has it undefined, the compiler would refuse this interface.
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
