// The variants of a goods sold in several (variant type "20"): up to three dimensions, each with up
// to five values, and the SKU table derived from them, one row per combination of values, grouped by
// the first dimension's values. Every value has an id of its own that a rename keeps, and a row keeps
// its four texts by the ids of its values: inserting or deleting a value or a dimension drops or adds
// the rows concerned and leaves every other price and stock on its own SKU.
import { inputDigital, inputPrice } from '../../app/ui/inputFilters';
import { list, recs, text } from '../../data/records';

export const MAX_DIMENSIONS = 3;
export const MAX_VALUES = 5;
/** Names and values hold at most this many characters. */
export const NAME_LIMIT = 10;

/** Joins a row's values in its label. */
export const LABEL_SEPARATOR = '  |  ';

export interface SpecValue {
  id: number;
  text: string;
}

/** A dimension of the variants: its name ("尺码") and its values. */
export interface Specification {
  id: number;
  name: string;
  values: SpecValue[];
}

/** The four texts of a SKU row. */
export type SkuField = 'price' | 'stock' | 'marking_price' | 'coding';
export const SKU_FIELDS: readonly SkuField[] = ['price', 'stock', 'marking_price', 'coding'];

/** The ids of a row's values by the ids of their dimensions; null for a loaded row that matched none. */
export type SkuKey = Record<number, number> | null;

export interface SkuRow {
  key: SkuKey;
  name: string;
  attributeValue: string[];
  price: string;
  stock: string;
  marking_price: string;
  coding: string;
}

export interface SkuGroup {
  item_arr: SkuRow[];
}

/** Hands out the ids of dimensions and values, unique within one editor. */
export class IdSource {
  private next = 1;
  take(): number {
    return this.next++;
  }
}

/** A new goods' variants: one dimension without a name, with one empty value. */
export const firstSpecification = (ids: IdSource): Specification[] => [
  { id: ids.take(), name: '', values: [{ id: ids.take(), text: '' }] },
];

/** A row's label: its values joined, an empty one written as `emptyLabel`. */
export const skuLabel = (values: readonly string[], emptyLabel: string): string =>
  values.map((value) => (value === '' ? emptyLabel : value)).join(LABEL_SEPARATOR);

/** Every combination of values, in table order: first dimension outer, then second, then third. */
function combinations(specs: readonly Specification[]): SpecValue[][] {
  return specs.reduce<SpecValue[][]>(
    (combos, spec) => combos.flatMap((combo) => spec.values.map((value) => [...combo, value])),
    [[]],
  );
}

const keyOf = (specs: readonly Specification[], combo: readonly SpecValue[]): Record<number, number> =>
  Object.fromEntries(specs.map((spec, at) => [spec.id, combo[at].id]));

/** An old row belongs to the new one when they agree on every dimension both know (at least one). */
function sameSku(old: SkuKey, key: Record<number, number>): boolean {
  if (old === null) return false;
  const shared = Object.keys(old).filter((dimension) => dimension in key);
  return shared.length > 0 && shared.every((dimension) => old[Number(dimension)] === key[Number(dimension)]);
}

/**
 * The table of the variants (`forData`): one group per value of the first dimension (a single
 * group with one dimension), each row taking its four texts from the old row of its own SKU, or
 * starting empty.
 */
export function rebuild(specs: readonly Specification[], old: readonly SkuGroup[], emptyLabel: string): SkuGroup[] {
  if (specs.length === 0) return [];
  const oldRows = old.flatMap((group) => group.item_arr);
  const rowOf = (combo: SpecValue[]): SkuRow => {
    const key = keyOf(specs, combo);
    const before = oldRows.find((row) => sameSku(row.key, key));
    const values = combo.map((value) => value.text);
    return {
      key,
      name: skuLabel(values, emptyLabel),
      attributeValue: values,
      price: before?.price ?? '',
      stock: before?.stock ?? '',
      marking_price: before?.marking_price ?? '',
      coding: before?.coding ?? '',
    };
  };
  if (specs.length === 1) return [{ item_arr: specs[0].values.map((value) => rowOf([value])) }];
  const [first, ...rest] = specs;
  return first.values.map((value) => ({ item_arr: combinations(rest).map((combo) => rowOf([value, ...combo])) }));
}

/** The variant check: empty when every dimension has a name and every value is filled. */
export function judge(specs: readonly Specification[], missing: string): string {
  return specs.every((spec) => spec.name !== '' && spec.values.every((value) => value.text !== '')) ? '' : missing;
}

/** The names of the four fields in the table check's request, in the order they are asked for. */
export type FieldNames = Record<SkuField, string>;

/**
 * The table check: empty when every row holds its four texts; otherwise `ask` (“请输入”), the label
 * of the last row that misses something and the name of its first missing field, without blanks.
 */
export function judge2(groups: readonly SkuGroup[], ask: string, names: FieldNames, untitled: string): string {
  let result = '';
  for (const row of groups.flatMap((group) => group.item_arr)) {
    const field = SKU_FIELDS.find((one) => row[one] === '');
    if (field) result = `${ask}${row.name || untitled}${names[field]}`;
  }
  return result;
}

/** Something was typed in the dimensions: a name or a value. */
export const judgeNull = (specs: readonly Specification[]): boolean =>
  specs.some((spec) => spec.name !== '' || spec.values.some((value) => value.text !== ''));

/** Something was typed in the table: any of a row's four texts. */
export const judgeNull2 = (groups: readonly SkuGroup[]): boolean =>
  groups.some((group) => group.item_arr.some((row) => SKU_FIELDS.some((field) => row[field] !== '')));

/** "All sync": every empty text of every row takes the first row's text of that field. */
export function syncAll(groups: readonly SkuGroup[]): SkuGroup[] {
  const first = groups[0]?.item_arr[0];
  if (!first) return [...groups];
  return groups.map((group) => ({
    item_arr: group.item_arr.map((row) => {
      const filled = { ...row };
      for (const field of SKU_FIELDS) if (filled[field] === '') filled[field] = first[field];
      return filled;
    }),
  }));
}

/** A text a name or value input accepts: none longer than ten characters. */
export const acceptsName = (typed: string): boolean => typed.length <= NAME_LIMIT;

/**
 * A row field's change: prices through the price filter (a whole part past 100000 is refused), stock
 * and code through the digits filter (more than five characters typed is refused). Null: refused.
 */
export function fieldInput(field: SkuField, typed: string): string | null {
  if (field === 'price' || field === 'marking_price') {
    const price = inputPrice(typed);
    return wholePart(price) > 100000 ? null : price;
  }
  return typed.length > 5 ? null : inputDigital(typed);
}

/** The whole part of a typed amount ("12.5" is 12, "" is 0). */
export const wholePart = (amount: string): number => Number(amount.split('.')[0] || '0');

/** The dimensions as the server takes them (`sku`): each with `name` and `attributes_name`. */
export const specWire = (specs: readonly Specification[]) =>
  specs.map((spec) => ({ name: spec.name, attributes_name: spec.values.map((value) => value.text) }));

/** The table as the server takes it (`sku_json`): the rows' six fields, in their order. */
export const tableWire = (groups: readonly SkuGroup[]) =>
  groups.map((group) => ({
    item_arr: group.item_arr.map((row) => ({
      name: row.name,
      attributeValue: [...row.attributeValue],
      price: row.price,
      stock: row.stock,
      marking_price: row.marking_price,
      coding: row.coding,
    })),
  }));

/** The dimensions of a loaded goods (`sku`), each value with an id of its own; none when it has none. */
export function loadSpecifications(sku: unknown, ids: IdSource): Specification[] {
  return recs(sku).map((spec) => ({
    id: ids.take(),
    name: text(spec.name),
    values: list(spec.attributes_name).map((value) => ({ id: ids.take(), text: text(value) })),
  }));
}

/**
 * The table of a loaded goods (`sku_json`) as the server gave it, each row tied to its values: by
 * their texts, else by its place in the table; a row that matches neither keeps its texts until the
 * first rebuild.
 */
export function loadTable(skuJson: unknown, specs: readonly Specification[]): SkuGroup[] {
  const combos = combinations(specs);
  let at = 0;
  return recs(skuJson).map((group) => ({
    item_arr: recs(group.item_arr).map((row) => {
      const values = list(row.attributeValue).map(text);
      const byText = specs.map((spec, k) => spec.values.find((value) => value.text === values[k]));
      const combo = byText.every(Boolean) && values.length === specs.length ? (byText as SpecValue[]) : combos[at];
      at += 1;
      return {
        key: specs.length > 0 && combo ? keyOf(specs, combo) : null,
        name: text(row.name),
        attributeValue: values,
        price: text(row.price),
        stock: text(row.stock),
        marking_price: text(row.marking_price),
        coding: text(row.coding),
      };
    }),
  }));
}
