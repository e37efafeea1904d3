/*
 * Maps the scenes of `SubscriptionScenes` to functions that import their screens from the flat
 * `subscription` folder. Nothing is imported until a loader is called, and the promise it returns
 * then carries the module or the load error.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { SubscriptionScenes } from '../params/subscription';

export const subscriptionScreens: SceneScreens<SubscriptionScenes> = {
  Zone: () => import('../../subscription/ZoneScreen'),
  SubArea: () => import('../../subscription/SubAreaScreen'),
  SubDetails: () => import('../../subscription/SubDetailsScreen'),
  OrderConfirm: () => import('../../subscription/OrderConfirmScreen'),
  SubscribePay: () => import('../../subscription/SubscribePayScreen'),
  // A module separate from the one behind `SubscribePay`.
  SubscribeScorePay: () => import('../../subscription/SubscribeScorePayScreen'),
  SubscribeOrderDetails: () => import('../../subscription/SubscribeOrderDetailsScreen'),
  SelectedRights: () => import('../../subscription/SelectedRightsScreen'),
  GiveShareDetail: () => import('../../subscription/GiveShareDetailScreen'),
  LeaderboardList: () => import('../../subscription/LeaderboardListScreen'),
  HistoricalRanking: () => import('../../subscription/HistoricalRankingScreen'),
  // This scene and `CrowdfundingPay` load from `subscription`; the screens under `crowdfunding`
  // are listed in other tables.
  CrowdfundingDet: () => import('../../subscription/CrowdfundingDetScreen'),
  CrowdfundingPay: () => import('../../subscription/CrowdfundingPayScreen'),
  LaunchCenter: () => import('../../subscription/LaunchCenterScreen'),
  CardOrderDetails: () => import('../../subscription/CardOrderDetailsScreen'),
  FriendsList: () => import('../../subscription/FriendsListScreen'),
  IpHome: () => import('../../subscription/IpHomeScreen'),
};
