/*
 * Feeds malformed and well-formed values to four readers: the order record, the picked city, the
 * web page's message and the slot item id. Each table row pairs a reading function with its exact
 * expected result, and one shared test body runs them. The small helpers reduce a store or an
 * order to the part being compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseBridgeMessage } from '../app/web/bridge';
import { StoreCityStore } from '../data/stores/StoreCityStore';
import { readServiceOrder } from '../orders/serviceOrderRecord';
import { itemIdOf } from '../publish_v1/dayPlanRules';

// The address rules under the bridge need no router.
vi.mock('../app/router/Actions', () => ({ Actions: {}, isSceneKey: () => false }));

/**
 * A new store for each call keeps one row's city out of the next. The cast lets a list or null
 * past the compiler, as an answer from outside would arrive.
 */
const selectedCity = (city: unknown) => {
  const store = new StoreCityStore();
  store.onSelectCity(city as Record<string, unknown>);
  return store.selectedCity;
};

/**
 * Keeps just the four parts under test, so other fields of the order can't affect the comparison.
 */
const orderParts = (value: unknown) => {
  const order = readServiceOrder(value);
  return { hasStatus: order.hasStatus, hasAfterSale: order.hasAfterSale, hasKind: order.hasKind, keep: order.keep };
};

/**
 * What an order without usable parts reads as: `keep` is null, not a record with empty fields.
 */
const NO_PARTS = { hasStatus: false, hasAfterSale: false, hasKind: false, keep: null };

// An answer's field may hold a list, a text or nothing where a record belongs: it reads as absent.
describe('a list, a text or nothing where a record is expected reads as no record', () => {
  // Rows hold functions, not values, so a reader that throws fails its own row instead of stopping
  // the table from being built.
  it.each<[string, () => unknown, unknown]>([
    [
      "an order's parts given as lists",
      () => orderParts({ status_info: [], after_sale: [{ value: 1 }], serving_order_type: [2], keep: [] }),
      NO_PARTS,
    ],
    ["an order's parts given as texts", () => orderParts({ status_info: '4', after_sale: '1', keep: 'x' }), NO_PARTS],
    [
      "an order's parts given as records",
      () => orderParts({ status_info: {}, after_sale: {}, serving_order_type: {}, keep: { name: '阿明' } }),
      { hasStatus: true, hasAfterSale: true, hasKind: true, keep: { avatar: '', name: '阿明' } },
    ],
    ['a picked city given as a list', () => selectedCity(['北京']), {}],
    ['a picked city given as nothing', () => selectedCity(null), {}],
    ['a picked city given as a record', () => selectedCity({ id: 1 }), { id: 1 }],
    ["a page's message given as a list", () => parseBridgeMessage('[{"className":"CfHome"}]'), null],
    ["a page's message with a class that is no text", () => parseBridgeMessage('{"className":["CfHome"]}'), null],
    [
      "a page's message keeps only the fields the app reads",
      () => parseBridgeMessage('{"className":"Tel","tel":"110","data":{"id":1},"script":"x"}'),
      { className: 'Tel', data: { id: 1 }, tel: '110' },
    ],
    ["a slot's item id given as a record", () => itemIdOf({ id: { id: 3 } }), 0],
    ["a slot's item id given as blanks", () => itemIdOf({ id: '  ' }), 0],
    ['a missing slot item', () => itemIdOf(undefined), 0],
    ["a slot's item id kept as the server typed it", () => [itemIdOf({ id: 9 }), itemIdOf({ id: 'a2' })], [9, 'a2']],
  ])('%s', (_case, read, expected) => {
    // Strict equality also rejects keys holding undefined, so a dropped field such as `script`
    // must be truly absent. It tells types apart too: id 9 must stay a number.
    expect(read()).toStrictEqual(expected);
  });
});
