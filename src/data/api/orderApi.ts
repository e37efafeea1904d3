import { jsonText, send, type Value, withNothing, withRecord } from './post';

/** Fields whose default is null: always sent, empty when the caller has nothing. */
type Blank<T = Value> = T | null;

// ---- First-generation order forms and payment ----

export interface IntegralMoneyQuery {
  serving_id: Value;
  status: Value;
  /** 1 when left out; the forms pass null, which goes empty. */
  bcard_day?: Blank;
}

export interface FirstOrder {
  status: Value;
  serving_id: Value;
  count?: Value;
  tel?: string;
  name?: Blank<string>;
  start_time?: Blank;
  end_time?: Blank;
  ks_dic?: Blank<string>;
  js_dic?: Blank<string>;
  dic?: Blank<string>;
  note?: Blank<string>;
  card_type?: Blank;
  bcard_day?: Blank;
  /** Blue points applied; sent only when given. */
  lm_money?: Value;
  /** Yellow points applied; sent only when given. */
  lm_money_y?: Value;
}

export interface SpecialtyOrderNow {
  /** The form sends 5. */
  status: Value;
  serving_id: Value;
  tel: string;
  count: Value;
  name: string;
  dic: string;
  lm_money: Value;
  lm_money_y: Value;
  note: string;
}

export interface OrderPayment {
  order_id: Value;
  /** 1 WeChat Pay, 2 Alipay. */
  zf_type: Value;
}

export const getIntegralMoney = withRecord<IntegralMoneyQuery, { jf_over?: Value; money?: Value }>(
  '/order/get_integral_money',
  ['serving_id', 'status', 'bcard_day'],
  { bcard_day: 1 },
);

export const setOrder = withRecord<FirstOrder, { order_id: Value }>(
  '/v2.order/set_order',
  [
    'status',
    'serving_id',
    'count',
    'tel',
    'name',
    'start_time',
    'end_time',
    'ks_dic',
    'js_dic',
    'dic',
    'note',
    'card_type',
    'bcard_day',
    'lm_money',
    'lm_money_y',
  ],
  {
    name: null,
    start_time: null,
    end_time: null,
    ks_dic: null,
    js_dic: null,
    dic: null,
    note: null,
    card_type: null,
    bcard_day: null,
  },
);

export const setOrder2 = withRecord<SpecialtyOrderNow, { order_id: Value }>('/v2.order/set_order', [
  'status',
  'serving_id',
  'tel',
  'count',
  'name',
  'dic',
  'lm_money',
  'lm_money_y',
  'note',
]);

/** @param serving the serving id */
export function getAirPort(serving: Value) {
  return send('/order/get_city_airport', { serving });
}

/** On 0, `data.is_pay` false means the order needs no payment and no SDK is called. */
export const orderPay = withRecord<OrderPayment, { is_pay?: boolean; sign?: unknown }>('/order/generate_pay', [
  'order_id',
  'zf_type',
]);

// ---- Route order in stages ----

export interface StagedRouteOrder {
  route_id: Value;
  tel: string;
  name: string;
  /** Travellers. */
  man_num: Value;
  departure_time: Value;
  /** Remark. */
  bz: string;
}

export interface OrderNoRef {
  order_no: string;
}

export interface ButlerDecision extends OrderNoRef {
  /** 1 the butler accepts, 2 the butler rejects. */
  type: Value;
}

export const routeOrderNew = withRecord<StagedRouteOrder, { order_no: string }>('/v2.servings/route_order_new', [
  'route_id',
  'tel',
  'name',
  'man_num',
  'departure_time',
  'bz',
]);
export const getRouteStater = withRecord<OrderNoRef>('/v2.servings/get_route_stater', ['order_no']);
export const ptcanerOrder = withRecord<OrderNoRef>('/v2.servings/ptcaner_order', ['order_no']);
export const gjupdOrder = withRecord<ButlerDecision>('/v2.servings/gjupd_order', ['order_no', 'type']);

// ---- Specialty orders placed at once ----

/** Callers give one of the two; both are always sent, the other one empty. */
export interface SpecialtyOrderQuery {
  order_no?: Blank<string>;
  id?: Blank;
}

export interface DeliveryContact extends OrderNoRef {
  /** The address. */
  dis: string;
  iphone: string;
  name: string;
}

export interface Shipment extends OrderNoRef {
  express_no: string;
  express_id: Value;
}

export const getByorderOrid = withRecord<SpecialtyOrderQuery>('/v2.servings/get_data_byorderOrid', ['order_no', 'id'], {
  order_no: null,
  id: null,
});
export const cancelOrder = withRecord<OrderNoRef>('/v2.order/cancel_order', ['order_no']);
export const udpAddress = withRecord<DeliveryContact>('/v2.order/udp_tresorder_address', [
  'order_no',
  'dis',
  'iphone',
  'name',
]);
export const tresShip = withRecord<Shipment>('/v2.order/tres_ship', ['order_no', 'express_no', 'express_id']);
export const tresReceipt = withRecord<OrderNoRef>('/v2.order/tres_receipt', ['order_no']);
export const expressinfo = withNothing<{ express_id: Value; express_name: string }[]>('/v2.servings/expressinfo');

// ---- First-generation order lists, details and reviews ----

export interface OrderListQuery {
  /** 1 unpaid, 2 under way, 3 complete. */
  status: Value;
  offset: Value;
  page: Value;
  /** 1 the buyer's list (rows in `data.orders`), 2 the butler's list (`data` is the list). */
  type: Value;
}

export interface OrderIdRef {
  order_id: Value;
}

export interface OrderPriceChange extends OrderIdRef {
  money: Value;
}

export interface OrderReview extends OrderIdRef {
  /** The review text. */
  msg: string;
  score: Value;
  pic: readonly string[];
}

export interface FirstComplaint extends OrderNoRef {
  content: string;
  /** The uploaded files, sent as JSON text. */
  pic: readonly unknown[];
}

export const getOrderList = withRecord<OrderListQuery>('/order/get_user_order', ['status', 'offset', 'page', 'type']);

export function getOrderDetail(order_id: Value) {
  return send('/order/get_order_goods', { order_id });
}

export const setOrderPrice = withRecord<OrderPriceChange>('/order/upd_order_money', ['order_id', 'money']);
export const comfirmOrder = withRecord<OrderIdRef>('/order/set_order_type', ['order_id']);
export const setOff = withRecord<OrderNoRef>('/v2.servings/set_off', ['order_no']);
export const setCommentForOrder = withRecord<OrderReview>('/order/set_order_msg', ['order_id', 'msg', 'score', 'pic']);

export function keepComplaint(record: FirstComplaint) {
  const { order_no, content, pic } = record;
  return send('/v2.servings/keep_complaint', { order_no, content, pic: jsonText(pic) });
}
