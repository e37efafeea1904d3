import type { AreaSceneEntries } from '../sceneTable';

/** An id or an amount as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

/**
 * What the package order confirmation hands the package payments (the first payment carries the
 * buyer's address or contact, centre, message and voucher); the buyer's order lists hand the short
 * record of an order that waits for payment (`order_no`, `shop_user_id`, `money`). The payments read
 * the amount to pay from the server by `order_no`; `money` is the opener's figure, never shown nor sent.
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
  /** The applied voucher's value in yuan, as the order's confirmation read it with the order. */
  coupon_money?: Value;
}

// The package order and the payment records hold the buyer's address and contact: only the opener
// hands them over, and a payment page opened from its address gives way to the tabs.
const PACKAGE_PAY = { needs: ['data'], numbers: ['finshNum'], flags: ['isOrder'] } as const;

// Subscription area, leaderboards and support activities: the scenes' entries (their properties:
// src/scenes/areas/subscription.ts).
export const subscriptionScenes = {
  Zone: { area: 'subscription', address: { props: { type: 'choice' } } },
  SubArea: { area: 'subscription' },
  SubDetails: { area: 'subscription', address: { props: { goods_id: 'id' } } },
  OrderConfirm: {
    area: 'subscription',
    address: {
      props: {
        data: 'record',
        shop_user_id: 'id',
        item: 'record',
        refresh: 'choice',
        serviceCenter: 'record',
        refresh2: 'choice',
      },
      needs: ['data'],
    },
  },
  SubscribePay: {
    area: 'subscription',
    address: { ...PACKAGE_PAY, props: { data: 'record', finshNum: 'choice', isOrder: 'choice', shop_user_id: 'id' } },
  },
  SubscribeScorePay: {
    area: 'subscription',
    address: { ...PACKAGE_PAY, props: { data: 'record', finshNum: 'choice', isOrder: 'choice', shop_user_id: 'id' } },
  },
  SubscribeOrderDetails: {
    area: 'subscription',
    address: { props: { order_no: 'id' } },
  },
  SelectedRights: { area: 'subscription', address: { props: { image: 'picture' } } },
  GiveShareDetail: { area: 'subscription' },
  LeaderboardList: {
    area: 'subscription',
    address: { props: { tabIndex: 'choice' }, numbers: ['tabIndex'] },
  },
  HistoricalRanking: { area: 'subscription', address: { props: { type: 'choice' } } },
  CrowdfundingDet: { area: 'subscription', address: { props: { goods_id: 'id' } } },
  CrowdfundingPay: {
    area: 'subscription',
    address: { props: { project_id: 'id', money: 'amount', max_money: 'amount', finshNum: 'choice' } },
  },
  LaunchCenter: { area: 'subscription' },
  CardOrderDetails: { area: 'subscription', address: { props: { order_no: 'id' } } },
  FriendsList: { area: 'subscription', address: { props: { project_id: 'id' } } },
  IpHome: { area: 'subscription' },
} satisfies AreaSceneEntries;
