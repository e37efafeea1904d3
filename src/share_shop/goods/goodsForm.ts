// The goods editor's rules: what each field takes, the submit's checks in their order, the back
// check, the line-price comparison, a loaded goods read into the form and the record handed on.
import { inputDigital, inputPrice, loadedFigure } from '../../app/ui/inputFilters';
import { id, picture, rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import type { GoodsDetailBlock, GoodsPicture, ShopGoods } from '../api/shareShopApi';
import { wholePart } from './skuTable';

/** The most pictures a goods holds; the first is its main picture. */
export const MAX_GOODS_PICTURES = 6;

/** The variant types as the editor's tabs hold them. */
export type SpecTab = 10 | 20;

/** The remote-area delivery switch: "1" (the default) or "2". */
export type DeliveryButton = '1' | '2';

/** The fields of the editor, as typed. */
export interface GoodsForm {
  tabIndex: SpecTab;
  selectSort: string;
  selectId: string;
  inputName: string;
  inputPrice: string;
  inputLinePrice: string;
  inputNumber: string;
  inputFreight: string;
  inputDivided: string;
  promote_income: string;
  lmy_num: string;
  deliveryButton: DeliveryButton;
  /** How many pictures the form holds. */
  pictures: number;
}

/** What the checks need of the variant blocks. */
export interface SpecChecks {
  dimensions: number;
  judge(): string;
  judge2(): string;
  judgeNull(): boolean;
  judgeNull2(): boolean;
}

/** A price typed: the price filter, refused (null) when its whole part would pass `most`. */
export function priceInput(typed: string, most: number): string | null {
  const price = inputPrice(typed);
  return wholePart(price) > most ? null : price;
}

/** A stock typed: digits only, refused (null) above 10000. */
export function stockInput(typed: string): string | null {
  const digits = inputDigital(typed);
  return digits !== '' && Number(digits) > 10000 ? null : digits;
}

/** A percentage typed (points, commission, profit share): digits only, above 30 written as 30. */
export function percentInput(typed: string): string {
  const digits = inputDigital(typed);
  return digits !== '' && Number(digits) > 30 ? '30' : digits;
}

/** A refused submit: its toast, and whether it is shown long. */
export interface Refusal {
  text: string;
  long?: boolean;
}

/**
 * The submit's checks in their order; the first that fails is the refusal. Zero counts as entered
 * everywhere; the yellow points may stay empty.
 */
export function submitCheck(form: GoodsForm, specs: SpecChecks): Refusal | null {
  const says = (key: Parameters<typeof i18n.t>[0]): Refusal => ({ text: i18n.t(key) });
  if (form.selectId === '') return says('del_string17');
  if (form.inputName === '') return says('del_string18');
  if (form.inputFreight === '') return says('del_string19');
  if (form.inputDivided === '') return says('del_string20');
  if (Number(form.inputDivided) < 3) return says('percentage_must_big_3');
  if (form.promote_income === '') return says('input_promotion_commission');
  if (form.pictures < 1) return says('pic_min');
  if (form.pictures > MAX_GOODS_PICTURES) return says('del_string22');
  if (form.tabIndex === 10) {
    if (form.inputPrice === '') return says('del_string23');
    if (form.inputLinePrice === '') return says('del_string24');
    if (form.inputNumber === '') return says('del_string25');
    return null;
  }
  if (specs.dimensions === 0) return says('del_string26');
  const dimensions = specs.judge();
  if (dimensions) return { text: dimensions, long: true };
  const table = specs.judge2();
  if (table) return { text: table, long: true };
  return null;
}

/**
 * The back check: the save question opens once anything counting was entered (the yellow points and
 * the remote-area switch do not count); an untouched form closes.
 */
export function asksToSave(form: GoodsForm, specs: SpecChecks): boolean {
  if (form.selectId !== '' || form.pictures > 0) return true;
  if ([form.inputName, form.inputFreight, form.inputDivided, form.promote_income].some((value) => value !== ''))
    return true;
  if (form.tabIndex === 10)
    return [form.inputPrice, form.inputLinePrice, form.inputNumber].some((value) => value !== '');
  return specs.judgeNull() || specs.judgeNull2();
}

/**
 * A single variant's price above its line price ends an upload pass; an empty value never
 * compares greater. The goods of several variants price their rows instead, and pass.
 */
export function lineBelowPrice(form: Pick<GoodsForm, 'tabIndex' | 'inputPrice' | 'inputLinePrice'>): boolean {
  if (form.tabIndex !== 10 || form.inputPrice === '' || form.inputLinePrice === '') return false;
  return Number(form.inputPrice) > Number(form.inputLinePrice);
}

/** The toast of a refused line price (the server's own wording). */
export const lineRefusal = () => i18n.t('line_price_refusal');

/**
 * The fields of a loaded goods. A figure (price, line price, stock, shipping, shares, points) is taken
 * as its record holds it when its whole part is above 0; 0, a value below 1 and one left out load as
 * an empty field, so that what the seller types there is read alone ("12", not "012").
 */
export interface LoadedGoods {
  fields: Omit<GoodsForm, 'pictures'>;
  pictures: string[];
  content: GoodsDetailBlock[];
  sku: unknown;
  sku_json: unknown;
}

/** Reads a goods of `goods_info` into the form. */
export function readLoadedGoods(data: unknown): LoadedGoods {
  const goods = rec(data);
  return {
    fields: {
      tabIndex: text(goods.spec_type).trim() === '20' ? 20 : 10,
      selectSort: text(goods.category_name),
      selectId: id(goods.category_id),
      inputName: text(goods.goods_name),
      inputPrice: loadedFigure(goods.goods_price),
      inputLinePrice: loadedFigure(goods.line_price),
      inputNumber: loadedFigure(goods.stock_num),
      inputFreight: loadedFigure(goods.freight),
      inputDivided: loadedFigure(goods.divided),
      promote_income: loadedFigure(goods.promote_income),
      lmy_num: loadedFigure(goods.lmy_num),
      deliveryButton: text(goods.deliveryButton).trim() === '2' ? '2' : '1',
    },
    pictures: recs(goods.pics)
      .map((one) => picture(one.path))
      .filter((path) => path !== ''),
    content: recs(goods.content).map((block) => ({ img: picture(block.img), p: text(block.p) })),
    sku: goods.sku,
    sku_json: goods.sku_json,
  };
}

/** The goods record handed on (and saved as a draft): `pics` left out when there is none. */
export function goodsRecord(
  form: GoodsForm,
  pics: readonly GoodsPicture[],
  sku: { skuJsonText: string; skuText: string },
  goodsId: string,
): ShopGoods {
  return {
    goods_name: form.inputName,
    category_id: form.selectId,
    spec_type: String(form.tabIndex),
    goods_price: form.inputPrice,
    stock_num: form.inputNumber,
    line_price: form.inputLinePrice,
    freight: form.inputFreight,
    divided: form.inputDivided,
    pics: pics.length > 0 ? pics.map((one) => ({ path: one.path })) : undefined,
    sku_json: sku.skuJsonText,
    sku: sku.skuText,
    goods_id: goodsId === '' ? undefined : goodsId,
    lmy_num: form.lmy_num,
    deliveryButton: form.deliveryButton,
    promote_income: form.promote_income,
  };
}
