// The goods of the mall as its detail page reads them: the record (`MallGoods`), the key that turns
// the chosen variant items into one SKU (`skuKey`), the choice, the quantity and the store card.
import { cents, centsOrNone } from '../../app/text/money';
import { inputDigital } from '../../app/ui/inputFilters';
import { count, finite, flag, id, isRec, picture, rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';

export interface SpecItem {
  spec_value_id: string;
  /** The text on the chip. */
  spec_value: string;
}

export interface SpecGroup {
  group_name: string;
  spec_items: SpecItem[];
  /** The position of the group's chosen item; null when the answer named none (no chip chosen). */
  num: number | null;
}

export interface Sku {
  goods_sku_id: string;
  /** The ids of its items joined by "_", in the order of the groups. */
  spec_sku_id: string;
  /** In cents. */
  goods_price: number;
  /** The crossed-out price in cents; undefined when the server sent none. */
  line_price: number | undefined;
  stock_num: number;
}

export interface Seller {
  seller_id: string;
  logo: string;
  nickname: string;
  store_name: string;
  seller_status_name: string;
  score: unknown;
}

export interface GoodsInfo {
  goods_name: string;
  /** The mall sells the goods itself: the self-run badge. */
  selfRun: boolean;
  /** As the server writes it. */
  freight: string;
  promote_income: unknown;
  /** The chat partner of the customer-service button. */
  store_id: string;
  /** The description as HTML. */
  content: string;
}

/** One goods of the mall, the `data` of `get_pro_info`. */
export interface MallGoods {
  info: GoodsInfo;
  /** The carousel's pictures, in order. */
  image: string[];
  spec: Sku[];
  spec_attr: SpecGroup[];
  seller: Seller | null;
  sales: string;
  is_collection: boolean;
  delivery: unknown;
}

function readGroup(value: Record<string, unknown>): SpecGroup {
  const items = recs(value.spec_items).map((item) => ({
    spec_value_id: id(item.spec_value_id),
    spec_value: text(item.spec_value),
  }));
  const at = finite(value.num);
  return {
    group_name: text(value.group_name),
    spec_items: items,
    num: at !== undefined && Number.isInteger(at) && at >= 0 && at < items.length ? at : null,
  };
}

export function readMallGoods(data: unknown): MallGoods {
  const record = rec(data);
  const info = rec(record.info);
  return {
    info: {
      goods_name: text(info.goods_name),
      selfRun: text(info.goods_type).trim() === '1',
      freight: text(info.freight),
      promote_income: info.promote_income,
      store_id: id(info.store_id),
      content: text(info.content),
    },
    image: recs(record.image)
      .map((item) => picture(item.file_path))
      .filter((uri) => uri !== ''),
    spec: recs(record.spec).map((sku) => ({
      goods_sku_id: id(sku.goods_sku_id),
      spec_sku_id: text(sku.spec_sku_id).trim(),
      goods_price: cents(sku.goods_price),
      line_price: centsOrNone(sku.line_price),
      stock_num: Math.max(0, count(sku.stock_num)),
    })),
    spec_attr: recs(record.spec_attr).map(readGroup),
    seller: isRec(record.seller)
      ? {
          seller_id: id(record.seller.seller_id),
          logo: picture(record.seller.logo),
          nickname: text(record.seller.nickname),
          store_name: text(record.seller.store_name),
          seller_status_name: text(record.seller.seller_status_name),
          score: record.seller.score,
        }
      : null,
    sales: text(record.sales),
    is_collection: record.is_collection === true || flag(record.is_collection),
    delivery: record.delivery,
  };
}

/**
 * The key of the chosen items: the `spec_value_id` of every group's chosen item, in the order of the
 * groups, joined by "_". None while a group has no chosen item.
 */
export function skuKey(groups: readonly SpecGroup[]): string | null {
  const ids: string[] = [];
  for (const group of groups) {
    const item = group.num === null ? undefined : group.spec_items[group.num];
    if (!item) return null;
    ids.push(item.spec_value_id);
  }
  return ids.join('_');
}

/** What the page shows of the chosen SKU. */
export interface Chosen {
  /** In cents. */
  goods_price: number;
  stock_num: number;
  /** "0" when no SKU matches. */
  goods_sku_id: string;
}

/** The SKU of the key: the last one that matches wins; none gives price, stock and id 0. */
export function skuOf(spec: readonly Sku[], key: string | null): Chosen {
  let found: Sku | undefined;
  if (key !== null) for (const sku of spec) if (sku.spec_sku_id === key) found = sku;
  return found
    ? { goods_price: found.goods_price, stock_num: found.stock_num, goods_sku_id: found.goods_sku_id }
    : { goods_price: 0, stock_num: 0, goods_sku_id: '0' };
}

/** A tap on item `item` of group `group`: the groups with that item chosen, the SKU it gives and quantity 1. */
export function choose(
  groups: readonly SpecGroup[],
  spec: readonly Sku[],
  group: number,
  item: number,
): { spec_attr: SpecGroup[]; chosen: Chosen; number: number } {
  const spec_attr = groups.map((g, at) => (at === group ? { ...g, num: item } : g));
  return { spec_attr, chosen: skuOf(spec, skuKey(spec_attr)), number: 1 };
}

/** A change of the quantity, with the toast it brings (empty for none). */
export interface Quantity {
  number: number;
  toast: string;
}

const mostPiece = (stock: number) => i18n.t('most_piece').replace('%s', String(stock));

/** The minus control: one less while above 1. */
export const lessOf = (number: number): number => (number > 1 ? number - 1 : number);

/** The plus control: one more while below the stock; otherwise the stock, with the toast. */
export function moreOf(number: number, stock: number): Quantity {
  return number < stock ? { number: number + 1, toast: '' } : { number: stock, toast: mostPiece(stock) };
}

/**
 * A typed quantity, every digit kept ("1a2" is 12): below 1 (an empty field too) is 1, below the
 * stock is taken, and anything else is the stock, with the toast.
 */
export function typedQuantity(typed: string, stock: number): Quantity {
  const digits = inputDigital(typed);
  const value = digits === '' ? 0 : Number(digits);
  if (value < 1) return { number: 1, toast: '' };
  if (value < stock) return { number: value, toast: '' };
  return { number: stock, toast: mostPiece(stock) };
}

/** The store card's name: the nickname, else the store name. */
export const storeNameOf = (seller: Seller): string => seller.nickname || seller.store_name;

/** The store's credit: its score, or 5 when it has none or 0. */
export function creditOf(score: unknown): string {
  const value = finite(score);
  return value === undefined || value === 0 ? '5' : text(score).trim();
}

/** The promotion bubble's amount, or null when there is no income above 0 to show. */
export function promoteAmount(income: unknown): string | null {
  const value = finite(income);
  return value !== undefined && value > 0 ? text(income).trim() : null;
}
