// The mall cart's rules: its groups (one per store, then the goods that can no longer be bought),
// the ticks in normal and manage mode, what a line adds to the total, and what settling, moving to
// the favourites and deleting send.
import { type CartTicks, tickAll, tickedLines } from '../../app/goods/cartTicks';
import { cents } from '../../app/text/money';
import type { CartLine } from '../../data/api/mallApi';
import { count, id, picture, rec, recs, text, type Rec } from '../../data/records';

/** One goods line of the cart answer. */
export interface CartGoods {
  shop_cart_id: string;
  goods_id: string;
  goods_sku_id: string;
  /** The quantity as the answer gave it, or as changed on the phone (a whole number). */
  buy_num: number | string;
  stock_num: number;
  /** The unit price in cents. */
  goods_price: number;
  goods_name: string;
  file_path: string;
  sku_str: string;
  spec: string;
  /** A line without a store counts in neither the total nor the settlement. */
  store_name: string;
  isSelect: boolean;
}

/** A store of the cart, or (without a store name) the goods that can no longer be bought. */
export interface CartGroup {
  store_name: string;
  logo: string;
  /** The mall sells the store's goods itself. */
  selfRun: boolean;
  isSelect: boolean;
  goods: CartGoods[];
}

function readLine(row: Rec): CartGoods {
  const quantity = row.buy_num;
  return {
    shop_cart_id: id(row.shop_cart_id),
    goods_id: id(row.goods_id),
    goods_sku_id: id(row.goods_sku_id),
    buy_num: typeof quantity === 'number' || typeof quantity === 'string' ? quantity : 0,
    stock_num: count(row.stock_num),
    goods_price: cents(row.goods_price),
    goods_name: text(row.goods_name),
    file_path: picture(row.file_path),
    sku_str: text(row.sku_str),
    spec: text(row.spec),
    store_name: text(row.store_name).trim(),
    isSelect: false,
  };
}

/** The groups of a cart answer's `data`: one per store, then always the invalid goods; nothing ticked. */
export function readCart(data: unknown): CartGroup[] {
  const record = rec(data);
  const stores = (Array.isArray(record.use_goods) ? record.use_goods : []).map((lines): CartGroup => {
    const goods = recs(lines).map(readLine);
    const first = recs(lines)[0];
    return {
      store_name: goods[0]?.store_name ?? '',
      logo: first ? picture(first.logo) : '',
      selfRun: first ? text(first.goods_type).trim() === '1' : true,
      isSelect: false,
      goods,
    };
  });
  const invalid: CartGroup = {
    store_name: '',
    logo: '',
    selfRun: false,
    isSelect: false,
    goods: recs(record.not_use_goods).map(readLine),
  };
  return [...stores, invalid];
}

/** Whether a group is drawn as a store (else as the invalid goods). */
export const isStore = (group: CartGroup): boolean => group.store_name !== '';

/** Whether the cart has anything to show (else the empty view). */
export const hasLines = (list: readonly CartGroup[]): boolean => list.some((group) => group.goods.length > 0);

/**
 * Select-all: in manage mode every group, the invalid goods included; in normal mode the invalid
 * goods keep their ticks.
 */
export const selectAll = (list: readonly CartGroup[], isSelectAll: boolean, managing: boolean): CartTicks<CartGroup> =>
  tickAll(list, isSelectAll, (group) => managing || isStore(group));

const tickedOfStores = (list: readonly CartGroup[]) => tickedLines(list).filter((l) => l.store_name !== '');

/** What a ticked line adds to the total, in cents: unit price times quantity; nothing without a store. */
export const lineCents = (line: CartGoods): number =>
  line.store_name === '' ? 0 : line.goods_price * count(line.buy_num);

/** The lines settled: every ticked line that has a store, in the order of the groups and lines. */
export const settlementLines = (list: readonly CartGroup[]): CartLine[] =>
  tickedOfStores(list).map((l) => ({
    shop_cart_id: l.shop_cart_id,
    goods_id: l.goods_id,
    goods_sku_id: l.goods_sku_id,
    buy_num: l.buy_num,
  }));

/** The goods moved to the favourites: the ticked lines with a store, of the store groups. */
export const favouriteIds = (list: readonly CartGroup[]): string[] =>
  tickedOfStores(list.filter(isStore)).map((l) => l.goods_id);

/** The cart lines deleted: every ticked line, the invalid goods included. */
export const deleteIds = (list: readonly CartGroup[]): string[] => tickedLines(list).map((l) => l.shop_cart_id);

/** One line's quantity changed by the minus (-1) or plus (+1) control, within 1 and its stock. */
export function stepLine(list: readonly CartGroup[], group: number, line: number, step: -1 | 1): CartGroup[] {
  return list.map((g, at) => {
    if (at !== group) return g;
    return {
      ...g,
      goods: g.goods.map((l, li) => {
        if (li !== line) return l;
        const now = count(l.buy_num);
        const allowed = step < 0 ? now > 1 : now < l.stock_num;
        return allowed ? { ...l, buy_num: now + step } : l;
      }),
    };
  });
}
