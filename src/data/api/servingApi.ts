import { send, type Value, withNothing, withRecord } from './post';

/** Answer codes besides 0 that the screens act on. */
export const ServingCode = {
  /** `generatePay`, `generatePay2`: nothing is left to pay; no payment SDK is called. */
  NOTHING_TO_PAY: 6,
  /** `exchangeHlmb`, `exchangeMi`: `data` is a dialog (`title`, `content`, `btn`); the only code acted upon. */
  EXCHANGE_DIALOG: 449,
} as const;

/** Fields whose default is null: always sent, empty when the caller has nothing. */
type Blank<T = unknown> = T | null;

export interface ServingRef {
  serving_id: Value;
  /** The `servingKind`. */
  status: Value;
}

// ---- First-generation publishing of services ----

export interface MyServingQuery {
  /** The page size (10). */
  offset: Value;
  page: Value;
  city_id: Value;
}

/** The fields of a first-generation service form. */
export interface ServiceForm {
  status?: Value;
  title?: string;
  intro?: string;
  fee?: Value;
  seats?: Blank;
  model?: Blank;
  theme?: Blank;
  dic?: Blank;
  content?: Blank;
  people?: Blank;
  type?: Blank;
  duration?: Blank;
  pic?: Blank;
  contain?: Blank;
  unit?: Blank;
}

/** The points setting as the first-generation forms send it (1 deduction allowed; 1 fixed, 2 percentage). */
export interface LegacyPointsSetting {
  open_lmy?: Blank;
  lmy_type?: Blank;
  lmy_num?: Blank;
}

export interface NewService extends ServiceForm, LegacyPointsSetting {
  serving_city_id?: Blank;
}

export interface ServiceEdit extends ServiceForm {
  serving_id?: Value;
  /** Sent as given, without a default, on an edit. */
  unit?: Value;
}

export interface ServiceEdit2 extends ServiceEdit, LegacyPointsSetting {
  serving_city_id?: Blank;
}

export interface SpecialtyForm extends LegacyPointsSetting {
  serving_city_id?: Value;
  /** The form sends 5. */
  status?: Value;
  title?: string;
  intro?: string;
  pic?: unknown;
  content?: string;
  fee?: Value;
  unit?: string;
  place_of_origin?: string;
  specification?: string;
  courier_fee?: Value;
  stock?: Value;
}

export interface SpecialtyEdit extends SpecialtyForm {
  serving_id?: Value;
}

const NO_POINTS_SETTING: LegacyPointsSetting = { open_lmy: null, lmy_type: null, lmy_num: null };
const NO_SERVICE_DETAILS = {
  seats: null,
  model: null,
  theme: null,
  dic: null,
  content: null,
  people: null,
  type: null,
  duration: null,
  pic: null,
  contain: null,
} as const;

/** What the first-generation forms send of a service, and of a specialty, in the order they send it. */
const SERVICE_FIELDS = [
  'status',
  'title',
  'intro',
  'seats',
  'model',
  'fee',
  'theme',
  'dic',
  'content',
  'people',
  'type',
  'duration',
  'pic',
  'contain',
] as const;
const SPECIALTY_FIELDS = [
  'title',
  'intro',
  'pic',
  'content',
  'fee',
  'unit',
  'place_of_origin',
  'specification',
  'courier_fee',
  'stock',
] as const;
const POINTS_FIELDS = ['open_lmy', 'lmy_type', 'lmy_num'] as const;

export const getMyServing = withRecord<MyServingQuery>('/v2.servings/get_user_serving', ['offset', 'page', 'city_id']);

export const publishServer = withRecord<NewService, { serving_id: Value }>(
  '/v2.servings/set_serving',
  [...SERVICE_FIELDS, 'unit', 'serving_city_id', ...POINTS_FIELDS],
  { ...NO_SERVICE_DETAILS, unit: null, serving_city_id: null, ...NO_POINTS_SETTING },
);

export const specialtyServer = withRecord<SpecialtyForm>(
  '/v2.servings/set_serving',
  ['serving_city_id', 'status', ...SPECIALTY_FIELDS, ...POINTS_FIELDS],
  NO_POINTS_SETTING,
);

export const upd_specialty = withRecord<SpecialtyEdit>(
  '/v2.servings/upd_serving',
  ['serving_id', 'status', 'serving_city_id', ...SPECIALTY_FIELDS, ...POINTS_FIELDS],
  NO_POINTS_SETTING,
);

export const modifyServer = withRecord<ServiceEdit>(
  '/serving/upd_serving',
  ['serving_id', 'unit', ...SERVICE_FIELDS],
  NO_SERVICE_DETAILS,
);

export const modifyServer2 = withRecord<ServiceEdit2>(
  '/v2.servings/upd_serving',
  ['serving_id', 'unit', ...SERVICE_FIELDS, 'serving_city_id', ...POINTS_FIELDS],
  { ...NO_SERVICE_DETAILS, serving_city_id: null, ...NO_POINTS_SETTING },
);

/** Every edit form calls it first; only an answer 0 lets the form send its save call. */
export const change_status = withRecord<ServingRef>('/v2.servings/change_status', ['serving_id', 'status']);
export const getUnfinishedServer = withRecord<{ city_id: Value }>('/v2.servings/get_undone_route', ['city_id']);

/** @param status 1 a personal butler, 2 a company butler */
export function submitApprove(status: Value) {
  return send('/v2.users/set_keep_apply', { status });
}

export const delMyServing = withRecord<ServingRef>('/serving/del_serving', ['serving_id', 'status']);
export const delMyServing2 = withRecord<ServingRef>('/v2.servings/del_serving', ['serving_id', 'status']);
export const getServingOne = withRecord<ServingRef>('/v2.servings/get_serving_one', ['serving_id', 'status']);

// ---- Route paths and route orders of the first generation ----

export interface PathItem {
  route_id: Value;
  title: string;
  content: string;
  duration: Value;
  travel_pic: unknown;
}

export interface NewPath extends PathItem {
  ks_time: Value;
  /** The form sends "18:00". */
  js_time: Value;
}

export interface NewPath2 extends PathItem {
  price: Value;
  message: string;
  /** The time slot. */
  time_interval: Value;
  day: Value;
}

export interface PathChange extends PathItem {
  travel_id: Value;
  price: Value;
  message: string;
}

export interface PathRef {
  route_id: Value;
  travel_id: Value;
}

export interface CustomRoute {
  name: string;
  tel: string;
  man_num: Value;
  route_id: Value;
  departure_time: Value;
  /** The chosen item and message of every slot, day by day, as one JSON text. */
  travel_idarray: string;
  bz: string;
}

export interface RouteOrderQuery {
  order_no: string;
  /** Left out of the body when not given. */
  id?: Value;
}

export interface RouteOrderChange {
  order_no: string;
  /** Travellers (the field is spelt so). */
  man_mun: Value;
  bz: string;
  tel: string;
  name: string;
  departure_time: Value;
}

export interface TravelPriceChange {
  order_no: string;
  money: Value;
  travel_id: Value;
}

export interface TravelMessage {
  order_no: string;
  /** The day, the time slot counted from 0, the item's position and the message, joined by commas. */
  message: string;
}

export function getPathRoute(route_id: Value) {
  return send('/serving/get_route_travel', { route_id });
}

export function getPathRoute2(route_id: Value, day: Value) {
  return send('/v2.servings/get_route_travel', { route_id, day });
}

export const addPath = withRecord<NewPath>('/v2.servings/add_travel', [
  'route_id',
  'title',
  'content',
  'duration',
  'ks_time',
  'js_time',
  'travel_pic',
]);
export const addPath2 = withRecord<NewPath2>('/v2.servings/add_travel', [
  'route_id',
  'title',
  'content',
  'duration',
  'travel_pic',
  'price',
  'message',
  'time_interval',
  'day',
]);
export const updatePath2 = withRecord<PathChange>('/v2.servings/update_travel', [
  'route_id',
  'travel_id',
  'title',
  'content',
  'duration',
  'travel_pic',
  'price',
  'message',
]);
export const del_travel = withRecord<PathRef>('/v2.servings/del_travel', ['route_id', 'travel_id']);

export function publishServerPath(route_id: Value) {
  return send('/serving/set_route_serving', { route_id });
}

export function publishServerPath2(route_id: Value) {
  return send('/v2.servings/set_route_serving', { route_id });
}

export const customizeRoute = withRecord<CustomRoute, { order_no: string }>('/v2.servings/customize_route', [
  'name',
  'tel',
  'man_num',
  'route_id',
  'departure_time',
  'travel_idarray',
  'bz',
]);
export const get_route_byid = withRecord<{ id: Value }>('/v2.servings/get_route_byid', ['id']);
export const get_route_byid2 = withRecord<RouteOrderQuery>('/v2.servings/get_route_byid', ['order_no', 'id']);
export const editRouteOrder = withRecord<RouteOrderChange>('/v2.servings/edit_route_order', [
  'order_no',
  'man_mun',
  'bz',
  'tel',
  'name',
  'departure_time',
]);

export function getRouteXq(order_no: string, day: Value) {
  return send('/v2.servings/get_route_xq', { order_no, day });
}

export const modifyPrice = withRecord<TravelPriceChange>('/v2.servings/modify_price', [
  'order_no',
  'money',
  'travel_id',
]);
export const setTresmessage = withRecord<TravelMessage>('/v2.servings/set_tresmessage', ['order_no', 'message']);

// ---- Payment of first-generation route and specialty orders ----

export interface RoutePayment {
  order_no: string;
  /** 1 WeChat Pay, 2 Alipay. */
  zf_type: Value;
  /** The points applied to a route order; sent whenever given. */
  db_moneyb?: Value;
}

export interface SpecialtyPayment {
  order_no: string;
  zf_type: Value;
  /** The page sends 5. */
  status: Value;
  /** Accepted so that a route's payment record can be passed, but never sent. */
  db_moneyb?: Value;
}

export const generatePay = withRecord<RoutePayment, { list?: { sign?: unknown } }>('/v2.order/generate_pay', [
  'order_no',
  'zf_type',
  'db_moneyb',
]);
/** For specialty orders, whose points were applied when the order was made: `db_moneyb` stays out. */
export const generatePay2 = withRecord<SpecialtyPayment, { list?: { sign?: unknown } }>('/v2.order/generate_pay', [
  'order_no',
  'zf_type',
  'status',
]);

// ---- Wallet and withdrawal ----

export interface NewAccount {
  owner: string;
  name: string;
  number: string;
  /** The account kind. */
  status: Value;
}

export interface CardWithdrawal {
  card_id: Value;
  money: Value;
}

export const getMyBalance = withNothing<{ z_over?: Value; qr_over?: Value; love_crowdfunding?: Value }>(
  '/users/get_wallet_over',
);
export const getMyWalletDetail = withRecord<{ offset: Value; page: Value }>('/users/get_keep_wallet', [
  'offset',
  'page',
]);
export const getAccount = withNothing('/users/get_account');
export const addAccount = withRecord<NewAccount>('/users/add_account', ['owner', 'name', 'number', 'status']);
export const getIncarnateRule = withNothing<{ tx_fee?: Value; tx_rule?: string }>('/users/get_withdraw_info');
export const onSubmitIncarnate = withRecord<{ account_id: Value; money: Value }>('/users/set_withdraw', [
  'account_id',
  'money',
]);
export const index = withRecord<CardWithdrawal>('/v3.Withdraw/index', ['card_id', 'money']);
export const txApply = withRecord<CardWithdrawal>('/v4.wallet/tx_apply', ['card_id', 'money']);

// ---- Points: balance, records, exchange and recharge ----

export interface PointListQuery {
  offset: Value;
  page: Value;
  /** Left out by the points page; the detail page sends its kind. */
  status?: Value;
}

/** Sent exactly as the caller gives it, whatever members it holds. */
export interface ExchangeRequest {
  rule_id: Value;
  /** A whole number. */
  exchange_num: Value;
  [member: string]: unknown;
}

/** `data` of the 449 answer of an exchange. */
export interface ExchangeDialog {
  title?: string;
  content?: string;
  btn?: { name: string; active_route?: string; active_data?: unknown }[];
}

export interface RechargeRequest {
  rule_id: Value;
  zf_type: Value;
}

export function getMyPoint(status: Value) {
  return send('/users/get_integral_over', { status });
}

export const getMyPointList = withRecord<PointListQuery>('/users/get_user_integral', ['offset', 'page', 'status']);
export const getBeiData = withNothing('/v4.my_currency/get_currency_info');

export function exchangeHlmb(record: ExchangeRequest) {
  return send<ExchangeDialog>('/v4.my_currency/exchange_yellow_b', record);
}

export function exchangeMi(record: ExchangeRequest) {
  return send<ExchangeDialog>('/v4.my_currency/exchange_identity', record);
}

export function getBeiRule(status: Value | null = 1, type: Value | null = 2) {
  return send('/other/get_lumorab_rule', { status, type });
}

export function getBeiRemark(status: Value | null = 1) {
  return send('/other/get_lumorab_intro', { status });
}

export const onBRecharge = withRecord<RechargeRequest, { sign?: unknown }>('/order/set_recharge_order', [
  'rule_id',
  'zf_type',
]);

export function onConvertPoint(rule_id: Value) {
  return send('/other/set_integ_lumorab', { rule_id });
}

// ---- Me-tab endpoints ----

export interface CollectListQuery {
  offset?: Value;
  page?: Value;
  /** The favourites tab (`collectKind`): 1 butlers, 2 services, 3 discoveries, 4 circle posts. */
  status: Value;
}

export interface Suggestion {
  content: string;
  pic?: Blank;
}

export interface ShareLinkQuery {
  /** The `shareStatus`. */
  status: Value;
  lx_id?: Blank<Value>;
  serving_type?: Blank<Value>;
}

/** `data` of a share-link answer 0. */
export interface ShareContent {
  pic: string;
  title: string;
  content: string;
  url: string;
}

export const getMyCollectList = withRecord<CollectListQuery>('/users/get_collet', ['offset', 'page', 'status'], {
  offset: 10,
  page: 1,
});
export const getHelpList = withNothing('/other/get_help_list');

export function getHelpItem(help_id: Value) {
  return send('/other/get_help_item', { help_id });
}

export const setSuggestion = withRecord<Suggestion>('/users/set_opinion', ['content', 'pic'], { pic: null });
export const getShareLink = withRecord<ShareLinkQuery, ShareContent>(
  '/users/get_share_link',
  ['status', 'lx_id', 'serving_type'],
  { lx_id: null, serving_type: null },
);
export const about = withNothing('/login/get_aboutus');
