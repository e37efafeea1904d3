// The goods mall's endpoints for the buyer's own records: orders, tracking, coupons, favourites,
// history, the me tab's profile, the older cart and reviews. Each function sends the named members
// of its record (a member left out is not sent) and hands back the client's promise; what the answer
// means is the caller's. The share shop's buyer pages call the order functions too.
import { type Value, withNothing, withRecord } from '../../data/api/post';

/** The buyer's mall account (`shop_user_id` of the store `shopping`), as the older endpoints name it. */
interface Account {
  shopId: Value;
}

/** One page of an older list. */
interface Page {
  page: Value;
  limit: Value;
}

export interface OrderRef extends Account {
  /** The mall order's id (`order_id`). */
  orderId: Value;
}

export interface OrderPage extends Account, Page {
  /** `all`, `payment`, `delivery`, `received` or `comment`. */
  dataType: Value;
}

export interface CouponQuery extends Account {
  /** 1 or 2: the coupon page's two tabs. */
  type: Value;
}

export interface OrderPayment extends OrderRef {
  /** 10 WeChat Pay, 20 Alipay. */
  payType: Value;
}

export interface OrderReview extends OrderRef {
  serviceStar: Value;
  logisticsStar: Value;
  data: Value;
}

export interface OrderAddress {
  order_id: Value;
  address_id: Value;
}

/** `getExpress`: the tracking states that carry a trace (`data.State`). */
export const TRACED_STATES = ['1', '2', '3', '201'] as const;

/** `modifyShopAddNew`: the address was not changed, and nothing is said. */
export const ADDRESS_UNCHANGED = 3;

export const getCommodity = withNothing('/mall/home');
export const getTransData = withRecord<Account & { limit: Value; page: Value }>('Monewapi/getUserMess', [
  'shopId',
  'limit',
  'page',
]);
export const getOrderData = withRecord<OrderPage>('Monewapi/GetUserOrderStatus', [
  'shopId',
  'dataType',
  'page',
  'limit',
]);
export const getMyEvaluData = withRecord<Account & Page>('monewapi/GetGoodComm', ['shopId', 'limit', 'page']);
export const getCardRollData = withRecord<CouponQuery>('monewapi/coupon', ['shopId', 'type']);
export const getMyCollectionData = withRecord<Account & Page>('monewapi/getUserColl', ['shopId', 'page', 'limit']);
export const getHistoryRecordData = withRecord<Account & Page>('monewapi/getHistory', ['shopId', 'page', 'limit']);
export const cancelOrder = withRecord<OrderRef>('Monewapi/cancelOrder', ['shopId', 'orderId']);
/** Confirms the receipt of the goods. */
export const confirmOrder = withRecord<OrderRef>('Monewapi/confirmOrder', ['shopId', 'orderId']);
/** Delays the receipt once, by the order's number. */
export const delayReceipt = withRecord<{ order_no: Value }>('v4.Share_order/delay_receipt', ['order_no']);
export const updUserColl = withRecord<Account & { goodId: Value }>('Monewapi/updUserColl', ['shopId', 'goodId']);
export const getShoppingCart = withRecord<{ shop_user_id: Value }>('mall/get_shopping_cart', ['shop_user_id']);
export const getOrderDetails = withRecord<OrderRef>('monewapi/obtainOrderDetails', ['shopId', 'orderId']);
/** The parcel's trace: `data.State` and `data.Traces` (oldest first), whatever the code. */
export const getExpress = withRecord<{ order_id: Value }>('monewapi/get_express', ['order_id']);
export const setCartOrder = withRecord<{ shop_user_id: Value; goods_list: Value }>('v2.mall_order/set_cart_order', [
  'shop_user_id',
  'goods_list',
]);
/** Pays one order: `data.sign` holds the WeChat parameters (10) or the Alipay order string (20). */
export const orderPay = withRecord<OrderPayment>('monewapi/orderPay', ['shopId', 'orderId', 'payType']);
export const postComment = withRecord<OrderReview>('monewapi/setComment', [
  'shopId',
  'orderId',
  'serviceStar',
  'logisticsStar',
  'data',
]);
/** The me tab's mall profile. */
export const getShopUserInfo = withRecord<Account>('monewapi/getShopUserInfo', ['shopId']);
export const delShoppingCart = withRecord<{ shop_cart_id: Value }>('mall/del_shopping_cart', ['shop_cart_id']);
export const modifyShopAdd = withRecord<OrderAddress>('mall/change_address', ['order_id', 'address_id']);
/** `goods_id_list`: the goods ids joined by commas. */
export const cancleCollection = withRecord<{ shop_user_id: Value; goods_id_list: Value }>('v4.mall/cancle_collection', [
  'shop_user_id',
  'goods_id_list',
]);
/** Another delivery address for an order not shipped yet: 0 changed, `ADDRESS_UNCHANGED`, or a refusal. */
export const modifyShopAddNew = withRecord<OrderAddress>('mall/change_address_new', ['order_id', 'address_id']);
