// What the mall's goods lists share: the sort tabs and the `order` each sends (`goodsSortOrder`), and
// the goods card as the home, the search and the category list read it.
import { cents, centsOrNone } from '../../app/text/money';
import { id, picture, text, type Rec } from '../../data/records';

export type SortTab = 'Comprehensive' | 'SalesVolume' | 'Price';

export const SORT_TABS: readonly { key: SortTab; label: 'comprehensive' | 'sales_volume' | 'price' }[] = [
  { key: 'Comprehensive', label: 'comprehensive' },
  { key: 'SalesVolume', label: 'sales_volume' },
  { key: 'Price', label: 'price' },
];

export interface SortState {
  tabItem: SortTab;
  /** The price direction: on after a press that sent "price_des". */
  priceTop: boolean;
  order: string;
}

export const FIRST_SORT: SortState = { tabItem: 'Comprehensive', priceTop: false, order: '' };

/**
 * A press on a sort tab: "综合" sends no order, "销量" "sales", and "价格" "price_des" and
 * "price_desc" in turn; any other tab resets the price direction.
 */
export function goodsSortOrder(state: SortState, tab: SortTab): SortState {
  if (tab === 'Price') {
    const priceTop = !state.priceTop;
    return { tabItem: tab, priceTop, order: priceTop ? 'price_des' : 'price_desc' };
  }
  return { tabItem: tab, priceTop: false, order: tab === 'SalesVolume' ? 'sales' : '' };
}

/** A goods of a mall list. */
export interface GoodsCard {
  goods_id: string;
  goods_name: string;
  file_path: string;
  /** In cents. */
  goods_price: number;
  /** The struck-through price in cents (0 when the server sent none). */
  line_price: number;
  /** Sales or payments as the server writes them; empty when absent. */
  sales: string;
  /** The mall sells it itself: the self-run badge. */
  selfRun: boolean;
}

/** A goods row of a list carries one of these. */
export const GOODS_FIELDS = ['goods_id', 'goods_name', 'goods_price'];

/** A goods card of a list row; `salesField` names the list's sales count. */
export function goodsCardOf(row: Rec, salesField: 'goods_sales' | 'sales_actual' = 'goods_sales'): GoodsCard {
  return {
    goods_id: id(row.goods_id),
    goods_name: text(row.goods_name),
    file_path: picture(row.file_path),
    goods_price: cents(row.goods_price),
    line_price: centsOrNone(row.line_price) ?? 0,
    sales: text(row[salesField]).trim(),
    selfRun: text(row.goods_type).trim() === '1',
  };
}
