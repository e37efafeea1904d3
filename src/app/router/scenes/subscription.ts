import type { Loose, SceneEntries } from '../sceneTypes';

// Subscription area, leaderboards and support activities.
export interface SubscriptionScenes {
  Zone: Loose;
  SubArea: Loose;
  SubDetails: Loose;
  OrderConfirm: Loose;
  SubscribePay: Loose;
  SubscribeScorePay: Loose;
  SubscribeOrderDetails: Loose;
  SelectedRights: Loose;
  GiveShareDetail: Loose;
  LeaderboardList: Loose;
  HistoricalRanking: Loose;
  CrowdfundingDet: Loose;
  CrowdfundingPay: Loose;
  LaunchCenter: Loose;
  CardOrderDetails: Loose;
  FriendsList: Loose;
  IpHome: Loose;
}

export const subscriptionScenes: SceneEntries<SubscriptionScenes> = {
  Zone: { area: 'subscription' },
  SubArea: { area: 'subscription' },
  SubDetails: { area: 'subscription' },
  OrderConfirm: { area: 'subscription' },
  SubscribePay: { area: 'subscription' },
  SubscribeScorePay: { area: 'subscription' },
  SubscribeOrderDetails: { area: 'subscription' },
  SelectedRights: { area: 'subscription' },
  GiveShareDetail: { area: 'subscription' },
  LeaderboardList: { area: 'subscription' },
  HistoricalRanking: { area: 'subscription' },
  CrowdfundingDet: { area: 'subscription' },
  CrowdfundingPay: { area: 'subscription' },
  LaunchCenter: { area: 'subscription' },
  CardOrderDetails: { area: 'subscription' },
  FriendsList: { area: 'subscription' },
  IpHome: { area: 'subscription' },
};
