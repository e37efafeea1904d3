// The review and shelf states of a seller's goods and what each lets the seller do.
import { timeText } from '../../app/text/dates';
import { id, picture, type Rec, text } from '../../data/records';

/** `goods_status` of a seller's goods. */
export const shopGoodsStatus = {
  onSale: '10',
  waiting: '20',
  underReview: '30',
  refused: '40',
  editing: '50',
} as const;

/** A row button: delete, modify, put on / take off the shelf, continue editing. */
export type GoodsAction = 'delete' | 'modify' | 'shelf' | 'obtained' | 'continue';

/** The buttons of a state, from left to right; a state the app does not know gives none. */
export function goodsActions(status: string): GoodsAction[] {
  switch (status) {
    case shopGoodsStatus.onSale:
      return ['delete', 'modify', 'obtained'];
    case shopGoodsStatus.waiting:
      return ['delete', 'modify', 'shelf'];
    case shopGoodsStatus.underReview:
    case shopGoodsStatus.refused:
      return ['delete', 'modify'];
    case shopGoodsStatus.editing:
      return ['continue'];
    default:
      return [];
  }
}

/** The confirmations: 1 delete, 2 modify, 3 put on the shelf, 4 take off the shelf. */
export type PromptType = 1 | 2 | 3 | 4;
export const PROMPT_OF: Partial<Record<GoodsAction, PromptType>> = { delete: 1, modify: 2, shelf: 3, obtained: 4 };

/** The list `type` of a tab of the goods management: all, under review, pending on, on sale, editing. */
export const listTypeOf = (tab: number): number => tab + 1;

/** A goods row of the seller's list, every field read defensively. */
export interface ShopGoodsRow {
  goods_id: string;
  goods_name: string;
  category_name: string;
  pic: string;
  goods_price: string;
  created: string;
  goods_status: string;
  goods_status_str: string;
  /** The state's colour as the server chose it; empty when it is no colour the app can draw. */
  goods_status_str_color: string;
  reason: string;
  className: string;
  data: unknown;
}

const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export function goodsRowOf(row: Rec): ShopGoodsRow {
  const colour = text(row.goods_status_str_color).trim();
  return {
    goods_id: id(row.goods_id),
    goods_name: text(row.goods_name),
    category_name: text(row.category_name),
    pic: picture(row.pic),
    goods_price: text(row.goods_price),
    created: timeText(row.create_time, 'YYYY-MM-DD HH:mm', 'positive'),
    goods_status: id(row.goods_status),
    goods_status_str: text(row.goods_status_str),
    goods_status_str_color: COLOUR.test(colour) ? colour : '',
    reason: text(row.reason),
    className: text(row.className).trim(),
    data: row.data,
  };
}
