// The scene table: every screen key of the app, gathered from one file per area.
import { appScenes, type AppScenes } from './scenes/app';
import { accountScenes, type AccountScenes } from './scenes/account';
import { homeScenes, type HomeScenes } from './scenes/home';
import { butlerScenes, type ButlerScenes } from './scenes/butler';
import { serviceScenes, type ServiceScenes } from './scenes/service';
import { orderFormScenes, type OrderFormScenes } from './scenes/order_form';
import { checkoutScenes, type CheckoutScenes } from './scenes/checkout';
import { ordersScenes, type OrdersScenes } from './scenes/orders';
import { chatScenes, type ChatScenes } from './scenes/chat';
import { publishScenes, type PublishScenes } from './scenes/publish';
import { publishV1Scenes, type PublishV1Scenes } from './scenes/publish_v1';
import { carScenes, type CarScenes } from './scenes/car';
import { afterSaleScenes, type AfterSaleScenes } from './scenes/after_sale';
import { circleScenes, type CircleScenes } from './scenes/circle';
import { mineScenes, type MineScenes } from './scenes/mine';
import { walletScenes, type WalletScenes } from './scenes/wallet';
import { ticketsScenes, type TicketsScenes } from './scenes/tickets';
import { hotelScenes, type HotelScenes } from './scenes/hotel';
import { mallScenes, type MallScenes } from './scenes/mall';
import { shareShopScenes, type ShareShopScenes } from './scenes/share_shop';
import { subscriptionScenes, type SubscriptionScenes } from './scenes/subscription';
import { crowdfundingProjectsScenes, type CrowdfundingProjectsScenes } from './scenes/crowdfunding_projects';
import { crowdfundingRaiseScenes, type CrowdfundingRaiseScenes } from './scenes/crowdfunding_raise';
import { crowdfundingHomeScenes, type CrowdfundingHomeScenes } from './scenes/crowdfunding_home';
import type { SceneEntry } from './sceneTypes';

export type SceneParamList = AppScenes &
  AccountScenes &
  HomeScenes &
  ButlerScenes &
  ServiceScenes &
  OrderFormScenes &
  CheckoutScenes &
  OrdersScenes &
  ChatScenes &
  PublishScenes &
  PublishV1Scenes &
  CarScenes &
  AfterSaleScenes &
  CircleScenes &
  MineScenes &
  WalletScenes &
  TicketsScenes &
  HotelScenes &
  MallScenes &
  ShareShopScenes &
  SubscriptionScenes &
  CrowdfundingProjectsScenes &
  CrowdfundingRaiseScenes &
  CrowdfundingHomeScenes;

export type SceneKey = keyof SceneParamList;

export const scenes: Record<SceneKey, SceneEntry> = {
  ...appScenes,
  ...accountScenes,
  ...homeScenes,
  ...butlerScenes,
  ...serviceScenes,
  ...orderFormScenes,
  ...checkoutScenes,
  ...ordersScenes,
  ...chatScenes,
  ...publishScenes,
  ...publishV1Scenes,
  ...carScenes,
  ...afterSaleScenes,
  ...circleScenes,
  ...mineScenes,
  ...walletScenes,
  ...ticketsScenes,
  ...hotelScenes,
  ...mallScenes,
  ...shareShopScenes,
  ...subscriptionScenes,
  ...crowdfundingProjectsScenes,
  ...crowdfundingRaiseScenes,
  ...crowdfundingHomeScenes,
};
