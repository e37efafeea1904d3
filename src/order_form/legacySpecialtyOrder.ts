import { finite, id, isRec, rec, recs, text } from '../data/records';

/** One comment of a first-generation specialty order. */
export interface SpecialtyComment {
  avatar: string;
  name: string;
  time: number;
  msg: string;
  pic: string[];
}

/** The comments of a first-generation specialty order: the buyer's and the butler's. */
export interface LegacyOrderComments {
  count: number;
  score: number | null;
  user_pl_message: SpecialtyComment | null;
  keep_pl_message: SpecialtyComment | null;
}

const pictures = (value: unknown): string[] =>
  recs(value)
    .map((entry) => text(entry.pic).trim())
    .filter(Boolean);

const commentOf = (value: unknown): SpecialtyComment | null =>
  isRec(value)
    ? {
        avatar: text(value.avatar).trim(),
        name: text(value.name),
        time: finite(value.time) ?? 0,
        msg: text(value.msg),
        pic: pictures(value.pic),
      }
    : null;

/** The comments of a record; null when the order has no comment block. */
export function readComments(value: unknown): LegacyOrderComments | null {
  if (!isRec(value)) return null;
  return {
    count: finite(value.count) ?? 0,
    score: finite(value.score) ?? null,
    user_pl_message: commentOf(value.user_pl_message),
    keep_pl_message: commentOf(value.keep_pl_message),
  };
}

/**
 * A first-generation specialty record: the goods (asked by serving id), and with an order number
 * also the order, its side, state, tracking number and comments.
 */
export interface LegacySpecialtyOrder {
  pic: string;
  title: string;
  specification: string;
  stock: number;
  fee: string;
  courier_fee: string;
  name: string;
  iphone: string;
  dic: string;
  note: string;
  number: number;
  offer_money: string;
  money: string;
  serving_id: string;
  /** 1 the butler who sells, 2 the user who buys. */
  receiver: number;
  order_status: number;
  express_no: string;
  message: LegacyOrderComments | null;
}

/** A specialty order's answer carries one of these. */
export const SPECIALTY_ORDER_FIELDS = ['title', 'fee', 'pic', 'name', 'money'];

export function readSpecialtyOrder(data: unknown): LegacySpecialtyOrder {
  const record = rec(data);
  return {
    pic: text(rec(record.pic).pic).trim(),
    title: text(record.title),
    specification: text(record.specification),
    stock: finite(record.stock) ?? 0,
    fee: text(record.fee),
    courier_fee: text(record.courier_fee),
    name: text(record.name),
    iphone: text(record.iphone),
    dic: text(record.dic),
    note: text(record.note),
    number: Math.max(1, Math.trunc(finite(record.number) ?? 1)),
    offer_money: text(record.offer_money),
    money: text(record.money),
    serving_id: id(record.serving_id),
    receiver: finite(record.receiver) ?? 2,
    order_status: finite(record.order_status) ?? 1,
    express_no: text(record.express_no),
    message: readComments(record.message),
  };
}

/** "%s" of a language text replaced by a value. */
export const fill = (template: string, value: string | number): string => template.replace('%s', String(value));
