// The share shop's order endpoints, which the goods mall's order pages call too: one order with its
// goods lines, deleting an ended order, and the review of a received one.
import { type Value, withRecord } from '../../data/api/post';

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
