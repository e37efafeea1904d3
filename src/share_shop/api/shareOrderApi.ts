// The share shop's order endpoints: the seller's order handling (orders by status or by day, detail,
// price change, rejection, deletion, delay, shipping, the shop's summary), the buyer's goods orders
// (list, detail, deletion, review, counts) and the seller's replies to reviews. The goods mall's order
// pages call some of them too. One function per endpoint, no state: each posts its fields in order and
// hands back the client's promise, reading, catching and showing nothing.
import { listRecord, rec, recs, rowsWith, text } from '../../data/records';
import { send, type Reply, type Value, withNothing, withRecord } from '../../data/api/post';

export interface ShareOrderRef {
  /** The buyer's mall account. */
  shop_user_id: Value;
  order_id: Value;
}

export interface OrderComment extends ShareOrderRef {
  /** 0 asks for the goods lines to review (`data` "[]"); 1 stores the reviews of `data`. */
  is_comment: Value;
  /** The reviews as one JSON text. */
  data: Value;
}

/** Code 0: `data.order_info` and `data.goods_list`, the order and its goods lines. */
export const getOrderInfo = withRecord<ShareOrderRef>('/v4.mall/get_order_info', ['shop_user_id', 'order_id']);
/** Code 0 when the order was deleted; `msg` in every answer. */
export const delOrder = withRecord<ShareOrderRef>('/v4.mall/del_order', ['shop_user_id', 'order_id']);
/** `is_comment` 0 answers the goods lines in `data.goods_list`; 1 publishes the reviews. */
export const setUserOrderComment = withRecord<OrderComment>('/v4.mall/set_user_order_comment', [
  'shop_user_id',
  'order_id',
  'is_comment',
  'data',
]);

// ---- The seller's orders. `orderId` is always the order number (`order_no`), never `order_id`. ----

/** The query of the seller's order lists: a status tab (`dataType`) or a day (`lately` "2", `time`). */
export interface ServingQuery {
  shopId: Value;
  /** "all", "payment", "delivery", "received" or "finish"; empty for the day query. */
  dataType: Value;
  /** Empty for the status tabs; "2" for the day query. */
  lately: Value;
  /** The chosen day in seconds since the epoch, or empty. */
  time: Value;
  page: Value;
  limit: Value;
}

/** `data.list`: a page of seller orders (read them with `sellerOrdersOf`). */
export const getServingContent = withRecord<ServingQuery>('/v4.Share_Order/getMerchantOrderStatus', [
  'shopId',
  'dataType',
  'lately',
  'time',
  'page',
  'limit',
]);

/** `data`: one seller order with the detail fields. The order number goes first here. */
export function orderDetail(orderId: Value, shopId: Value): Reply {
  return send('/v4.Share_Order/orderDetail', { orderId, shopId });
}

/** Replaces the order's total with `money`. */
export function modifyPrice(shopId: Value, orderId: Value, money: Value): Reply {
  return send('/v4.Share_Order/modifyPrice', { shopId, orderId, money });
}

/** The seller refuses (cancels) the order. */
export function cancelOrder(shopId: Value, orderId: Value): Reply {
  return send('/v4.Share_Order/cancelOrder', { shopId, orderId });
}

/** The seller deletes an ended order. */
export function isDel(shopId: Value, orderId: Value): Reply {
  return send('/v4.Share_Order/isDel', { shopId, orderId });
}

/** `data.logistics` (the shipment so far), `data.express_list` (the couriers), `data.data` (the consignee). */
export function deliveryDetail(shopId: Value, orderId: Value): Reply {
  return send('/v4.Share_Order/deliveryDetail', { shopId, orderId });
}

/** Ships the order with a courier and its tracking number. */
export function delivery(shopId: Value, orderId: Value, express_name: Value, express_no: Value): Reply {
  return send('/v4.Share_Order/delivery', { shopId, orderId, express_name, express_no });
}

/** `data`: the shop's summary with `incomeUrl` and `incomeTitle`. */
export const getMyshop = withRecord<{ userid: Value }>('/v4.Share_Order/myShopInfo', ['userid']);

/** The seller delays the shipment. */
export function delayed_receipt(shopId: Value, orderId: Value): Reply {
  return send('/v4.Share_Order/delayed_receipt', { shopId, orderId });
}

// ---- The buyer's goods orders and the counts. ----

/** `data.order_num` and `data.seller_order_num`, the counts of the orders hub. */
export const get_num = withNothing('/v4.order/get_num');

/**
 * A page of the buyer's orders of a data type (0 all, 1 to pay, 2 to ship, 3 to receive, 4 to review):
 * `data` is the list of rows (read them with `readMallOrder` of the shell).
 */
export function getUserOrderList(shop_user_id: Value, data_type: Value, page: Value, offset: Value): Reply {
  return send('/v4.mall/get_user_order_list', { shop_user_id, data_type, page, offset });
}

// ---- The seller's replies to reviews. ----

/**
 * `is_comment` 0 loads the reviews to reply to (`data.goods_list`, `data.order_info`); 1 sends the replies
 * as one JSON text. An empty reply list sends no `data` at all.
 */
export function setSellerOrderComment(
  shop_user_id: Value,
  order_id: Value,
  is_comment: Value,
  data: readonly unknown[] = [],
): Reply {
  const body: Record<string, unknown> = { shop_user_id, order_id, is_comment };
  if (data.length > 0) body.data = JSON.stringify(data);
  return send('/v4.mall/set_seller_order_comment', body);
}

/** `data`: the reply templates, each with `content`. */
export const getSellerCommentDemo = withNothing('/v4.mall/get_seller_comment_demo');

// ---- The seller order record. ----

/** One goods line of a seller order. */
export interface ShopSellerOrderGoods {
  /** Empty: the placeholder picture. */
  image: string;
  goods_name: string;
  spec_name: string;
  total_price: string;
  total_num: string;
}

/**
 * One order of the seller's shop, a list row and (with the detail fields) the detail. Codes and flags
 * are kept as trimmed texts so that 1 and "1" read alike; money stays as the server writes it.
 */
export interface ShopSellerOrder {
  order_id: string;
  /** Sent as `orderId` by every seller operation. */
  order_no: string;
  /** The seller status 1 to 5. */
  order_status: string;
  order_status_text: string;
  /** The colour of `order_status_text`. */
  color_text: string;
  /** A heading above the row when not empty. */
  day_time: string;
  goods: ShopSellerOrderGoods[];
  name: string;
  tel: string;
  detailedAddress: string;
  pay_price: string;
  total_price: string;
  /** "1" when the buyer has reviewed the order. */
  is_comment: string;
  // The detail's further fields (empty on a list row).
  user_id: string;
  avatar: string;
  nickName: string;
  express_price: string;
  db_money: string;
  db_money_y: string;
  buyer_remark: string;
  /** Seconds since the epoch. */
  create_time: string;
  endTimeText: string;
}

const trimmed = (value: unknown): string => text(value).trim();

/** A seller order from the server's record; missing fields read as empty texts. */
export function sellerOrderOf(value: unknown): ShopSellerOrder {
  const raw = rec(value);
  return {
    order_id: trimmed(raw.order_id),
    order_no: trimmed(raw.order_no),
    order_status: trimmed(raw.order_status),
    order_status_text: text(raw.order_status_text),
    color_text: trimmed(raw.color_text),
    day_time: text(raw.day_time),
    goods: recs(raw.goods).map((line) => ({
      image: trimmed(line.image),
      goods_name: text(line.goods_name),
      spec_name: text(line.spec_name),
      total_price: text(line.total_price),
      total_num: text(line.total_num),
    })),
    name: text(raw.name),
    tel: text(raw.tel),
    detailedAddress: text(raw.detailedAddress),
    pay_price: text(raw.pay_price),
    total_price: text(raw.total_price),
    is_comment: trimmed(raw.is_comment),
    user_id: trimmed(raw.user_id),
    avatar: trimmed(raw.avatar),
    nickName: text(raw.nickName),
    express_price: text(raw.express_price),
    db_money: text(raw.db_money),
    db_money_y: text(raw.db_money_y),
    buyer_remark: text(raw.buyer_remark),
    create_time: trimmed(raw.create_time),
    endTimeText: text(raw.endTimeText),
  };
}

/**
 * The rows of a `getServingContent` answer's `data`; no data is no rows, and data or rows that came
 * without their records are null (a failed page).
 */
export function sellerOrdersOf(data: unknown): ShopSellerOrder[] | null {
  const record = listRecord(data, ['list']);
  const rows = record && rowsWith(record.list, ['order_no', 'order_id']);
  return rows && rows.map(sellerOrderOf);
}

// The buyer's own pages of the goods mall: their evaluations and their browsing history, page by page
// (`offset` is the page size).
export interface AccountPage {
  shop_user_id: Value;
  page: Value;
  offset: Value;
}

export interface HistoryPage extends AccountPage {
  /** The cursor: the `date` of the previous answer; left out while it is not set. */
  time?: Value;
}

/** Code 0: `data`, the evaluations with their goods, the buyer's review and the seller's reply. */
export const getCommentList = withRecord<AccountPage>('/v4.mall/get_comment_list', ['shop_user_id', 'page', 'offset']);
/** Code 0: `data.info`, the day groups (`time` empty where a day goes on), and `data.date`, the next cursor. */
export const getHistory = withRecord<HistoryPage>('/v4.mall/get_history', ['shop_user_id', 'time', 'page', 'offset']);
