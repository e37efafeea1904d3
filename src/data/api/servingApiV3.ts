import { jsonText, send, type Value, withNothing, withRecord } from './post';

/** Answer codes besides 0 that the screens act on. */
export const ServingV3Code = {
  /** `set_order`, `cart_order`, `unifiedPayment`: the order exists and nothing is left to pay. */
  NOTHING_TO_PAY: 6,
  /** `getServingEdit`, `getTcServingEdit`: the service was found (these two never answer 0). */
  SERVING_FOUND: 1,
  /** `cartGoodsList`: the cart is empty (not an error). */
  CART_EMPTY: 1,
} as const;

/** The real-name state that `checkAuth` answers as its code (a number, or the same digits as text). */
export const AuthState = {
  /** Not certified: the certification page shows `safe_to_cer` above its form. */
  NOT_CERTIFIED: 0,
  /** The certification page hides its form; a withdrawal is neither allowed nor sent to certification. */
  UNDER_REVIEW: 1,
  /** Certified: withdrawals go ahead and the certification page hides its form. */
  CERTIFIED: 2,
  /** Certification needed again: the withdrawal pages send the user to certification. */
  REFUSED: 3,
  /** Withdrawals go ahead exactly as for `CERTIFIED`; the certification page keeps its form. */
  WITHDRAWAL_ALLOWED: 9,
} as const;

/** Codes of `checkAuth` that let a withdrawal go ahead. */
export const WITHDRAWAL_ALLOWED_STATES: readonly number[] = [AuthState.CERTIFIED, AuthState.WITHDRAWAL_ALLOWED];
/** Codes of `checkAuth` on which the withdrawal pages push `AccountSecurity`. */
export const CERTIFICATION_NEEDED_STATES: readonly number[] = [AuthState.NOT_CERTIFIED, AuthState.REFUSED];
/** Codes of `checkAuth` on which the certification page offers no form. */
export const CERTIFICATION_FORM_HIDDEN_STATES: readonly number[] = [AuthState.UNDER_REVIEW, AuthState.CERTIFIED];

// ---- Shared request shapes ----

/** A service and its kind (`servingKind`: 1 chartered car, 2 transfer, 3 route, 5 specialty, 6 travel service). */
export interface ServingRef {
  serving_id: Value;
  status: Value;
}

/** The points setting of a service. */
export interface PointsSetting {
  /** 1 deduction allowed, 0 not. */
  open_ylm: Value;
  /** 1 a fixed amount, 2 a percentage, 0 when not allowed. */
  ylm_type: Value;
  /** The amount, or the percentage. */
  ylm_num: Value;
}

/** A picture or video of a service: `pic` the CDN address, `type` 1 picture or 2 video. */
export interface ServingPicture {
  pic: string;
  type: Value;
}

// ---- Service publishing and editing ----

export interface ServingTagsQuery {
  status: Value;
}

export interface ServingTag {
  id: Value;
  tag_name: string;
}

/** The variant rows of a specialty. */
export interface SpecialtyPrice {
  title: string;
  stock: Value;
  price: Value;
}

export interface SpecialtyFields extends PointsSetting {
  name: string;
  origin: string;
  serving_city_id: Value;
  tags_id: readonly Value[];
  intro: string;
  price_arr: readonly SpecialtyPrice[];
  /** Basic freight in yuan. */
  expenses_price: Value;
  /** 1 free shipping, 0 freight charged. */
  is_shipping: Value;
  /** The free-shipping condition; may be empty. */
  shipping_price: Value;
  /** Extra freight for the regions of `shipping_exclude`. */
  shipping_exclude_price: Value;
  /** Region ids that pay the extra freight. */
  shipping_exclude: readonly Value[];
}

export interface NewSpecialty extends SpecialtyFields {
  pic: readonly ServingPicture[];
}

export interface SavedSpecialty extends SpecialtyFields {
  /** The serving id. */
  tres_id: Value;
}

export interface ServingPictures extends ServingRef {
  pic: readonly ServingPicture[];
}

export interface ServingPictureRef extends ServingRef {
  serving_pic_id: Value;
}

export interface RouteFields extends PointsSetting {
  serving_city_id: Value;
  title: string;
  /** The form sends 1. */
  type: Value;
  /** How many travellers the route takes. */
  people: Value;
  tags_id: readonly Value[];
  intro: string;
  /** Price per adult. */
  adult: Value;
}

export interface NewRoute extends RouteFields {
  pic: readonly ServingPicture[];
}

export interface SavedRoute extends RouteFields {
  route_id: Value;
}

export interface TravelServiceFields extends PointsSetting {
  serving_city_id: Value;
  title: string;
  people: Value;
  tags_id: readonly Value[];
  intro: string;
  fee: Value;
}

export interface NewTravelService extends TravelServiceFields {
  pic: readonly ServingPicture[];
}

export interface SavedTravelService extends TravelServiceFields {
  /** The serving id. */
  sres_id: Value;
}

export interface CarPrice {
  car_id: Value;
  price: Value;
}

export interface CarServiceFields extends PointsSetting {
  /** 1 chartered car, 2 airport transfer. */
  status: Value;
  serving_city_id: Value;
  title: string;
  tags_id: readonly Value[];
  /** Service duration. */
  time: Value;
  intro: string;
  car_arr: readonly CarPrice[];
}

export interface NewCarService extends CarServiceFields {
  pic: readonly ServingPicture[];
}

export interface SavedCarService extends CarServiceFields {
  serving_id: Value;
}

export const getServingTags = withRecord<ServingTagsQuery, ServingTag[]>('/v3.serving/get_server_tags', ['status']);
export const getSystemExclude = withNothing('/v3.serving/get_system_exclude');

/** Loads a service for editing; the server takes its id as `route` and nothing else. */
export function getServingEdit(record: { serving_id: Value }) {
  return send('/weserving/getServingEdit', { route: record.serving_id });
}

export const getTcServingEdit = withRecord<ServingRef>('/v3.serving/get_serving_edit', ['serving_id', 'status']);

/** The points setting of a service, as every form that sets it sends it. */
const POINTS_FIELDS: readonly (keyof PointsSetting)[] = ['open_ylm', 'ylm_type', 'ylm_num'];

/**
 * A kind of service's two form endpoints: its first publishing, which sends `fields`, and the save
 * of an edited one, which sends its id (`idField`) and the same fields but the pictures (they change
 * one by one through `addServingPic` and `delServingPic`).
 */
function serviceForms<New extends { pic: unknown }, Saved extends object>(
  publishPath: string,
  savePath: string,
  idField: keyof Saved & string,
  fields: readonly ((keyof New & keyof Saved & string) | 'pic')[],
) {
  const saved = fields.filter((field): field is keyof New & keyof Saved & string => field !== 'pic');
  return [withRecord<New, Value>(publishPath, fields), withRecord<Saved>(savePath, [idField, ...saved])] as const;
}

export const [setTresInfo, saveTresInfo] = serviceForms<NewSpecialty, SavedSpecialty>(
  '/v3.serving/set_tres_info',
  '/v3.serving/save_tres_info',
  'tres_id',
  [
    'name',
    'origin',
    'serving_city_id',
    'tags_id',
    'pic',
    'intro',
    'price_arr',
    'expenses_price',
    'is_shipping',
    'shipping_price',
    'shipping_exclude_price',
    'shipping_exclude',
    ...POINTS_FIELDS,
  ],
);

export const addServingPic = withRecord<ServingPictures>('/v3.serving/add_serving_pic', [
  'serving_id',
  'status',
  'pic',
]);
export const delServingPic = withRecord<ServingPictureRef>('/v3.serving/del_serving_pic', [
  'serving_id',
  'status',
  'serving_pic_id',
]);

export const [setRouteInfo, saveRouteInfo] = serviceForms<NewRoute, SavedRoute>(
  '/v3.serving/set_route_info',
  '/v3.serving/save_route_info',
  'route_id',
  ['serving_city_id', 'title', 'type', 'people', 'tags_id', 'pic', 'intro', 'adult', ...POINTS_FIELDS],
);

export const getGjServing = withNothing<{ id: Value; cn_city: string }[]>('/v3.serving/get_gj_serving');

export const [setSresInfo, saveSresInfo] = serviceForms<NewTravelService, SavedTravelService>(
  '/v3.serving/set_sres_info',
  '/v3.serving/save_sres_info',
  'sres_id',
  ['serving_city_id', 'title', 'people', 'tags_id', 'pic', 'intro', 'fee', ...POINTS_FIELDS],
);

export const [setCarServingInfo, saveCarServingInfo] = serviceForms<NewCarService, SavedCarService>(
  '/v3.serving/set_car_serving_info',
  '/v3.serving/save_car_serving_info',
  'serving_id',
  ['status', 'serving_city_id', 'title', 'tags_id', 'pic', 'time', 'intro', 'car_arr', ...POINTS_FIELDS],
);

// ---- Vehicles, drivers and identity papers ----

export interface CarListQuery {
  /** Left out for every vehicle of the butler; 2 from the vehicle list page. */
  type?: Value;
}

/** The papers of driver and vehicle: both `code` 0 let the butler publish a car or transfer service. */
export interface DriverQualification {
  sf: { code: Value };
  car: { code: Value };
}

export interface DriverInfo {
  name: string;
  /** Paper type id from `getPapers`. */
  type: Value;
  number: string;
  first_time: Value;
  end_time: Value;
  sf_pic: string;
  driver_pic: string;
}

export interface CarInfo {
  /** Left out for a new vehicle. */
  car_id?: Value;
  vehicle_type: string;
  seat_number: Value;
  license_plate_num: string;
  car_time: Value;
  safe_time: Value;
  car_pic: string;
  safe_pic: string;
  car_h_pic: string;
  car_z_pic: string;
  car_front_pic: string;
  car_c_pic: string;
  car_back_pic: string;
}

export interface CarRef {
  car_id: Value;
}

export const getCarList = withRecord<CarListQuery>('/v3.serving/get_car_list', ['type']);
export const checkDriverQua = withNothing<DriverQualification>('/v3.serving/check_driver_qua');
export const saveDriverInfo = withRecord<DriverInfo>('/v3.serving/save_driver_info', [
  'name',
  'type',
  'number',
  'first_time',
  'end_time',
  'sf_pic',
  'driver_pic',
]);
export const saveCarInfo = withRecord<CarInfo>('/v3.serving/save_car_info', [
  'car_id',
  'vehicle_type',
  'seat_number',
  'license_plate_num',
  'car_time',
  'safe_time',
  'car_pic',
  'safe_pic',
  'car_h_pic',
  'car_z_pic',
  'car_front_pic',
  'car_c_pic',
  'car_back_pic',
]);
export const getCarInfof = withRecord<CarRef>('/v3.serving/get_car_info', ['car_id']);
export const delDriverCar = withRecord<CarRef>('/v3.serving/del_driver_car', ['car_id']);
export const getPapers = withNothing<{ id: Value; type_name: string }[]>('/v3.serving/get_papers');

// ---- The butler's service list and changes without review ----

export interface ServingListQuery {
  /** The list's tab, 1 to 5. */
  type: Value;
  /** `servingKind` filter, 0 all. */
  status: Value;
  /** 0 all. */
  serving_city_id: Value;
  /** 1 newest first. */
  order: Value;
  page: Value;
  offset: Value;
}

export interface TrialFreeChange extends ServingRef, PointsSetting {
  time: Value;
  people: Value;
  price_arr: readonly Record<string, Value>[];
  tags_id: readonly Value[];
}

export interface ServingStatusChange extends ServingRef {
  /** "2" puts the service on sale, "1" takes it off sale. */
  serving_status: Value;
}

export const getServingList = withRecord<ServingListQuery>('/v3.serving/get_serving_list', [
  'type',
  'status',
  'serving_city_id',
  'order',
  'page',
  'offset',
]);
export const getTrialFreeInfo = withRecord<ServingRef>('/v3.serving/get_trial_free_info', ['serving_id', 'status']);
export const saveServingTrailFree = withRecord<TrialFreeChange>('/v3.serving/save_serving_trail_free', [
  'serving_id',
  'status',
  ...POINTS_FIELDS,
  'time',
  'people',
  'price_arr',
  'tags_id',
]);
export const cancelApply = withRecord<ServingRef>('/v3.serving/cancel_apply', ['serving_id', 'status']);
export const delServing = withRecord<ServingRef>('/v3.serving/del_serving', ['serving_id', 'status']);
export const setServingStatus = withRecord<ServingStatusChange>('/v3.serving/set_serving_status', [
  'serving_id',
  'status',
  'serving_status',
]);

// ---- Service details ----

export interface ServingReviewsQuery {
  status: Value;
  serving_id: Value;
  page: Value;
  offset: Value;
}

export const getServingDetails = withRecord<ServingRef>('/v3.details/get_serving_details', ['serving_id', 'status']);
export const getOrdersMsg = withRecord<ServingReviewsQuery>('/v3.details/get_orders_msg', [
  'status',
  'serving_id',
  'page',
  'offset',
]);

// ---- Order creation and payment ----

export interface ServingInfoQuery {
  /** The serving id. */
  id: Value;
  status: Value;
  /** Left out until the buyer picks an address. */
  address_id?: Value;
}

/** Common to the four `set_order` calls; `lm_money` is the blue and the yellow amount joined by a comma. */
export interface OrderBase {
  lm_money: string;
  status: Value;
  id: Value;
  note: string;
}

export interface SkuChoice {
  id: Value;
  num: Value;
}

export interface SpecialOrder extends OrderBase {
  address_id: Value;
  /** Sent as JSON text. */
  sku: readonly SkuChoice[];
}

export interface CarOrder extends OrderBase {
  ks_time: Value;
  id_card: string;
  js_time: Value;
  name: string;
  iphone: string;
  car_id: Value;
}

export interface TransferOrder extends OrderBase {
  ks_dic: string;
  js_dic: string;
  id_card: string;
  /** 1 pick-up, 2 drop-off. */
  car_type: Value;
  ks_time: Value;
  name: string;
  iphone: string;
  car_id: Value;
}

export interface RouteOrder extends OrderBase {
  ks_time: Value;
  name: string;
  iphone: string;
  number: Value;
  id_card: string;
}

export interface PaymentRequest {
  order_no: string;
  /** 1 WeChat Pay, 2 Alipay. */
  zf_type: Value;
}

export interface OrderRef {
  order_no: string;
}

/** `data` of a `set_order` or `cart_order` answer 0. */
export interface OrderCreated {
  order_no: string;
}

export const getServingInfo = withRecord<ServingInfoQuery>('/v3.order/get_serving_info', [
  'id',
  'status',
  'address_id',
]);

export function setOrderSpecial(record: SpecialOrder) {
  const { lm_money, status, id, note, address_id, sku } = record;
  return send<OrderCreated>('/v3.order/set_order', { lm_money, status, id, note, address_id, sku: jsonText(sku) });
}

export const setOrderCar = withRecord<CarOrder, OrderCreated>('/v3.order/set_order', [
  'lm_money',
  'status',
  'id',
  'note',
  'ks_time',
  'id_card',
  'js_time',
  'name',
  'iphone',
  'car_id',
]);
export const setOrderTransfer = withRecord<TransferOrder, OrderCreated>('/v3.order/set_order', [
  'lm_money',
  'status',
  'id',
  'note',
  'ks_dic',
  'js_dic',
  'id_card',
  'car_type',
  'ks_time',
  'name',
  'iphone',
  'car_id',
]);
export const setOrderRoute = withRecord<RouteOrder, OrderCreated>('/v3.order/set_order', [
  'lm_money',
  'status',
  'id',
  'note',
  'ks_time',
  'name',
  'iphone',
  'number',
  'id_card',
]);
export const unifiedPayment = withRecord<PaymentRequest, { sign: unknown }>('/v3.order/unified_payment', [
  'order_no',
  'zf_type',
]);
export const getBaseInfo = withRecord<OrderRef>('/v3.order/get_base_info', ['order_no']);

// ---- The service cart ----

export interface CartStep {
  /** The serving id. */
  good_id: Value;
  sku_id: Value;
  num: Value;
}

/** Per good its `id` and `sku`, the chosen variant ids. */
export interface CartSelection {
  id: Value;
  sku: readonly Value[];
}

export interface CartPreviewQuery {
  address_id: Value;
  /** Sent as JSON text. */
  sku: readonly CartSelection[];
}

export interface CartOrderRequest {
  address_id: Value;
  lm_money: string;
  /** One text per shop group. */
  note: readonly string[];
  sku: readonly CartSelection[];
}

export interface CartLineRef {
  good_id: Value;
  sku_id: Value;
}

export const addAll = withRecord<CartStep>('/v3.cart/add_all', ['good_id', 'sku_id', 'num']);
export const subAll = withRecord<CartStep>('/v3.cart/sub_all', ['good_id', 'sku_id', 'num']);
export const cartGoodsList = withNothing('/v3.cart/cart_goods_list');

/** The settlement preview; same path as `cartGoodsList`, told apart by its fields. */
export function getCarOrder(record: CartPreviewQuery) {
  return send('/v3.cart/cart_goods_list', { address_id: record.address_id, sku: jsonText(record.sku) });
}

export const cartOrder = withRecord<CartOrderRequest, OrderCreated>('v3.order/cart_order', [
  'address_id',
  'lm_money',
  'note',
  'sku',
]);
export const setCollct = withRecord<{ id: readonly Value[] }>('/v3.cart/set_collct', ['id']);

export function delAll(record: { arr: readonly CartLineRef[] }) {
  return send('/v3.cart/del_all', { arr: jsonText(record.arr) });
}

export const del = withRecord<{ good: Value }>('/v3.cart/del', ['good']);

// ---- The service-side address book ----

export interface AddressFields {
  name: string;
  iphone: string;
  /** Street and number. */
  dic: string;
  province: string;
  /** District. */
  region: string;
  city: string;
  /** The chosen label, counted from 1. */
  label: Value;
}

export interface AddressChange extends AddressFields {
  address_id: Value;
}

export interface AddressRef {
  address_id: Value;
}

export const addressList = withNothing('/v3.address/address_list');
const ADDRESS_FIELDS: readonly (keyof AddressFields)[] = [
  'name',
  'iphone',
  'dic',
  'province',
  'region',
  'city',
  'label',
];

export const addAddress = withRecord<AddressFields>('/v3.address/add_address', ADDRESS_FIELDS);
export const setDefaultAddress = withRecord<AddressRef>('/v3.address/set_default_address', ['address_id']);
export const editAddress = withRecord<AddressChange>('/v3.address/edit_address', ['address_id', ...ADDRESS_FIELDS]);
export const delAddress = withRecord<AddressRef>('/v3.address/del_address', ['address_id']);

// ---- Complaints about orders ----

/** One piece of evidence: `status` 1 photo or 2 video, `file` its address. */
export interface Evidence {
  status: Value;
  file: string;
}

/** With `order_no` alone the answer is the list of complaint reasons; with all fields the complaint is filed. */
export interface ComplaintRequest {
  order_no: string;
  content?: string;
  /** The chosen reason's `title`. */
  complaint?: string;
  /** Sent as JSON text. */
  file?: readonly Evidence[];
}

export interface ComplaintListQuery {
  type: Value;
  page: Value;
  offset: Value;
}

export interface ComplaintRef {
  id: Value;
}

export interface ComplaintProof {
  id: Value;
  content: string;
  /** Sent as JSON text. */
  file: readonly Evidence[];
}

export function setComplaint(record: ComplaintRequest) {
  const { order_no, content, complaint, file } = record;
  return send('/v3.complaint/set_complaint', { order_no, content, complaint, file: jsonText(file) });
}

export const getList = withRecord<ComplaintListQuery>('/v3.complaint/get_list', ['type', 'page', 'offset']);
export const deleteOne = withRecord<ComplaintRef>('/v3.complaint/delete_one', ['id']);
export const complaintWithdrawn = withRecord<ComplaintRef>('/v3.complaint/complaint_withdrawn', ['id']);
export const detail = withRecord<ComplaintRef>('/v3.complaint/detail', ['id']);

export function prove(record: ComplaintProof) {
  return send('/v3.complaint/prove', { id: record.id, content: record.content, file: jsonText(record.file) });
}

// ---- Phone number, real-name certification and withdrawal check ----

export interface SmsCodeRequest {
  tel: string;
  /** 1 the current number, 2 the new number. */
  type: Value;
}

export interface TelChangeStep extends SmsCodeRequest {
  /** The SMS code. */
  code: string;
}

export interface IdentityApplication {
  name: string;
  /** Paper type id from `getPapers`. */
  type: Value;
  number: string;
  /** Photo of the paper. */
  papers: string;
  /** Photo of the user holding it. */
  papers_people: string;
}

export const getSmscode = withRecord<SmsCodeRequest>('/v3/change/get_smscode', ['tel', 'type']);
export const changeTelApply = withRecord<TelChangeStep>('/v3.change/change_tel_apply', ['tel', 'type', 'code']);
/** Answers the real-name state as its code (`AuthState`); there is no separate success value. */
export const checkAuth = withNothing('/v3.change/check_auth');
export const cheappleIdentityAuthckAuth = withRecord<IdentityApplication>('/v3.change/apple_identity_auth', [
  'name',
  'type',
  'number',
  'papers',
  'papers_people',
]);

// ---- Share shop and goods mall ----

export function getShoppingCary(shop_user_id: Value) {
  return send('/v4.Shareshop/getShoppingCary', { shop_user_id });
}

export function app_pay(seller_user_id: Value, zf_type: Value) {
  return send('/v4.Seller/app_pay', { seller_user_id, zf_type });
}

export function getShoppingCart(shop_user_id: Value) {
  return send('/v4.mall/get_shopping_cart', { shop_user_id });
}
