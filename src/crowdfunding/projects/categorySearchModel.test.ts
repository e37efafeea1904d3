/*
 * Checks the project search model against a fake fetch: paging, the query that pages and orders
 * reuse, and what survives a refused request. The answers are built by hand, so the tests control
 * both their content and the order in which they arrive.
 */
import { CategorySearchModel, type SearchFetch } from './categorySearchModel';

/**
 * The ids are numbers here, yet the tests expect strings, because the cards are converted when
 * read.
 */
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, ctype: 1 }));
/**
 * The code is the string '0' here and the number 0 in the next test; both count as success.
 */
const reply = (count: number, arr: unknown) => Promise.resolve({ data: { code: '0', data: { count, arr } } } as never);

describe('the project search', () => {
  it('pages by six and ends with the first short page', async () => {
    const fetch = vi.fn<SearchFetch>(() => reply(8, cards(1, 6)));
    const model = new CategorySearchModel(fetch);
    await model.list.refresh();
    expect([model.count, model.rows.length, model.list.hasMore]).toEqual(['8', 3, true]);
    // Two cards are fewer than the six asked for, which ends the list. The second loadMore then
    // sends nothing, so fetch stays at two calls.
    fetch.mockReturnValueOnce(reply(8, cards(7, 2)));
    await model.list.loadMore();
    await model.list.loadMore();
    expect([model.list.items.length, model.list.hasMore, fetch.mock.calls.length]).toEqual([8, false, 2]);
    expect(model.rows[3].map((card) => card.id)).toEqual(['7', '8']);
  });

  it('keeps the searched title for its pages and its orders, and drops the answers of older requests', async () => {
    // The resolvers are kept so that the later request can be answered first.
    const answers: ((value: unknown) => void)[] = [];
    const fetch = vi.fn<SearchFetch>(() => new Promise((resolve) => answers.push(resolve)) as never);
    const model = new CategorySearchModel(fetch);
    model.setInput('古城');
    const searched = model.search();
    model.setInput('');
    const ordered = model.order(4);
    answers[1]({ data: { code: 0, data: { count: 1, arr: cards(40, 1) } } });
    answers[0]({ data: { code: 0, data: { count: 6, arr: cards(1, 6) } } });
    await Promise.all([searched, ordered]);
    expect(fetch.mock.calls.map(([query]) => query)).toEqual([
      { title: '古城', type: 1, limit: 6, page: 1 },
      { title: '古城', type: 4, limit: 6, page: 1 },
    ]);
    // The older answer arrives last with six cards and changes neither the count nor the list.
    expect([model.count, model.list.items.map((card) => card.id)]).toEqual(['1', ['40']]);
  });

  it('keeps the cards, the count and the paging after a refusal', async () => {
    const fetch = vi.fn<SearchFetch>(() => reply(12, cards(1, 6)));
    const model = new CategorySearchModel(fetch);
    await model.list.refresh();
    fetch.mockReturnValueOnce(Promise.resolve({ data: { code: 5, msg: '搜索太频繁' } } as never));
    await model.list.loadMore();
    expect(model.list.listProps.failure).toEqual({ noAnswer: false, message: '搜索太频繁' });
    // The cursor is still 2, so the refused page can be asked for again.
    expect([model.count, model.list.items.length, model.list.cursor, model.list.hasMore]).toEqual(['12', 6, 2, true]);
  });
});
