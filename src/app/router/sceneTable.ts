// The scene table: every screen key of the app, gathered from one file per area (scenes/).
import { appScenes, type AppScenes } from './scenes/app';
import { accountScenes } from './scenes/account';
import { homeScenes } from './scenes/home';
import { butlerScenes } from './scenes/butler';
import { serviceScenes } from './scenes/service';
import { orderFormScenes } from './scenes/order_form';
import { checkoutScenes } from './scenes/checkout';
import { ordersScenes } from './scenes/orders';
import { chatScenes } from './scenes/chat';
import { publishScenes } from './scenes/publish';
import { publishV1Scenes } from './scenes/publish_v1';
import { carScenes } from './scenes/car';
import { afterSaleScenes } from './scenes/after_sale';
import { circleScenes } from './scenes/circle';
import { mineScenes } from './scenes/mine';
import { walletScenes } from './scenes/wallet';
import { ticketsScenes } from './scenes/tickets';
import { hotelScenes } from './scenes/hotel';
import { mallScenes } from './scenes/mall';
import { shareShopScenes } from './scenes/share_shop';
import { subscriptionScenes } from './scenes/subscription';
import { crowdfundingProjectsScenes } from './scenes/crowdfunding_projects';
import { crowdfundingRaiseScenes } from './scenes/crowdfunding_raise';
import { crowdfundingHomeScenes } from './scenes/crowdfunding_home';
import type { SceneEntries, SceneEntry } from './sceneTypes';

/**
 * Every scene's properties, by key: the shell's own scenes' here, and each area's merged in by the
 * app's composition (src/scenes/sceneParams.ts), so that the shell names no area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the areas' scenes are merged in
export interface SceneParamList extends AppScenes {}

export type SceneKey = keyof SceneParamList;

/** An area's scene entries, whose address rules name only properties its scenes have. */
export type AreaSceneEntries = Partial<SceneEntries<SceneParamList>>;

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
