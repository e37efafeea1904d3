/*
 * Runs the sort-tab rule as a pure function, then puts the category list and the search page
 * through the same paging cases, and ends with the search text on its own. Each model takes its
 * request function as a constructor argument, so a mock supplies the answers and records the
 * parameters sent. An answer has to be queued before the call that consumes it, which fixes the
 * order of the lines inside a case.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { FIRST_SORT, goodsSortOrder, type SortTab } from './goodsLists';
import { SearchInfoModel } from './searchInfoModel';
import { SpecialAreaModel } from './specialAreaModel';

/**
 * Each press starts from the state the previous one left, because the price direction lives in
 * that state.
 */
const presses = (...tabs: SortTab[]) => {
  let state = FIRST_SORT;
  return tabs.map((tab) => (state = goodsSortOrder(state, tab)).order);
};

describe('the sort tabs', () => {
  // Price alternates only while pressed in a row. In the third case Comprehensive sets `priceTop`
  // back to false, so the next Price sends price_des again and the one after it price_desc.
  it.each([
    [
      ['Price', 'Price', 'Price'],
      ['price_des', 'price_desc', 'price_des'],
    ],
    [
      ['Price', 'SalesVolume', 'Price'],
      ['price_des', 'sales', 'price_des'],
    ],
    [
      ['Price', 'Comprehensive', 'Price', 'Price'],
      ['price_des', '', 'price_des', 'price_desc'],
    ],
    [
      ['Comprehensive', 'Comprehensive'],
      ['', ''],
    ],
  ] as [SortTab[], string[]][])('%j send %j', (tabs, orders) => expect(presses(...tabs)).toEqual(orders));
});

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * `from` shifts the ids, so a case can tell which answer its rows came from: goods(2, 100) gives
 * 100 and 101.
 */
const goods = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ goods_id: from + i, goods_name: `普洱茶${from + i}`, goods_price: '88' }));

// The category list and the search page ask ten a page and count only the number 0 as success.
const lists = [
  {
    name: 'the category list',
    make: (ask: ReturnType<typeof vi.fn>) => {
      const model = new SpecialAreaModel('5', ask as never);
      return { model, first: () => model.list.refresh() };
    },
  },
  {
    name: 'the search',
    make: (ask: ReturnType<typeof vi.fn>) => {
      const model = new SearchInfoModel({}, ask as never);
      return { model, first: () => model.newSearch() };
    },
  },
];

describe.each(lists)('paging $name', ({ make }) => {
  it('asks for the next page after a full one, and ends with a short or empty one', async () => {
    const ask = vi.fn().mockReturnValueOnce(reply({ code: 0, data: goods(10) }));
    const { model, first } = make(ask);
    await first();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 10, page: 1, order: '' }));
    expect(model.list.hasMore).toBe(true);
    ask.mockReturnValueOnce(reply({ code: 0, data: [] }));
    await model.list.loadMore();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, false]);

    // Nine rows are short of the ten asked for, so this one answer both replaces the old rows and
    // ends the list.
    ask.mockReturnValueOnce(reply({ code: 0, data: goods(9) }));
    await first();
    expect([model.list.items.length, model.list.hasMore]).toEqual([9, false]);
  });

  it('counts only the number 0, and reads data that is not a list as an empty page', async () => {
    const ask = vi.fn().mockReturnValueOnce(reply({ code: 0, data: goods(10) }));
    const { model, first } = make(ask);
    await first();
    // The text '0' counts as a refusal: the ten rows stay and `hasMore` stays true, so the page
    // can still be asked for.
    ask.mockReturnValueOnce(reply({ code: '0', data: goods(3, 50) }));
    await model.list.loadMore();
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, true]);
    ask.mockReturnValueOnce(reply({ code: 0, data: { rows: [] } }));
    await first();
    expect([model.list.items.length, model.list.hasMore]).toEqual([0, false]);
  });

  it('sends nothing more before the first answer, and drops the answer of a tab left meanwhile', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    const ask = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockReturnValueOnce(reply({ code: 0, data: goods(2, 100) }));
    const { model, first } = make(ask);
    const pending = first();
    await model.list.loadMore();
    expect(ask).toHaveBeenCalledTimes(1);
    await model.onSwitchTab('SalesVolume');
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, order: 'sales' }));
    answerFirst({ data: { code: 0, data: goods(10) } });
    // Waiting here lets the late answer arrive before the check; without it the rows could look
    // right merely because the old answer had not been handled yet.
    await pending;
    expect(model.list.items.map((row) => row.goods_id)).toEqual([100, 101]);
  });
});

describe('the search', () => {
  it('opens with the text it was given and searches the goods section (0 when none)', async () => {
    const ask = vi.fn(() => reply({ code: 0, data: [] }));
    await new SearchInfoModel({ getInput: '鲜花饼', goods_type: 1 }, ask).newSearch();
    expect(ask).toHaveBeenCalledWith({ offset: 10, name: '鲜花饼', page: 1, order: '', goods_type: '1' });
    await new SearchInfoModel({}, ask).newSearch();
    expect(ask).toHaveBeenLastCalledWith({ offset: 10, name: '', page: 1, order: '', goods_type: '0' });
  });

  it('pages the text searched, not the text typed since, and keeps 20 characters', async () => {
    // Full pages on every call keep `hasMore` true, so the `loadMore` below really sends a
    // request.
    const ask = vi.fn(() => reply({ code: 0, data: goods(10) }));
    const model = new SearchInfoModel({}, ask);
    model.setInput('普洱');
    await model.newSearch();
    model.setInput('牦牛肉干');
    await model.list.loadMore();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ name: '普洱', page: 2 }));
    model.setInput('一'.repeat(25));
    expect(model.getInput).toHaveLength(20);
    // An emoji is one character, as the user counts.
    model.setInput('😀'.repeat(25));
    // Each emoji takes two UTF-16 units, so twenty of them have a length of 40; the text is
    // compared instead of its length.
    expect(model.getInput).toBe('😀'.repeat(20));
  });
});
