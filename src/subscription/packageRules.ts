import { id, picture, type Rec, rec, recs, text } from '../data/records';

// A package of the subscription area as its detail page reads it, and the choice of its SKU: one
// item per variant group names the SKU whose `spec_sku_id` joins the chosen ids by "_".

export interface SpecItem {
  value: string;
  id: string;
}

export interface SpecGroup {
  name: string;
  items: SpecItem[];
}

export interface PackageSku {
  /** The ids of its variant values joined by "_". */
  key: string;
  skuId: string;
  price: string;
  linePrice: string;
}

export interface PackageDetail {
  name: string;
  /** The short introduction with its "<br />" breaks removed. */
  intro: string;
  /** The description, server HTML. */
  content: string;
  pictures: string[];
  skus: PackageSku[];
  groups: SpecGroup[];
  promote: string;
}

export function readPackage(data: unknown): PackageDetail {
  const record = rec(data);
  const info = rec(record.info);
  return {
    name: text(info.goods_name),
    intro: text(info.info).split('<br />').join(''),
    content: text(info.content),
    pictures: recs(record.image).map((image) => picture(image.zip_img_url) || picture(image.file_path)),
    skus: recs(record.spec).map(readSku),
    groups: recs(record.spec_attr).map((group) => ({
      name: text(group.group_name),
      items: recs(group.spec_items).map((item) => ({ value: text(item.spec_value), id: id(item.spec_value_id) })),
    })),
    promote: text(record.promote_text),
  };
}

const readSku = (sku: Rec): PackageSku => ({
  key: id(sku.spec_sku_id),
  skuId: id(sku.goods_sku_id),
  price: text(sku.goods_price),
  linePrice: text(sku.line_price),
});

/**
 * The key of a choice: the chosen item's id of each group, in the groups' order, joined by "_";
 * null while a group has no choice (the index of each group's chosen item, -1 for none).
 */
export function skuKey(groups: readonly SpecGroup[], chosen: readonly number[]): string | null {
  const ids: string[] = [];
  for (const [at, group] of groups.entries()) {
    const item = group.items[chosen[at] ?? -1];
    if (!item) return null;
    ids.push(item.id);
  }
  return ids.join('_');
}

/**
 * The SKU on show and bought:
 * - `first`: the first SKU, while a group has no choice yet (before any choice, or a part of one);
 * - `match`: the SKU the complete choice names;
 * - `none`: the complete choice names no SKU (no price, nothing to buy);
 * - `empty`: the package has no SKU at all (nothing to buy).
 */
export type SkuChoice = { kind: 'first' | 'match'; sku: PackageSku } | { kind: 'none' | 'empty'; sku: null };

export function chosenSku(detail: Pick<PackageDetail, 'skus' | 'groups'>, chosen: readonly number[]): SkuChoice {
  const first = detail.skus[0];
  if (!first) return { kind: 'empty', sku: null };
  const key = skuKey(detail.groups, chosen);
  if (key === null || detail.groups.length === 0) return { kind: 'first', sku: first };
  const match = detail.skus.find((sku) => sku.key === key);
  return match ? { kind: 'match', sku: match } : { kind: 'none', sku: null };
}
