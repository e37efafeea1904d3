import { finite, isRec, list, rec, type Rec, recs, text } from '../data/records';

/** The state codes of a service or specialty-goods order (`status_info.value`). */
export const serviceOrderStatus = {
  awaitingPayment: 1,
  waiting: 2,
  awaitingShipment: 3,
  shipped: 4,
  received: 5,
  awaitingAcceptance: 6,
  accepted: 7,
  awaitingItinerary: 9,
  closed: 10,
  reviewed: 11,
  inService: 13,
} as const;

/** The after-sale codes of an order (`after_sale.value`); 0 is no after-sale case. */
export const afterSaleCode = {
  none: 0,
  refundAsked: 10,
  withPlatform: 20,
  refused: 30,
  platformOffered: 50,
  returnCourierDue: 60,
  refunded: 70,
  closed: 90,
  returning: 100,
  inReview: 120,
  goodsReturned: 130,
} as const;

/**
 * A code as a number, whether the server sends 5 or "5"; anything unreadable is NaN, which equals
 * no code.
 */
export const codeOf = (value: unknown): number => finite(value) ?? NaN;

/** One variant line of a goods item. */
export interface OrderSkuLine {
  title: string;
  price: string;
  num: number;
}

/** One goods item of an order: its name, its first picture ('' for none) and its variant lines. */
export interface OrderGoodsItem {
  title: string;
  pic: string;
  sku: OrderSkuLine[];
}

/** One entry of an after-sale case. */
export interface AfterSaleEntry {
  reason: string;
  time: number;
  label_name: string;
  pic: string[];
}

/**
 * The order record of the second-generation flow, as the lists and the detail pages read it.
 * Amounts stay the texts the server formatted; `raw` is the whole record, handed on as it came.
 */
export interface ServiceOrderRecord {
  raw: Rec;
  number: string;
  order_no: string;
  id: string;
  xd_time: number;
  money: string;
  status: { str: string; info: string; value: number };
  /** `present` is false for a record without `status_info`. */
  hasStatus: boolean;
  afterSale: { value: number; ste: string };
  hasAfterSale: boolean;
  /** The ordered service's kind (`serving_order_type.value`); NaN when the record has none. */
  kind: number;
  hasKind: boolean;
  serving_type: number;
  serving_id: string;
  user_id: string;
  keep_id: string;
  user: { avatar: string; name: string } | null;
  title: string;
  pic: string;
  goods: OrderGoodsItem[];
  change_status: number;
  lm_b: string;
  lm_y: string;
  after_sale_money: string;
  after_return_money: string;
  after_sale_no: string;
  refund_number: string;
  express_company: string;
  express_no: string;
  note: string;
  /** The freight of a goods order. */
  shipping_money: string;
  /** The delivery address of a goods order. */
  address: { name: string; iphone: string; address: string };
  /** The selling butler, as the buyer's goods page shows it; null when the record has none. */
  keep: { avatar: string; name: string } | null;
  recording: AfterSaleEntry[];
  /** The service fields of `detail_service`. */
  duration: string;
  pz_fee: string;
  cart: { vehicle_type: string; seat_number: string; fee: string };
  /** The travel time, in seconds; 0 when it is missing. */
  ks_time: number;
  ks_dic: string;
  js_dic: string;
  name: string;
  iphone: string;
  number_of_people: string;
  identity: string;
}

/** The first picture of a list of `{ pic }` entries, or ''. */
export const firstPic = (value: unknown): string => {
  const first = recs(value)[0];
  return first && typeof first.pic === 'string' ? first.pic.trim() : '';
};

const goodsOf = (value: unknown): OrderGoodsItem[] =>
  recs(value).map((item) => ({
    title: text(item.title),
    pic: firstPic(item.pic),
    sku: recs(item.sku).map((line) => ({
      title: text(line.title),
      price: text(line.price),
      num: finite(line.num) ?? 0,
    })),
  }));

const entriesOf = (value: unknown): AfterSaleEntry[] =>
  recs(value).map((entry) => ({
    reason: text(entry.reason),
    time: finite(entry.time) ?? 0,
    label_name: text(entry.label_name),
    pic: list(entry.pic).filter((item): item is string => typeof item === 'string'),
  }));

/** Reads one order record; a field of the wrong type reads as empty. */
export function readServiceOrder(value: unknown): ServiceOrderRecord {
  const record = rec(value);
  const status = rec(record.status_info);
  const after = rec(record.after_sale);
  const user = record.user === undefined || record.user === null ? null : rec(record.user);
  const keep = isRec(record.keep) ? record.keep : null;
  const address = rec(record.address);
  return {
    raw: record,
    number: text(record.number),
    order_no: text(record.order_no),
    id: text(record.id),
    xd_time: finite(record.xd_time) ?? 0,
    money: text(record.money),
    status: { str: text(status.str), info: text(status.info), value: codeOf(status.value) },
    hasStatus: isRec(record.status_info),
    afterSale: { value: finite(after.value) ?? 0, ste: text(after.ste) },
    hasAfterSale: isRec(record.after_sale),
    kind: codeOf(rec(record.serving_order_type).value),
    hasKind: isRec(record.serving_order_type),
    serving_type: codeOf(record.serving_type),
    serving_id: text(record.serving_id),
    user_id: text(record.user_id),
    keep_id: text(record.keep_id),
    user: user ? { avatar: text(user.avatar).trim(), name: text(user.name) } : null,
    title: text(record.title),
    pic: typeof record.pic === 'string' ? record.pic.trim() : firstPic(record.pic),
    goods: goodsOf(record.goods),
    // Only an explicit 0 means the itinerary is unchanged.
    change_status: finite(record.change_status) ?? NaN,
    lm_b: text(record.lm_b),
    lm_y: text(record.lm_y),
    after_sale_money: text(record.after_sale_money),
    after_return_money: text(record.after_return_money),
    after_sale_no: text(record.after_sale_no),
    refund_number: text(record.refund_number),
    express_company: text(record.express_company),
    express_no: text(record.express_no),
    note: text(record.note),
    shipping_money: text(record.shipping_money),
    address: { name: text(address.name), iphone: text(address.iphone), address: text(address.address) },
    keep: keep ? { avatar: text(keep.avatar).trim(), name: text(keep.name) } : null,
    recording: entriesOf(record.recording),
    duration: text(record.duration),
    pz_fee: text(record.pz_fee),
    cart: {
      vehicle_type: text(rec(record.cart).vehicle_type),
      seat_number: text(rec(record.cart).seat_number),
      fee: text(rec(record.cart).fee),
    },
    ks_time: finite(record.ks_time) ?? 0,
    ks_dic: text(record.ks_dic),
    js_dic: text(record.js_dic),
    name: text(record.name),
    iphone: text(record.iphone),
    number_of_people: text(record.number_of_people),
    identity: text(record.identity),
  };
}

/** Whether the record's goods list is there at all (the cards of tickets and hotels have none). */
export const hasGoods = (order: ServiceOrderRecord): boolean => Array.isArray(order.raw.goods);
