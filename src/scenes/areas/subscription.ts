import type { PackagePayRecord } from '../../app/router/scenes/subscription';
import type { SceneScreens } from '../../app/router/sceneTypes';

/** An id or an amount as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

/** How a package payment page was opened: what it pays, and how many screens its end closes. */
interface PackagePayProps {
  data: PackagePayRecord;
  /** Screens closed when the payment has ended, this page included (1 when absent). */
  finshNum?: Value;
  /** The order exists and is paid again (from the order lists). */
  isOrder?: boolean;
  /** The buyer's mall account; the one of the store `shopping` when absent. */
  shop_user_id?: Value;
}

// Subscription area, leaderboards and support activities.
export interface SubscriptionScenes {
  /** `type` the kind of area page (1 when absent). */
  Zone: { type?: Value } | undefined;
  SubArea: undefined;
  SubDetails: { goods_id: Value };
  /**
   * `data` the package order that "buy now" made; the address book hands back `item` (with
   * `refresh`), the centre chooser `serviceCenter` (with `refresh2`).
   */
  OrderConfirm: {
    data: Record<string, unknown>;
    shop_user_id?: Value;
    item?: Record<string, unknown>;
    refresh?: Value;
    serviceCenter?: Record<string, unknown>;
    refresh2?: Value;
  };
  SubscribePay: PackagePayProps;
  SubscribeScorePay: PackagePayProps;
  SubscribeOrderDetails: { order_no?: Value } | undefined;
  /** `image` the address of the rights picture. */
  SelectedRights: { image?: string } | undefined;
  GiveShareDetail: undefined;
  /** `tabIndex` the position of the board shown first (0 when absent). */
  LeaderboardList: { tabIndex?: number } | undefined;
  /** `type` the board whose medal history is shown (1 when absent). */
  HistoricalRanking: { type?: Value } | undefined;
  /** `goods_id` the activity; the server picks one when absent. */
  CrowdfundingDet: { goods_id?: Value } | undefined;
  /** `money` the least support in yuan, `max_money` the amount typed at first, `finshNum` the screens a paid support closes. */
  CrowdfundingPay: { project_id?: Value; money?: Value; max_money?: Value; finshNum?: Value } | undefined;
  LaunchCenter: undefined;
  CardOrderDetails: { order_no?: Value } | undefined;
  FriendsList: { project_id?: Value } | undefined;
  IpHome: undefined;
}

export const subscriptionScreens: SceneScreens<SubscriptionScenes> = {
  Zone: () => import('../../subscription/ZoneScreen'),
  SubArea: () => import('../../subscription/SubAreaScreen'),
  SubDetails: () => import('../../subscription/SubDetailsScreen'),
  OrderConfirm: () => import('../../subscription/OrderConfirmScreen'),
  SubscribePay: () => import('../../subscription/SubscribePayScreen'),
  SubscribeScorePay: () => import('../../subscription/SubscribeScorePayScreen'),
  SubscribeOrderDetails: () => import('../../subscription/SubscribeOrderDetailsScreen'),
  SelectedRights: () => import('../../subscription/SelectedRightsScreen'),
  GiveShareDetail: () => import('../../subscription/GiveShareDetailScreen'),
  LeaderboardList: () => import('../../subscription/LeaderboardListScreen'),
  HistoricalRanking: () => import('../../subscription/HistoricalRankingScreen'),
  CrowdfundingDet: () => import('../../subscription/CrowdfundingDetScreen'),
  CrowdfundingPay: () => import('../../subscription/CrowdfundingPayScreen'),
  LaunchCenter: () => import('../../subscription/LaunchCenterScreen'),
  CardOrderDetails: () => import('../../subscription/CardOrderDetailsScreen'),
  FriendsList: () => import('../../subscription/FriendsListScreen'),
  IpHome: () => import('../../subscription/IpHomeScreen'),
};
