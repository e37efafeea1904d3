import { send, type Value, withNothing, withRecord } from './post';

/** Fields whose default is null: always sent, empty when the caller has nothing. */
type Blank<T = Value> = T | null;

// ---- Service records ----

export interface ServingRef {
  serving_id: Value;
  /** The `servingKind`. */
  status: Value;
}

export interface ServingForReader extends ServingRef {
  /** The reader, for the reader's like and collect state. */
  user_id: Value;
}

export const getServingDetail = withRecord<ServingRef>('/v2.servings/get_serving_one', ['serving_id', 'status']);
export const getServingDetail2 = withRecord<ServingForReader>('/v2.servings/get_serving_one', [
  'serving_id',
  'status',
  'user_id',
]);

export function getPathRoute(route_id: Value) {
  return send('/serving/get_route_travel', { route_id });
}

// ---- Lists by city ----
// The lists page by `page` (from 1) and `offset` (the page size); a list without `page` or
// `order_by` asks for 1, and `seach` (the search text, spelt so) goes empty when there is none.

interface ListPaging {
  /** The sort chosen on the list. */
  order_by?: Value;
  offset: Value;
  page?: Value;
}

export interface ListByCityName extends ListPaging {
  /** A city name; null (or empty) for all. */
  city: Blank<string>;
}

export interface KindListByCityName extends ListByCityName {
  type?: Value;
}

export interface ListByCityId extends ListPaging {
  city_id: Value;
  seach?: Blank<string>;
}

export interface KindListByCityId extends ListByCityId {
  type?: Value;
}

export interface DiscoverListQuery {
  city: Blank<string>;
  theme_id: Value;
  offset: Value;
  page?: Value;
  /** Not sent when not given. */
  user_id?: Value;
  status?: Value;
  seach?: Blank<string>;
}

export interface RankingQuery {
  /** 1 experts, 2 butlers, 3 the most collected. */
  status: Value;
  offset: Value;
  page: Value;
}

const FIRST_PAGE = { order_by: 1, page: 1 } as const;
const FIRST_PAGE_OF_KIND = { ...FIRST_PAGE, type: 1 } as const;

export const getStewardList = withRecord<ListByCityName>(
  '/index/get_keep_list',
  ['city', 'order_by', 'offset', 'page'],
  FIRST_PAGE,
);
export const getKeepList = withRecord<ListByCityId>(
  '/v2.index/get_keep_list',
  ['city_id', 'order_by', 'offset', 'page', 'seach'],
  { ...FIRST_PAGE, seach: null },
);
export const getServiceList = withRecord<KindListByCityName>(
  '/index/get_card_list',
  ['city', 'order_by', 'offset', 'page', 'type'],
  FIRST_PAGE_OF_KIND,
);
export const getCardList = withRecord<KindListByCityId>(
  '/v2.index/get_card_list',
  ['city_id', 'order_by', 'offset', 'page', 'type', 'seach'],
  { ...FIRST_PAGE_OF_KIND, seach: null },
);
export const getPathList = withRecord<KindListByCityName>(
  '/v2.index/get_route_list',
  ['city', 'order_by', 'offset', 'page', 'type'],
  FIRST_PAGE_OF_KIND,
);
export const getRouteList = withRecord<KindListByCityId>(
  '/v2.index/get_route_list',
  ['city_id', 'order_by', 'offset', 'page', 'type', 'seach'],
  { ...FIRST_PAGE_OF_KIND, seach: null },
);
export const getTresList = withRecord<KindListByCityId>(
  '/v2.index/get_tres_list',
  ['city_id', 'order_by', 'offset', 'page', 'type', 'seach'],
  { ...FIRST_PAGE_OF_KIND, seach: null },
);
export const getSresList = withRecord<KindListByCityId>(
  '/v2.index/get_sres_list',
  ['city_id', 'order_by', 'offset', 'page', 'type', 'seach'],
  { ...FIRST_PAGE_OF_KIND, seach: null },
);
export const getDiscoverList = withRecord<DiscoverListQuery>(
  '/index/get_find_list',
  ['city', 'theme_id', 'offset', 'page', 'user_id', 'status', 'seach'],
  { page: 1, status: 1, seach: null },
);
export const getRanking = withRecord<RankingQuery>('/index/get_rank', ['status', 'offset', 'page']);

// ---- Butler home pages and reviews ----

export interface ButlerPageQuery {
  user_id: Value;
  offset: Value;
  page: Value;
}

export interface TourCommentQuery {
  type: Value;
  keep_id: Value;
  status: Value;
  server_id: Value;
  page: Value;
  /** The page size (10). */
  limit: Value;
}

export interface DiscoveryCommentQuery {
  /** The private discoveries send 3. */
  type: Value;
  keep_id: Value;
  server_id: Value;
  page: Value;
  limit: Value;
}

export interface ServiceCommentQuery {
  /** The serving id. */
  id: Value;
  status: Value;
  page: Value;
  offset: Value;
}

export interface ButlerCommentQuery {
  keep_id: Value;
  page: Value;
  offset: Value;
}

export interface DiscoveryLike {
  /** The reader. */
  user_id: Value;
  find_id: Value;
}

export function getStewardDetail(user_id: Value) {
  return send('/users/get_keep_homepage', { user_id });
}

export function getKeepHomepage(user_id: Value) {
  return send('/v2.users/get_keep_homepage', { user_id });
}

export const getStewardServing = withRecord<ButlerPageQuery>('/users/get_keep_serving', ['user_id', 'offset', 'page']);
export const getKeepServing = withRecord<ButlerPageQuery>('/v2.users/get_keep_serving', ['user_id', 'offset', 'page']);
export const getStewardComments = withRecord<ButlerPageQuery>('/users/get_keep_order_msg', [
  'user_id',
  'offset',
  'page',
]);
export const getStewardDiscover = withRecord<ButlerPageQuery>('/users/get_keep_find', ['user_id', 'offset', 'page']);
export const getTourComment = withRecord<TourCommentQuery>('index/get_tour_comment', [
  'type',
  'keep_id',
  'status',
  'server_id',
  'page',
  'limit',
]);
export const get_tour_comment = withRecord<DiscoveryCommentQuery>('index/get_tour_comment', [
  'type',
  'keep_id',
  'server_id',
  'page',
  'limit',
]);
export const getServiceComment = withRecord<ServiceCommentQuery>('v2.servings/get_service_comment', [
  'id',
  'status',
  'page',
  'offset',
]);
export const getButlercomment = withRecord<ButlerCommentQuery>('v2.servings/get_service_comment', [
  'keep_id',
  'page',
  'offset',
]);
/** Toggles the reader's like; the answer does not say the new state. */
export const find_fabulous = withRecord<DiscoveryLike>('/index/find_fabulous', ['user_id', 'find_id']);

// ---- Launch and hubs ----

/** Launch advertisement: `data` holds `img_path` and `link`. */
export function getGuidePages() {
  return send<{ img_path?: string; link?: string }>('/publicize/get_guide_pages');
}

/** The booking hub's icons; whatever the hub passes, the body stays empty. */
export function get_icon(..._ignored: unknown[]) {
  return send('v4.Ticket_Hotel/get_icon');
}

export const identity = withNothing('v4.Subscribe/identity');
export const subscribe = withNothing('v4.Subscribe_zone/subscribe');
