// The share shop's goods, category, rule-tip and seller-shop endpoints, which the goods mall's screens
// call too. Each function posts its arguments as the form body and hands back the client's promise:
// none reads the answer, shows anything or retries. The paths keep the server's three spellings.
import { send, type Reply, type Value } from '../../data/api/post';

/** One block of a goods' detail content: a picture's CDN address and a paragraph, either may be empty. */
export interface GoodsDetailBlock {
  img: string;
  p: string;
}

/** A picture of a goods as the writers send it: its CDN address. */
export interface GoodsPicture {
  path: string;
}

/** The variant type of a goods: one variant ("10") or several with a SKU table ("20"). */
export type SpecType = '10' | '20';

/**
 * The goods record that the goods editor builds and the writers send, every value as text. The price,
 * stock and line price belong to variant type "10"; `sku_json` and `sku` (JSON texts) to variant type "20".
 * `goods_id` is left out for a new goods, `pics` for a draft without pictures.
 */
export interface ShopGoods {
  goods_name: string;
  category_id: Value;
  spec_type: Value;
  goods_price: string;
  stock_num: string;
  line_price: string;
  freight: string;
  divided: string;
  pics?: GoodsPicture[];
  sku_json: string;
  sku: string;
  goods_id?: Value;
  lmy_num: string;
  deliveryButton: string;
  promote_income: string;
}

/** The values of the goods writers, in their argument order. */
export type GoodsArgs = [
  goods_name: ShopGoods['goods_name'],
  category_id: ShopGoods['category_id'],
  spec_type: ShopGoods['spec_type'],
  goods_price: ShopGoods['goods_price'],
  stock_num: ShopGoods['stock_num'],
  line_price: ShopGoods['line_price'],
  freight: ShopGoods['freight'],
  divided: ShopGoods['divided'],
  pics: ShopGoods['pics'],
  sku_json: ShopGoods['sku_json'],
  sku: ShopGoods['sku'],
  goods_id: ShopGoods['goods_id'],
];

/** The draft's and the release's three further values, after the twelve of `GoodsArgs`. */
export type GoodsExtras = [
  lmy_num: ShopGoods['lmy_num'],
  deliveryButton: ShopGoods['deliveryButton'],
  promote_income: ShopGoods['promote_income'],
];

/** A goods record as the writers' fifteen arguments. */
export function goodsArgs(goods: ShopGoods): [...GoodsArgs, ...GoodsExtras] {
  return [
    goods.goods_name,
    goods.category_id,
    goods.spec_type,
    goods.goods_price,
    goods.stock_num,
    goods.line_price,
    goods.freight,
    goods.divided,
    goods.pics,
    goods.sku_json,
    goods.sku,
    goods.goods_id,
    goods.lmy_num,
    goods.deliveryButton,
    goods.promote_income,
  ];
}

/** The variant type of a goods, compared as text (the number 10 is "10"); null for any other. */
export function specTypeOf(value: unknown): SpecType | null {
  const type = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return type === '10' || type === '20' ? type : null;
}

/**
 * The body of a goods writer: variant type "10" sends the goods' own price, stock and line price and no
 * SKU texts; "20" the SKU texts and none of those three. Null for another variant type (nothing is sent).
 */
export function goodsBody(args: GoodsArgs, extras?: GoodsExtras): Record<string, unknown> | null {
  const [goods_name, category_id, spec_type, goods_price, stock_num, line_price, freight, divided, pics] = args;
  const [, , , , , , , , , sku_json, sku, goods_id] = args;
  const type = specTypeOf(spec_type);
  if (type === null) return null;
  const body: Record<string, unknown> =
    type === '10'
      ? { goods_name, category_id, spec_type, goods_price, stock_num, line_price, freight, divided, pics, goods_id }
      : { goods_name, category_id, spec_type, freight, divided, pics, sku_json, sku, goods_id };
  if (extras) {
    const [lmy_num, deliveryButton, promote_income] = extras;
    Object.assign(body, { lmy_num, deliveryButton, promote_income });
  }
  // A value that is not there at all (a new goods' id, a draft's pictures) is left out of the body.
  for (const [field, value] of Object.entries(body)) if (value === undefined) delete body[field];
  return body;
}

/** A goods of another variant type is not sent: its caller's failure path runs. */
export class UnknownSpecType extends Error {
  constructor(readonly specType: unknown) {
    super(`a goods of variant type "${String(specType)}" is not sent`);
    this.name = 'UnknownSpecType';
  }
}

function sendGoods(path: string, body: Record<string, unknown> | null, spec_type: unknown): Reply {
  return body === null ? Promise.reject(new UnknownSpecType(spec_type)) : send(path, body);
}

/**
 * The mall home index: `limit` goods a page (0 for the first page, whose answer names the page size
 * in `jz`) of the recommended goods, with the banners, icons, hot goods and adverts.
 */
export function getIndex(limit: Value, page: Value) {
  return send('/v4/Shareshop/index', { limit, page });
}

/** The categories of the goods editor (`type` 2): `data` is the list, each with `name` and `category_id`. */
export function getCategory(type: Value) {
  return send('/v4.shareshop/get_category', { type });
}

/** Adds a goods as the lists stand; no screen sends it. */
export function addGoods(...args: GoodsArgs): Reply {
  return sendGoods('/v4.shareshop/add_goods', goodsBody(args), args[2]);
}

/** Saves a goods as a draft (being edited, "50"); code 0 means saved. */
export function saveData(...args: [...GoodsArgs, ...GoodsExtras]): Reply {
  const goods = args.slice(0, 12) as GoodsArgs;
  const extras = args.slice(12) as GoodsExtras;
  return sendGoods('/v4.shareshop/save_data', goodsBody(goods, extras), goods[2]);
}

/** Releases a goods with its detail blocks for review; code 0 means released. */
export function release(content: readonly GoodsDetailBlock[], ...args: [...GoodsArgs, ...GoodsExtras]): Reply {
  const goods = args.slice(0, 12) as GoodsArgs;
  const extras = args.slice(12) as GoodsExtras;
  const body = goodsBody(goods, extras);
  return sendGoods(
    '/v4.shareshop/release',
    body && { content: content.map((block) => ({ img: block.img, p: block.p })), ...body },
    goods[2],
  );
}

/** One of the seller's goods as the goods editor loads it. */
export function goodsInfo(goods_id: Value) {
  return send('/v4/Shareshop/goods_info', { goods_id });
}

/**
 * A rule tip: 1 profit share, 2 yellow-points deduction, 3 remote-area delivery, 4 promotion
 * commission, 5 the rules of package vouchers; `data.title` and `data.content`.
 */
export function getDividedRule(type: Value) {
  return send('/v4/Shareshop/get_divided_rule', { type });
}

/** The goods of a mall section or (with `category_id`) a category: `data.category` and `data.goods`. */
export function getGoodsList(goods_type: Value, type: Value, page: Value, limit: Value, category_id: Value) {
  return send('/v4.shareshop/get_goods_list', { goods_type, type, page, limit, category_id });
}

/** The seller's own goods of a list type (1 all, 2 under review, 3 pending on, 4 on sale, 5 editing). */
export function getList(page: Value, limit: Value, type: Value) {
  return send('/v4.shareshop/my_goods_list', { page, limit, type });
}

/** Takes a goods off the shelf. */
export function getObtained(goods_id: Value) {
  return send('/v4.shareshop/obtained', { goods_id });
}

/** Puts a goods on the shelf. */
export function getShelf(goods_id: Value) {
  return send('/v4.Shareshop/shelf', { goods_id });
}

/** Takes a goods back into editing (it is reviewed again once released). */
export function getRe_edit(goods_id: Value) {
  return send('/v4.shareshop/re_edit', { goods_id });
}

/** Deletes a goods. */
export function getDel_goods(goods_id: Value) {
  return send('/v4.shareshop/del_goods', { goods_id });
}

/** Whether the signed-in user may release goods: code 0, or a refusal with its `msg`. */
export function check_can_release() {
  return send('/v4.shareshop/check_can_release');
}

/** A seller's shop (`SellerStore`) as `data`. */
export function detail(seller_id: Value) {
  return send('/seller/detail', { seller_id });
}

/** A page of a seller's goods (`data.list`). */
export function getGoodsList2(seller_id: Value, page: Value, page_size: Value, type: Value) {
  return send('/seller/get_goods_list', { seller_id, page, page_size, type });
}

/** Saves the shop's names, introduction, pictures (CDN addresses) and address. */
export function edit(
  seller_id: Value,
  store_name: string,
  nickname: string,
  description: string,
  logo: string,
  pic: string,
  address: string,
) {
  return send('/seller/edit', { seller_id, store_name, nickname, description, logo, pic, address });
}
