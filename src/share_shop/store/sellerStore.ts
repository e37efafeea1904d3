// A seller's shop as its page shows it and its editor edits it, and the route to it in the map app.
import { id, picture, rec, type Rec, text } from '../../data/records';

/** The shop record of `/seller/detail`, every field read defensively. */
export interface SellerStore {
  store_name: string;
  nickname: string;
  logo: string;
  pic: string;
  status_name: string;
  score: string;
  /** The shop is the signed-in user's own. */
  is_self_seller: boolean;
  description: string;
  address: string;
  /** The shop's latitude and longitude, as the server names them. */
  j: string;
  w: string;
  /** The record as it came, handed to the store editor. */
  record: Rec;
}

export function sellerStoreOf(data: unknown): SellerStore {
  const shop = rec(data);
  return {
    store_name: text(shop.store_name),
    nickname: text(shop.nickname),
    logo: picture(shop.logo),
    pic: picture(shop.pic),
    status_name: text(shop.status_name),
    score: text(shop.score),
    is_self_seller: id(shop.is_self_seller) === '1',
    description: text(shop.description),
    address: text(shop.address),
    j: text(shop.j),
    w: text(shop.w),
    record: shop,
  };
}

/** The name a shop shows: its nickname, else its certified store name. */
export const shownName = (shop: Pick<SellerStore, 'nickname' | 'store_name'>): string =>
  shop.nickname || shop.store_name;

/** The credit line's value: the score, or 5 when it is missing, empty or 0. */
export function creditOf(score: string): string {
  const trimmed = score.trim();
  return trimmed === '' || Number(trimmed) === 0 ? '5' : trimmed;
}

/** A position as decimal texts. */
export interface RouteStart {
  longitude: string;
  latitude: string;
}

/**
 * The map app's route from the start to the shop. The values are percent-encoded: the shop's address
 * is server text, and a "&" or "#" in it must not cut the address or add a key.
 */
export function routeAddress(start: RouteStart, shop: Pick<SellerStore, 'j' | 'w' | 'address'>): string {
  const query: [string, string][] = [
    ['sid', 'BGVIS1'],
    ['slat', start.latitude],
    ['slon', start.longitude],
    ['sname', '我的位置'],
    ['did', 'BGVIS2'],
    ['dlat', shop.j],
    ['dlon', shop.w],
    ['dname', shop.address],
    ['dev', '0'],
    ['m', '0'],
    ['t', '2'],
  ];
  return `androidamap://route?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** A goods tile of the shop's page. */
export interface StoreGoods {
  goods_id: string;
  pic: string;
  selfRun: boolean;
  goods_name: string;
  goods_price: string;
  line_price: string;
  sales_volume: string;
}

export const storeGoodsOf = (row: Rec): StoreGoods => ({
  goods_id: id(row.goods_id),
  pic: picture(row.pic),
  selfRun: id(row.goods_type) === '1',
  goods_name: text(row.goods_name),
  goods_price: text(row.goods_price),
  line_price: text(row.line_price),
  sales_volume: text(row.sales_volume),
});
