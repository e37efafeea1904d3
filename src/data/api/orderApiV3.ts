import { joined, jsonText, type Reply, send, type Value, withNothing, withRecord } from './post';

/** An endpoint that names one order and nothing else: its number goes as `order_no`. */
const byOrderNo =
  <T = unknown>(path: string) =>
  (order_no: string): Reply<T> =>
    send<T>(path, { order_no });

/** `logistics`: the `data.State` values that come with tracking steps in `data.Traces`. */
export const LOGISTICS_TRACE_STATES: readonly string[] = ['1', '2', '3', '201'];

// ---- Search ----

export function getDestinationInfo(city_id: Value) {
  return send('/v3.city/get_destination_info', { city_id });
}

export function searchGetType(search_title: string) {
  return send('/v3.search/search_get_type', { search_title });
}

export const getHistoryAndPopular = withNothing<{ populars?: { title: string }[] }>('/v3.Search/getHistoryAndPopular');

// ---- Order lists and details ----

/**
 * @param status the list's tab
 * @param offset the page size (10)
 * @param type 1 the buyer's list, 2 the butler's list
 */
export function orderList(status: Value, offset: Value, page: Value, type: Value) {
  return send('/v3.order/order_list', { status, offset, page, type });
}

export const detailGoods = byOrderNo('/v3.order/detail_goods');

export const detailService = byOrderNo('/v3.order/detail_service');

/** `data.value` 1 allows the buyer's shipment reminder now. */
export const checkRyRequestTime = byOrderNo<{ value?: Value }>('/v3.order/check_ry_request_time');

// ---- Order actions ----

/** The butler accepts the order. */
export const butlerOrder = byOrderNo('/v3.order/butler_order');

/** Either side confirms that buyer and butler have met. */
export const setOff = byOrderNo('/v3.order/set_off');

/** A 72-hour delay of shipping (butler) or of receipt (buyer). */
export const delayedReceipt = byOrderNo('/v3.order/delayed_receipt');

export const confirmationCompleted = byOrderNo('/v3.order/confirmation_completed');

export const receipt = byOrderNo('/v3.order/receipt');

export const deleteOrder = byOrderNo('/v3.order/delete_order');

/** The buyer cancels, or the butler rejects the order. */
export const cancelOrder = byOrderNo('/v3.order/cancel_order');

/** The butler confirms the route order's itinerary. */
export const issueSpecialRoute = byOrderNo('/v3.order/issue_special_route');

export function goShip(order_no: string, express_company: string, express_no: string) {
  return send('/v3.order/go_ship', { order_no, express_company, express_no });
}

export function updShipInfo(order_no: string, express_company: string, express_no: string) {
  return send('/v3.order/upd_ship_info', { order_no, express_company, express_no });
}

/**
 * Read through `data.State` whatever the code (see `LOGISTICS_TRACE_STATES`).
 * @param type 1 the order's delivery, 2 the return of an after-sale case
 */
export function logistics(order_no: string, type: Value) {
  return send<{ State?: string; Traces?: unknown[] }>('/v3.order/logistics', { order_no, type });
}

// ---- Reviews ----

/** One review per good of the order. */
export interface GoodReview {
  msg: string;
  serving_id: Value;
  pic: readonly string[];
  /** 1 to 5. */
  score: Value;
  good_pic?: unknown;
  replys?: unknown;
}

/**
 * With `order_no` alone: the order's goods to review. With the reviews and the butler's score:
 * files them (`content` goes as JSON text).
 */
export function add(order_no: string, content?: readonly GoodReview[], keep_score?: Value) {
  return send('/v3.comment_order/add', { order_no, content: jsonText(content), keep_score });
}

/** The butler's replies go as JSON text. */
export function replyComment(order_no: string, reply: unknown) {
  return send('/v3.comment_order/reply', { order_no, reply: jsonText(reply) });
}

/** `data.data` may be the text "{}" when there are no reviews. */
export const getMyMsg = byOrderNo('/v3.comment_order/get_my_msg');

// ---- After-sale cases and price changes ----

export const agreeToExchange = byOrderNo('/v3.after_sale/agree_to_exchange');

export function keepRefund(order_no: string, money: Value) {
  return send('/v3.after_sale/keep_refund', { order_no, money });
}

export const modifyType = byOrderNo('/v3.after_sale/modify_type');

/** `pic` is a list of photo addresses (an empty list sends nothing). */
export function keepRefuseRefund(order_no: string, reason: string, label_id: Value, pic: readonly string[]) {
  return send('/v3.after_sale/keep_refuse_refund', { order_no, reason, label_id, pic });
}

/** The buyer applies for a refund; `pic` (at most 3 photo addresses) goes as JSON text. */
export function refund(
  order_no: string,
  reason: string,
  pic: readonly string[],
  label_id: Value,
  money: Value,
  label_name: string,
  after_sale_type: Value,
) {
  return send('/v3.After_Sale/refund', {
    order_no,
    reason,
    pic: jsonText(pic),
    label_id,
    money,
    label_name,
    after_sale_type,
  });
}

export function refundLabel(order_no: string, type: Value) {
  return send('/v3.After_Sale/refund_label', { order_no, type });
}

export const delApplication = byOrderNo('/v3.After_Sale/del_application');

export function updTresTotalprice(order_no: string, money: Value) {
  return send('/v3.order/upd_tres_totalprice', { order_no, money });
}

// ---- Route orders and custom itineraries ----

/** @param id the route's serving id */
export function routeAdjustment(id: Value) {
  return send('/v3.order/route_adjustment', { id });
}

/** @param id the travel service's serving id */
export function getBusinessTravel(id: Value) {
  return send('/v3.order/get_business_travel', { id });
}

/**
 * Places a route or travel-service order, or completes one (`order_no`). The form passes the
 * serving `id` only for a new order and the empty text otherwise; `lm_money` is the blue and
 * the yellow amount joined by a comma.
 */
export function submitTravel(
  ks_time: Value,
  number: Value,
  name: string,
  iphone: string,
  lm_money: string,
  order_no: string | undefined,
  xq: string,
  note: string,
  id: Value,
  ID_card: string,
) {
  return send('/v3.order/submit_travel', { ks_time, number, name, iphone, lm_money, order_no, xq, note, id, ID_card });
}

export function conversionRoute(order_no: string, xq: string) {
  return send('/v3.order/conversion_route', { order_no, xq });
}

/** Loads the itinerary; `saveTravel2` posts to the same path to save it. */
export function saveTravel(id: Value) {
  return send('/v3.order/save_travel', { id });
}

/** Saves the itinerary days (sent as JSON text) with the butler's reply. */
export function saveTravel2(order_no: string, travels: unknown, reply: string) {
  return send('/v3.order/save_travel', { order_no, travels: jsonText(travels), reply });
}

export const getTravelInfo = byOrderNo('/v3.order/get_travel_info');

// ---- Last steps of second-generation publishing ----

/** A purchase notice: its `type` and text. */
export interface Treaty {
  type: Value;
  content: string;
}

/** A picture-and-text block of a service's details. */
export interface ContentBlock {
  pic: string;
  content: string;
}

/** The ids of the costs included in the price, as a list or already joined by commas. */
export type CostList = string | readonly Value[];

export const getServingTreaty = withRecord<{ status: Value }>('/v3.serving/get_serving_treaty', ['status']);

/** @param travel_arr the itinerary days as a list */
export function addTravel(route_id: Value, ks_time: unknown, travel_arr: readonly unknown[], is_change: Value) {
  return send('/v3.serving/add_travel', { route_id, ks_time, travel_arr, is_change });
}

export function getDoneTravel(route_id: Value) {
  return send('/v3.serving/get_done_travel', { route_id });
}

export function addCost(name: string) {
  return send<{ id: Value; name: string }>('/v3.serving/add_cost', { name });
}

export const getCost = withNothing('/v3.serving/get_cost');

export function delCost(cost_id: Value) {
  return send('/v3.serving/del_cost', { cost_id });
}

/** The fees of a car service's terms: a chartered car's overtime, or a transfer's waiting and overtime. */
export type CarFees = { over_time_fee: Value } | { free_wait_time: Value; wait_over_fee: Value; use_over_fee: Value };

/** @param is_sub 2 submits for review, 1 saves without submitting */
export function carTermsApply(
  is_sub: Value,
  serving_id: Value,
  status: Value,
  treaty_arr: readonly Treaty[],
  cost_list: CostList,
  fees: CarFees,
  serving_status: Value,
) {
  const body = { is_sub, serving_id, status, treaty_arr, cost_list: joined(cost_list, ','), ...fees, serving_status };
  return send('/v3.serving/set_serving_apply', body);
}

export function specialtyApply(
  is_sub: Value,
  serving_id: Value,
  status: Value,
  treaty_arr: readonly Treaty[],
  content_arr: readonly ContentBlock[],
  serving_status: Value,
) {
  return send('/v3.serving/set_serving_apply', { is_sub, serving_id, status, treaty_arr, content_arr, serving_status });
}

export function getServingContent(serving_id: Value, status: Value) {
  return send('/v3.serving/get_serving_content', { serving_id, status });
}
