import { eachFollowedBy, jsonText, send, type Value, withNothing, withRecord } from './post';

/** Answer codes besides 0 that the screens act on (compared loosely, number or text). */
export const MallCode = {
  /** `get_pro_info`: the goods cannot be shown; the page closes after an alert. */
  GOODS_UNAVAILABLE: 2,
  /** `generate_pay2`: nothing is left to pay; no payment SDK is called. */
  NOTHING_TO_PAY: 6,
} as const;

/** Ids as the share-shop endpoints take them: each followed by a comma ("3,5,"), or that text itself. */
export type IdList = string | readonly Value[];

// ---- Goods and favourites ----

export interface MallEntryQuery {
  /** The signed-in user's `user_id`. */
  lm_uid: Value;
}

export interface CategoryPageQuery {
  /** The page size. */
  offset: Value;
  category_id: Value;
  page: Value;
  /** The sort chosen. */
  order: Value;
}

export interface GoodsSearchQuery {
  offset: Value;
  /** The search text. */
  name: string;
  page: Value;
  order: Value;
  /** The page sends 0 when it has none. */
  goods_type: Value;
}

export interface MallGoodsRef {
  goods_id: Value;
  shop_user_id: Value;
}

/** 0: `data` is the user's `shop_user_id`. */
export const getShoppingId = withRecord<MallEntryQuery, Value>('mall/index', ['lm_uid']);
export const index = withRecord<MallEntryQuery, Value>('/mall/index', ['lm_uid']);
export const getCommodity = withNothing('/mall/home');
export const get_choice_category = withRecord<CategoryPageQuery>('/category/get_choice_category', [
  'offset',
  'category_id',
  'page',
  'order',
]);
export const search = withRecord<GoodsSearchQuery>('/mall/search', ['offset', 'name', 'page', 'order', 'goods_type']);
export const get_pro_info = withRecord<MallGoodsRef>('/mall/get_pro_info', ['goods_id', 'shop_user_id']);
export const collection = withRecord<MallGoodsRef>('/mall/collection', ['shop_user_id', 'goods_id']);
export const cancle_collection = withRecord<MallGoodsRef>('/mall/cancle_collection', ['shop_user_id', 'goods_id']);

export function collection2(shop_user_id: Value, goods_ids: IdList) {
  return send('/v4.shareshop/collection', { shop_user_id, goods_ids: eachFollowedBy(goods_ids, ',') });
}

// ---- Cart, orders and payment ----

export interface CartAddition {
  shop_user_id: Value;
  goods_id: Value;
  buy_num: Value;
  goods_sku_id: Value;
}

/** A line to settle: `shop_cart_id` is empty when the goods are bought at once. */
export interface CartLine {
  shop_cart_id: Value;
  goods_id: Value;
  goods_sku_id: Value;
  buy_num: Value;
}

export interface CartSettlement {
  shop_user_id: Value;
  /** Sent as JSON text. */
  goods_list: readonly CartLine[];
}

export interface MallOrderRequest {
  shop_user_id: Value;
  goods_id: Value;
  goods_sku_id: Value;
  goods_num: Value;
}

export interface MallPayment {
  shop_user_id: Value;
  address_id: Value;
  pay_money: Value;
  order_no: string;
  buyer_remark: string;
  /** Blue points applied. */
  lumorab_b: Value;
  /** Yellow points applied. */
  lumorab_y: Value;
  /** "10" WeChat Pay, else Alipay. */
  pay_type: Value;
}

export const add_shopping_cart = withRecord<CartAddition>('/mall/add_shopping_cart', [
  'shop_user_id',
  'goods_id',
  'buy_num',
  'goods_sku_id',
]);

export function del_shopping_carts(shop_user_id: Value, shop_cart_ids: IdList) {
  return send('/v4.shareshop/del_shopping_carts', { shop_user_id, shop_cart_ids: eachFollowedBy(shop_cart_ids, ',') });
}

export function setCartOrder(record: CartSettlement) {
  return send('/v4.share_order/setCartOrder', {
    shop_user_id: record.shop_user_id,
    goods_list: jsonText(record.goods_list),
  });
}

export const set_order = withRecord<MallOrderRequest>('/v2.mall_order/set_order', [
  'shop_user_id',
  'goods_id',
  'goods_sku_id',
  'goods_num',
]);
export const generate_pay = withRecord<MallPayment>('/v2.mall_order/generate_pay', [
  'shop_user_id',
  'address_id',
  'pay_money',
  'order_no',
  'buyer_remark',
  'lumorab_b',
  'lumorab_y',
  'pay_type',
]);

export function generate_pay2(
  shop_user_id: Value,
  address_id: Value,
  pay_money: Value,
  order_no: string,
  buyer_remark: string,
  lumorab_b: Value,
  lumorab_y: Value,
  pay_type: Value,
) {
  return send<{ sign?: unknown }>('/v4.share_order/generate_pay', {
    shop_user_id,
    address_id,
    pay_money,
    order_no,
    buyer_remark,
    lumorab_b,
    lumorab_y,
    pay_type,
  });
}

// ---- Mall address book ----

export interface MallAddressFields {
  name: string;
  phone: string;
  region: string;
  detail: string;
  /** The default-address tick, 1 or 2. */
  status: Value;
}

export interface MallAddressRef {
  address_id: Value;
}

export interface MallAddressFetch extends MallAddressRef {
  /** 1: fetch for editing. */
  type: Value;
}

export interface MallAddressUpdate extends MallAddressFields {
  address_id: Value;
  /** 2: save. */
  type: Value;
}

export interface NewMallAddress extends MallAddressFields {
  shop_user_id: Value;
}

export const get_address_list = withRecord<{ shop_user_id: Value }>('/address/get_address_list', ['shop_user_id']);
export const edit = withRecord<MallAddressFetch>('/address/edit', ['address_id', 'type']);
export const updateRess = withRecord<MallAddressUpdate>('/address/edit', [
  'address_id',
  'type',
  'name',
  'phone',
  'region',
  'detail',
  'status',
]);
export const addRess = withRecord<NewMallAddress>('/address/add', [
  'shop_user_id',
  'name',
  'phone',
  'region',
  'detail',
  'status',
]);
export const del = withRecord<MallAddressRef>('/address/del', ['address_id']);

// ---- App version and publicity ----

/** Read without its code: a non-empty `data.url` offers the update. */
export const check_version = withRecord<{ version: string }, { url?: string }>('/index/check_version', ['version']);
export const get_announcement = withNothing('/publicize/get_announcement');
export const get_guide_pages = withNothing<{ img_path?: string; link?: string }>('/publicize/get_guide_pages');
