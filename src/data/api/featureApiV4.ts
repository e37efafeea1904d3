import { jsonText, send, type Value, withNothing } from './post';

/** Answer codes besides 0 that the screens act on. */
export const FeatureCode = {
  /** `setMovingLike`: the post is now liked (this call has no success code 0). */
  MOVING_LIKED: 1,
  /** `setMovingLike`: the post is no longer liked. */
  MOVING_UNLIKED: 2,
  /** `mallIdentityPay`: nothing is left to pay; no payment SDK is called. */
  NOTHING_TO_PAY: 6,
} as const;

// ---- Home tab and travel circle ----

export const v4IndexData = withNothing('/v4.index/indexData');
export const routeList = withNothing('/v4.index/routeList');

/** @param label_id the circle's label tab */
export function movingList(page: Value, offset: Value, label_id: Value) {
  return send('/v4.index/movingList', { page, offset, label_id });
}

export const labelList = withNothing<{ label_id: Value }[]>('/v4.index/labelList');

/**
 * @param label_id 1 when none is chosen
 * @param width of the first picture
 * @param height of the first picture
 * @param type 1 pictures, 2 video
 * @param file 1 to 9 file addresses
 */
export function addMoving(
  label_id: Value,
  width: Value,
  height: Value,
  type: Value,
  file: readonly string[],
  content: string,
) {
  return send('/v4.index/addMoving', { label_id, width, height, type, file, content });
}

export function detailMoving(moving_id: Value) {
  return send('/v4.index/detailMoving', { moving_id });
}

export function shareMoving(moving_id: Value) {
  return send('/v4.index/shareMoving', { moving_id });
}

/** Toggles the like; the code says the outcome (`FeatureCode.MOVING_LIKED` or `MOVING_UNLIKED`). */
export function setMovingLike(moving_id: Value) {
  return send('/v4.index/set_moving_like', { moving_id });
}

// ---- Subscription area ----

/** One line of a package order. */
export interface PackageLine {
  /** Empty when bought at once. */
  shop_cart_id: Value;
  goods_id: Value;
  goods_sku_id: Value;
  buy_num: Value;
}

export const getDiscountInfo = withNothing('/v4.subscription_area/get_discount_info');

export function promptPic(type: Value) {
  return send('/v4.promo/promptPic', { type });
}

/**
 * @param type 1 the zone, 2 a package
 * @param goods_id empty for the zone
 */
export function getShareInfo(type: Value, goods_id: Value) {
  return send('/v4.subscription_area/get_share_info', { type, goods_id });
}

export function getProductsInfo(goods_id: Value) {
  return send('/v4.subscription_area/get_products_info', { goods_id });
}

/** `goods_list` goes as JSON text. */
export function setProductsOrder(shop_user_id: Value, goods_list: readonly PackageLine[]) {
  return send('/v4.subscription_area/set_products_order', { shop_user_id, goods_list: jsonText(goods_list) });
}

/**
 * @param order_type 2 the whole price, 3 a part
 * @param coupon_id left out altogether for a part
 */
export function mallIdentityPay(
  order_no: string,
  shop_user_id: Value,
  service_id: Value,
  zf_type: Value,
  order_type: Value,
  buyer_remark: string,
  address_id: Value,
  money: Value,
  tel: string,
  name: string,
  coupon_id?: Value,
) {
  return send('/v4.Promo/mall_Identity_pay', {
    order_no,
    shop_user_id,
    service_id,
    zf_type,
    order_type,
    buyer_remark,
    address_id,
    money,
    tel,
    name,
    coupon_id,
  });
}

/** @param money empty on the full-price page */
export function identityRePay(order_no: string, money: Value, shop_user_id: Value, zf_type: Value, order_type: Value) {
  return send('/v4.Promo/identity_re_pay', { order_no, money, shop_user_id, zf_type, order_type });
}

export function splitOrder(order_no: string) {
  return send<{ money?: Value; completion_amount?: Value }>('/v4.Promo/split_order', { order_no });
}

export function certificate(order_no: string) {
  return send('/v4.Promo/certificate', { order_no });
}

// ---- Leaderboards ----

export const getConfig = withNothing('/v4.ranking/get_config');

export function rankingList(type: Value) {
  return send('/v4.ranking/ranking_list', { type });
}

export function ZRankingList(type: Value) {
  return send('/v4.ranking/z_ranking_list', { type });
}

export function rankingHistory(type: Value, year: Value) {
  return send('/v4.ranking/ranking_history', { type, year });
}

export const indexData = withNothing('/v4.ranking/index_data2');
export const yjRule = withNothing('/v4.rule/yj_rule');

// ---- Support activities ----

/** The field is `goodsId` here; without a value it goes as the empty text. */
export function detailGoods(goodsId: Value = '') {
  return send('/v4.pink_seller/detail_goods', { goodsId });
}

/** @param type the tab */
export function detailData(type: Value, project_id: Value, goods_id: Value) {
  return send('/v4.pink_seller/detail_data', { type, project_id, goods_id });
}

export const showMask = withNothing('/v4.pink_seller/show_mask');

export function share(goods_id: Value) {
  return send('/v4.pink_seller/share', { goods_id });
}

/** @param type the page sends "1" */
export function orderPay(money: Value, project_id: Value, zf_type: Value, type: Value) {
  return send<{ sign?: unknown }>('/v4.pink_seller/order_pay', { money, project_id, zf_type, type });
}

export const protocol = withNothing('/v4.pink_seller/protocol');
export const goodsList = withNothing('/v4.pink_seller/goodsList');

export function friendList(project_id: Value) {
  return send('/v4.pink_seller/friendList', { project_id });
}

export function detailCard(order_no: string) {
  return send('/v4.card/detailCard', { order_no });
}

// ---- Promoter service centres ----

export const getServiceCenter2 = withNothing('/v4.other/get_service_center');

/** @param state the province */
export function getCenterName(state: string, city: string) {
  return send('/v4.other/get_center_name', { state, city });
}
