import type { SceneEntries } from '../sceneTypes';

/** An id or an amount as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

/**
 * What the package order confirmation hands the package payments (the first payment carries the
 * buyer's address or contact, centre, message and voucher); the buyer's order lists hand the short
 * record of an order that waits for payment (`order_no`, `shop_user_id`, `money`).
 */
export interface PackagePayRecord {
  order_no: Value;
  shop_user_id?: Value;
  service_id?: Value;
  buyer_remark?: string;
  /** The amount to pay in yuan, with two decimals. */
  money?: Value;
  address_id?: Value;
  name?: string;
  tel?: string;
  coupon_id?: Value;
}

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

// The package order and the payment records hold the buyer's address and contact: only the opener
// hands them over, and a payment page opened from its address gives way to the tabs.
const PACKAGE_PAY = { needs: ['data'], numbers: ['finshNum'], flags: ['isOrder'] } as const;

export const subscriptionScenes: SceneEntries<SubscriptionScenes> = {
  Zone: { area: 'subscription' },
  SubArea: { area: 'subscription' },
  SubDetails: { area: 'subscription' },
  OrderConfirm: {
    area: 'subscription',
    address: { needs: ['data'], opener: ['item', 'serviceCenter'] },
  },
  SubscribePay: {
    area: 'subscription',
    address: PACKAGE_PAY,
  },
  SubscribeScorePay: {
    area: 'subscription',
    address: PACKAGE_PAY,
  },
  SubscribeOrderDetails: {
    area: 'subscription',
  },
  SelectedRights: { area: 'subscription' },
  GiveShareDetail: { area: 'subscription' },
  LeaderboardList: {
    area: 'subscription',
    address: { numbers: ['tabIndex'] },
  },
  HistoricalRanking: { area: 'subscription' },
  CrowdfundingDet: { area: 'subscription' },
  CrowdfundingPay: { area: 'subscription' },
  LaunchCenter: { area: 'subscription' },
  CardOrderDetails: { area: 'subscription' },
  FriendsList: { area: 'subscription' },
  IpHome: { area: 'subscription' },
};
