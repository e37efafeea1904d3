import { send, type Value, withNothing, withRecord } from './post';

// The promoter programme: its summary, red packets, ranking, friends, withdrawal, identity pictures,
// identity and quota purchases with their status, service centres and the payment in parts, and the
// record lists that the share shop and the subscription area show. No function reads the answer.

/** The programme summary: `data.user` (name, avatar, status, quota_over, back_over) and `data.publicize`. */
export const getShopUserInfo = withNothing('/promo/get_user_info');

export interface PageQuery {
  offset?: Value;
  page?: Value;
}

/** The red-packet records, ten a page. */
export const getRedpacketDetail = withRecord<PageQuery>('/promo/get_user_back_list', ['offset', 'page'], {
  offset: 10,
  page: 1,
});

/** The ranking with the user's own standing in `data.user`. */
export const getShopRanking = withRecord<PageQuery>('/promo/get_back_rank', ['offset', 'page'], {
  offset: 10,
  page: 1,
});

/** An identity purchase order: `pay_type` the identity, `zf_type` the method; the package form sends no centre. */
export interface IdentityOrder {
  pay_type: Value;
  zf_type: Value;
  service_id?: Value;
}

export const getPayInfo = withRecord<IdentityOrder>('/promo/generate_pay', ['pay_type', 'zf_type', 'service_id']);

/** The invited friends (`type` 1 tourists, 2 promoters), or one friend's network by `user_id`. */
export interface FriendQuery extends PageQuery {
  user_id?: Value;
  type?: Value;
}

export const getFriendList = withRecord<FriendQuery>('/promo/get_user_sub', ['offset', 'page', 'user_id', 'type'], {
  offset: 10,
  page: 1,
  user_id: '',
  type: '',
});

/** The withdrawal summary with the card the server keeps. */
export const getRedPacketInfo = withNothing('/promo/get_withdraw_info');

/**
 * A withdrawal of the promoter balance: the promoter form sends the card typed in and no `id`; the
 * wallet's withdrawal of promotion income sends `name`, `number` and `bank` empty beside the card's `id`.
 */
export interface PromoWithdrawal {
  money: Value;
  name: string;
  number: string;
  bank: string;
  id?: Value;
}

export const onWithdraw = withRecord<PromoWithdrawal>('/promo/prowith_apply', [
  'money',
  'name',
  'number',
  'bank',
  'id',
]);

/** The identity pictures (`tk_pic`, `tg_pic`, `yxtg_pic`) and the app-sharing poster. */
export const getPromoInfo = withNothing('/promo/get_promo_rule');

/** The status of a purchase order; nobody reads the answer. */
export function getPayStatus(order_id: Value) {
  return send('/promo/get_order_type', { order_id });
}

export interface QuotaOrder {
  buy_num: Value;
  zf_type: Value;
  service_id: Value;
}

export const buyQuota = withRecord<QuotaOrder>('/promo/buy_quota', ['buy_num', 'zf_type', 'service_id']);

export interface CentrePage {
  off_set?: Value;
  page?: Value;
}

/** All service centres, ten a page (the page size goes as `off_set`). */
export const getServiceCenter = withRecord<CentrePage>('/other/get_service_center', ['off_set', 'page']);

/** The open order paid in parts, if any. */
export const get_info = withNothing('/v4.promo/get_info');

/** One part of an order paid in parts: `order_type` the kind, `pay_type` the method. */
export interface PartPayment {
  order_type: Value;
  money: Value;
  pay_type: Value;
  service_id: Value;
}

export const geteratePay = withRecord<PartPayment>('/v4.promo/generate_pay', [
  'order_type',
  'money',
  'pay_type',
  'service_id',
]);

/** The seller's wallet records. */
export function seller_waller(offset: Value, page: Value) {
  return send('/v4.Wallet/seller_waller', { offset, page });
}

/** The promoter's wallet records. */
export function promote_waller(limit: Value, page: Value) {
  return send('/v4.Wallet/promote_waller', { limit, page });
}

/** The seller's income of one month ("YYYY-MM"). */
export function get_income_list(time: string) {
  return send('/seller/get_income_list', { time });
}

/** The identity units and gifted shares of the user. */
export function getUserIdentityList(offset: Value, page: Value) {
  return send('/v4.subscription_area/get_user_identity_list', { offset, page });
}
