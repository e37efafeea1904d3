import { id, type Rec, text } from '../../data/records';

/** A hot or recommended goods of the share-shop home. */
export interface HomeGoods {
  goods_id: string;
  file_path: string;
  goods_name: string;
  goods_price: string;
  line_price: string;
  goods_sales: string;
  /** "1": the orange "grab" label. */
  goods_type: string;
}

export const homeGoodsOf = (row: Rec): HomeGoods => ({
  goods_id: id(row.goods_id),
  file_path: text(row.file_path).trim(),
  goods_name: text(row.goods_name),
  goods_price: text(row.goods_price),
  line_price: text(row.line_price),
  goods_sales: text(row.goods_sales),
  goods_type: id(row.goods_type),
});
