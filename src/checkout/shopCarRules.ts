// The cart's rules: reading the butler groups, what a line adds to the total, and what settling,
// moving to favourites and deleting send.
import { tickedLines as tickedEntries } from '../app/goods/cartTicks';
import { count, id, picture, rec, recs, text } from '../data/records';
import type { CartLineRef, CartSelection } from '../data/api/servingApiV3';
import { cents, centsOrNone } from '../app/text/money';

export interface CartSku {
  id: string;
  title: string;
  /** The unit price in cents. */
  price: number;
  buy_num: number;
}

export interface CartEntry {
  /** The goods' serving id; a goods in two variants comes as two entries. */
  id: string;
  title: string;
  pic: { pic: string; type: string }[];
  /** The courier fee in cents, or undefined when the server sent none. */
  courier_fee: number | undefined;
  /** The line's variant; every amount reads the first element. */
  sku: CartSku[];
  isSelect: boolean;
}

export interface CartShopGroup {
  /** The butler's user id. */
  keep_id: string;
  keep: { avatar: string; name: string };
  goods: CartEntry[];
  isSelect: boolean;
}

function readEntry(value: unknown): CartEntry {
  const row = rec(value);
  return {
    id: id(row.id),
    title: text(row.title),
    pic: recs(row.pic).map((item) => ({ pic: picture(item.pic), type: text(item.type).trim() })),
    courier_fee: centsOrNone(row.courier_fee),
    sku: recs(row.sku).map((item) => ({
      id: id(item.id),
      title: text(item.title),
      price: cents(item.price),
      buy_num: Math.max(0, count(item.buy_num)),
    })),
    isSelect: false,
  };
}

/** The groups of a cart answer's `data` (its `data.data`), every tick off. */
export function readCart(data: unknown): CartShopGroup[] {
  return recs(rec(rec(data).data).data).map((group) => {
    const keep = rec(group.keep);
    return {
      keep_id: id(group.keep_id),
      keep: { avatar: picture(keep.avatar), name: text(keep.name) },
      goods: recs(group.goods).map(readEntry),
      isSelect: false,
    };
  });
}

/** The thumbnail of a line: its first picture, or the one after it when the first is a video. */
export function thumbnail(entry: Pick<CartEntry, 'pic'>): string {
  const [first, second] = entry.pic;
  if (first?.type === '2') return second?.pic ?? '';
  return first?.pic ?? '';
}

/** What a ticked line adds to the total, in cents: its first variant's price × quantity, without courier fees. */
export const lineCents = (entry: CartEntry): number => (entry.sku[0] ? entry.sku[0].price * entry.sku[0].buy_num : 0);

/** What settling hands on: per goods its id and the ids of its ticked variants, in list order. */
export function cartSelection(list: readonly CartShopGroup[]): CartSelection[] {
  const selection: { id: string; sku: string[] }[] = [];
  for (const entry of tickedEntries(list)) {
    const sku = entry.sku[0];
    if (!sku) continue;
    const known = selection.find((item) => item.id === entry.id);
    if (known) known.sku.push(sku.id);
    else selection.push({ id: entry.id, sku: [sku.id] });
  }
  return selection;
}

/** The goods ids of the ticked lines, each goods once, in list order. */
export const favouriteIds = (list: readonly CartShopGroup[]): string[] => [
  ...new Set(tickedEntries(list).map((e) => e.id)),
];

/** The lines to delete: goods id and first variant id of every ticked line. */
export const deletedLines = (list: readonly CartShopGroup[]): CartLineRef[] =>
  tickedEntries(list).flatMap((e) => (e.sku[0] ? [{ good_id: e.id, sku_id: e.sku[0].id }] : []));

/** The list after the server took a change of quantity of one variant of one goods. */
export function withQuantity(
  list: readonly CartShopGroup[],
  goodId: string,
  skuId: string,
  delta: number,
): CartShopGroup[] {
  return list.map((g) =>
    g.goods.some((e) => e.id === goodId)
      ? {
          ...g,
          goods: g.goods.map((e) =>
            e.id !== goodId || !e.sku.some((s) => s.id === skuId)
              ? e
              : { ...e, sku: e.sku.map((s) => (s.id === skuId ? { ...s, buy_num: s.buy_num + delta } : s)) },
          ),
        }
      : g,
  );
}
