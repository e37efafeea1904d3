// A buyer's goods-mall order as the mall's order detail and the share shop's buyer lists read it,
// and the actions that its state allows, which both show alike.
import { numberCode } from '../../data/http/envelope';
import { type Rec, rec, recs, text } from '../../data/records';
import { type DueOrder, dueOrder, standingOf } from '../pay/orderDue';
import type { TextKey } from '../../i18n';

/** One goods line of an order. */
export interface MallOrderGoods {
  goods_id: string;
  /** Empty: the placeholder picture. */
  file_path: string;
  goods_name: string;
  /** The chosen variant (`goods_spec_name` of the detail, `sku_str` of a list row). */
  spec: string;
  goods_price: string;
  total_num: string;
  category_name: string;
}

/**
 * One order as the buyer sees it. Codes are kept as trimmed texts, so that 1 and "1" read alike;
 * amounts stay as the server writes them.
 */
export interface MallOrderRecord {
  order_id: string;
  order_no: string;
  /** 1 goods order, 2 package paid in full, 3 package paid in parts. */
  order_type: string;
  /** 1 parcel, 2 package voucher, 3 travel-card voucher. */
  jump_type: string;
  /** 1 to pay, 2 to ship, 3 shipped, 4 to review, 5 ended (traceable), 6 ended. */
  order_status_type: string;
  status_text: string;
  order_cancel_text: string;
  /** 0 allows one delay of the receipt. */
  user_delay_receipt_num: string;
  /** 1: the self-run badge heads the goods; otherwise the shop's logo. */
  goods_type: string;
  logo: string;
  store_name: string;
  seller_user_id: string;
  total_price: string;
  express_price: string;
  db_money_y: string;
  db_money: string;
  pay_price: string;
  create_time: string;
  service_center: string;
  buyer_remark: string;
  have_address: boolean;
  order_address_id: string;
  name: string;
  phone: string;
  address_info: string;
  total_num: string;
  goods_list: MallOrderGoods[];
}

const code = (value: unknown): string => text(value).trim();

function goodsOf(line: Record<string, unknown>): MallOrderGoods {
  return {
    goods_id: code(line.goods_id),
    file_path: text(line.file_path).trim(),
    goods_name: text(line.goods_name),
    spec: text(line.goods_spec_name) || text(line.sku_str),
    goods_price: text(line.goods_price),
    total_num: text(line.total_num),
    category_name: text(line.category_name),
  };
}

/** An order record; its goods lines come beside it (the detail) or inside it (a list row). */
export function readMallOrder(order: unknown, goods?: unknown): MallOrderRecord {
  const o = rec(order);
  return {
    order_id: code(o.order_id),
    order_no: text(o.order_no),
    order_type: code(o.order_type),
    jump_type: code(o.jump_type),
    order_status_type: code(o.order_status_type),
    status_text: text(o.status_text),
    order_cancel_text: text(o.order_cancel_text),
    user_delay_receipt_num: code(o.user_delay_receipt_num),
    goods_type: code(o.goods_type),
    logo: text(o.logo).trim(),
    store_name: text(o.store_name),
    seller_user_id: code(o.seller_user_id),
    total_price: text(o.total_price),
    express_price: text(o.express_price),
    db_money_y: text(o.db_money_y),
    db_money: text(o.db_money),
    pay_price: text(o.pay_price),
    create_time: text(o.create_time),
    service_center: text(o.service_center),
    buyer_remark: text(o.buyer_remark),
    have_address: code(o.have_address) === '1',
    order_address_id: code(o.order_address_id),
    name: text(o.name),
    phone: text(o.phone),
    address_info: text(o.address_info),
    total_num: text(o.total_num),
    goods_list: recs(goods === undefined ? o.goods_list : goods).map(goodsOf),
  };
}

/** A goods order's state for its pay page: 1 to pay, 2 to 5 paid (shipped, received, reviewed), 6 closed. */
const MALL_STANDING = { due: [1], paid: [2, 3, 4, 5], closed: [6] } as const;

/** The order of a `get_order_info` answer as its pay page takes it: what is left to pay and its state. */
export function mallOrderDue(envelope: Rec): DueOrder | null {
  if (numberCode(envelope) !== 0) return null;
  const order = rec(rec(envelope.data).order_info);
  return dueOrder(order, order.pay_price, standingOf(order.order_status_type, MALL_STANDING));
}

/** The actions of an order, in the order the bar shows them. */
export const ORDER_BUTTONS = [
  'cancel',
  'delay',
  'delete',
  'logistics',
  'pay',
  'remind',
  'receipt',
  'review',
  'voucher',
] as const;
export type OrderButton = (typeof ORDER_BUTTONS)[number];

/** Each action's label and whether it is drawn in the accent colour (the others grey). */
export const BUTTON_LOOK: Record<OrderButton, { label: TextKey; blue: boolean }> = {
  cancel: { label: 'cancel_order', blue: false },
  delay: { label: 'more_good', blue: false },
  delete: { label: 'delect', blue: false },
  logistics: { label: 'view_logistics', blue: false },
  pay: { label: 'payment', blue: true },
  remind: { label: 'remind_shipment', blue: true },
  receipt: { label: 'confirm_receipt', blue: true },
  review: { label: 'evaluation', blue: true },
  voucher: { label: 'view_credentials', blue: true },
};

/**
 * The actions of an order by its state, fulfilment and delays; null when the order has no bar at
 * all (a state other than 1 to 6). A parcel (`jump_type` 1) is reminded, traced, received and
 * reviewed; a package or card order shows its voucher once received.
 */
export function orderButtons(order: MallOrderRecord): OrderButton[] | null {
  const parcel = order.jump_type === '1';
  const voucher = order.jump_type === '2' || order.jump_type === '3';
  const shown: Record<string, OrderButton[]> = {
    '1': ['cancel', 'pay'],
    '2': parcel ? ['remind'] : [],
    '3': parcel ? [...(order.user_delay_receipt_num === '0' ? (['delay'] as const) : []), 'logistics', 'receipt'] : [],
    '4': [...(parcel ? (['logistics', 'review'] as const) : []), ...(voucher ? (['voucher'] as const) : [])],
    '5': parcel ? ['delete', 'logistics'] : ['delete'],
    '6': ['delete'],
  };
  const buttons = shown[order.order_status_type];
  if (!buttons) return null;
  return ORDER_BUTTONS.filter((button) => buttons.includes(button));
}

/** The pay page of an unpaid order: the package payments by `order_type`, the share shop's for a goods order. */
export function payPageOf(
  order: MallOrderRecord,
  shop_user_id: string,
):
  | {
      key: 'SubscribePay';
      params: { data: { order_no: string; shop_user_id: string; money: string }; finshNum: 3; isOrder: true };
    }
  | {
      key: 'SubscribeScorePay';
      params: { data: { order_no: string; shop_user_id: string }; finshNum: 3; isOrder: true };
    }
  | { key: 'ShopPay'; params: { order_id: string; payment_money: string } } {
  if (order.order_type === '2')
    return {
      key: 'SubscribePay',
      params: { data: { order_no: order.order_no, shop_user_id, money: order.pay_price }, finshNum: 3, isOrder: true },
    };
  if (order.order_type === '3')
    return {
      key: 'SubscribeScorePay',
      params: { data: { order_no: order.order_no, shop_user_id }, finshNum: 3, isOrder: true },
    };
  return { key: 'ShopPay', params: { order_id: order.order_id, payment_money: order.pay_price } };
}

/** The voucher page of a package (`jump_type` 2) or travel-card order. */
export const voucherPageOf = (order: MallOrderRecord): 'SubscribeOrderDetails' | 'CardOrderDetails' =>
  order.jump_type === '2' ? 'SubscribeOrderDetails' : 'CardOrderDetails';

/** The actions that ask first, each with its question. */
export type OrderPrompt = 'cancel' | 'delay' | 'delete' | 'remind' | 'receipt';

export const PROMPT_TITLES: Record<OrderPrompt, TextKey> = {
  cancel: 'confirm_cancellation_order',
  delay: 'more_del_rec',
  delete: 'com_del_order',
  remind: 'remind_shipment2',
  receipt: 'com_receipt',
};
