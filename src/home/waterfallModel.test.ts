/*
 * Checks the two halves of WaterfallModel: how items reach the columns, and when scrolling or
 * pulling calls the owner. The column tests feed items in, play the layout reports by calling
 * cellLaidOut by hand, and read back ids and heights. A report must carry the very object that was
 * added, since the model finds the waiting step by object identity. The loading tests keep the
 * done callback the model hands out and run it later, as an owner would after its request.
 */
import { WaterfallModel } from './waterfallModel';

type Item = { id: string; height: number };
const item = (id: string, height = 0): Item => ({ id, height });
const ids = (store: WaterfallModel<Item>) => store.columns.map((column) => column.data.map((entry) => entry.id));
/**
 * With these figures the visible area is 600 high in content of 1000, so the loading line lies at
 * offset 1000 - 20 - 600 = 380.
 */
const at = (offset: number, content = 1000) => ({
  contentOffset: { y: offset },
  layoutMeasurement: { height: 600 },
  contentSize: { height: content },
});

describe('the waterfall columns', () => {
  it('place items one at a time into the column that is shortest once each cell has reported', () => {
    const store = new WaterfallModel<Item>(2);
    const [a, b, c] = [item('a'), item('b'), item('c')];
    store.addItems([a, b]);
    // b still waits in the queue here, so c is put behind it and nothing is placed until a
    // reports.
    store.addItems([c]);
    expect(ids(store)).toEqual([['a'], []]);
    store.cellLaidOut(0, a, 100);
    expect(ids(store)).toEqual([['a'], ['b']]);
    store.cellLaidOut(1, b, 150);
    expect(ids(store)).toEqual([['a', 'c'], ['b']]);
    // The heights start at 1, so the columns end at 1 + 100 + 10 = 111 and 1 + 150 = 151.
    store.cellLaidOut(0, c, 10);
    expect(store.itemQueue).toEqual([]);
    expect(store.columns.map((column) => column.height)).toEqual([111, 151]);
  });

  it('place items of known heights at once, the lower running total taking each', () => {
    const store = new WaterfallModel<Item>(2);
    // The first item takes the tie and brings its column to 101; b makes the other 51, which is
    // still lower, so c follows b.
    store.addItemsWithHeight([item('a', 100), item('b', 50), item('c', 60)]);
    expect(ids(store)).toEqual([['a'], ['b', 'c']]);
  });

  it('after clearing, place the next item by the last sorted order, all heights being 1 again', () => {
    const store = new WaterfallModel<Item>(2);
    const [a, b] = [item('a'), item('b')];
    store.addItems([a, b]);
    store.cellLaidOut(0, a, 300);
    // This report finds the queue empty and returns before sorting, so the order stays as it was
    // when b was placed at heights 301 and 1.
    store.cellLaidOut(1, b, 100);
    store.clear();
    expect(store.columns.map((column) => column.height)).toEqual([1, 1]);
    const c = item('c');
    store.addItems([c]);
    // The last sort put the second column first; a tie keeps that order.
    expect(ids(store)).toEqual([[], ['c']]);
  });

  it('go on placing queued items into the emptied columns after a clear', () => {
    const store = new WaterfallModel<Item>(2);
    const [a, b] = [item('a'), item('b')];
    store.addItems([a, b]);
    store.clear();
    // Clearing keeps the step waiting on a, so its late report still counts: the first column
    // grows to 81 and b goes to the second, at 1.
    store.cellLaidOut(0, a, 80);
    expect(ids(store)).toEqual([[], ['b']]);
  });
});

describe('the waterfall loads', () => {
  it('ask for more only near the end, once until the owner is done', () => {
    const store = new WaterfallModel<Item>(2);
    const load = vi.fn();
    // 379 + 600 = 979 is one short of 980; the next call reaches 980 exactly, which is enough to
    // load.
    store.scrolled(at(379), true, load);
    expect(load).not.toHaveBeenCalled();
    store.scrolled(at(380), true, load);
    store.scrolled(at(400), true, load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.infiniting).toBe(true);
    // Runs the done callback that the model passed to load, which lets the next scroll ask again.
    load.mock.calls[0][0]();
    expect(store.infiniting).toBe(false);
    store.scrolled(at(400), true, load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('ask for nothing without more to load, however far the list is scrolled', () => {
    const store = new WaterfallModel<Item>(2);
    const load = vi.fn();
    store.scrolled(at(5000), false, load);
    expect(load).not.toHaveBeenCalled();
  });

  it('spin the refresh until the owner says it is done', () => {
    const store = new WaterfallModel<Item>(2);
    let done = () => {};
    store.refresh((finish) => (done = finish));
    expect(store.spinner.refreshing).toBe(true);
    done();
    expect(store.spinner.refreshing).toBe(false);
  });
});
