/*
 * Checks how items are shared out between two columns, both when heights are reported cell by cell
 * and when they are known beforehand.
 */
import { WaterfallColumns } from './waterfallColumns';

type Item = { id: string; height: number };
const item = (id: string, height = 0): Item => ({ id, height });
const ids = (store: WaterfallColumns<Item>) => store.columns.map((column) => column.data.map((entry) => entry.id));

describe('the waterfall columns', () => {
  it('place items one at a time into the column that is shortest once each cell has reported', () => {
    const store = new WaterfallColumns<Item>(2);
    const [a, b, c] = [item('a'), item('b'), item('c')];
    store.addItems([a, b, c]);
    expect(ids(store)).toEqual([['a'], []]);
    store.cellLaidOut(0, a, 100);
    expect(ids(store)).toEqual([['a'], ['b']]);
    store.cellLaidOut(1, b, 150);
    // Column 0 has grown by 100 and column 1 by 150, so c goes to column 0.
    expect(ids(store)).toEqual([['a', 'c'], ['b']]);
    store.cellLaidOut(0, c, 10);
    expect(store.itemQueue).toEqual([]);
  });

  it('place items of known heights at once, and start from the first column after clearing', () => {
    const store = new WaterfallColumns<Item>(2);
    store.addItemsWithHeight([item('a', 100), item('b', 50), item('c', 60)]);
    // a puts 100 into the first column; b then brings the second to about 50, still the shorter,
    // so c joins it.
    expect(ids(store)).toEqual([['a'], ['b', 'c']]);
    store.cellLaidOut(1, item('x'), 30);
    store.clear();
    // A cleared column starts at height 1, not 0.
    expect(store.columns.map((column) => column.height)).toEqual([1, 1]);
    store.addItems([item('d')]);
    expect(ids(store)).toEqual([['d'], []]);
  });
});
