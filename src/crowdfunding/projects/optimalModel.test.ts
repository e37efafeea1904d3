/*
 * Drives the recommended projects through their paged list with a scripted fetch. One answer feeds
 * two places: `top` gives the headline and the strip, `under` gives the rows. A page comes from
 * the spy's default unless a test queues another answer for the next call.
 */
import { OptimalModel } from './optimalModel';

const cards = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, ctype: 2, title: `项目${from + i}` }));
const reply = (data: unknown) => Promise.resolve({ data } as never);
const page = (under: unknown, top: unknown = cards(100, 3)) => reply({ code: 0, data: { top, under } });

describe('the recommended projects', () => {
  it('expects more while the whole list holds five, and ends at the first empty page', async () => {
    const fetch = vi.fn((_page: number, _limit: number) => page(cards(1, 5)));
    const model = new OptimalModel(fetch);
    await model.list.refresh();
    expect([model.headline?.id, model.strip.map((c) => c.id)]).toEqual(['100', ['101', '102']]);
    // Two rows are fewer than the five asked for, yet more is expected, since the list now holds 5
    // + 2 = 7. The empty third page ends it, and the last loadMore sends no request.
    fetch.mockReturnValueOnce(page(cards(6, 2)));
    await model.list.loadMore();
    expect([model.list.items.length, model.list.hasMore]).toEqual([7, true]);
    fetch.mockReturnValueOnce(page([]));
    await model.list.loadMore();
    expect([model.list.items.length, model.list.hasMore]).toEqual([7, false]);
    await model.list.loadMore();
    expect(fetch.mock.calls).toEqual([
      [1, 5],
      [2, 5],
      [3, 5],
    ]);
  });

  it('ends at once after a first page of three, and a refresh without rows empties the list', async () => {
    const fetch = vi.fn((_page: number, _limit: number) => page(cards(1, 3)));
    const model = new OptimalModel(fetch);
    await model.list.refresh();
    expect(model.list.hasMore).toBe(false);
    fetch.mockReturnValueOnce(page(null, []));
    await model.list.refresh();
    expect([model.list.items, model.top]).toEqual([[], []]);
  });

  it('asks for one further page at a time and keeps the list after a refusal', async () => {
    let answer: (value: unknown) => void = () => {};
    const fetch = vi.fn((_page: number, _limit: number) => page(cards(1, 5)));
    const model = new OptimalModel(fetch);
    await model.list.refresh();
    // The page is held open so that the second loadMore meets a running one: the refresh and one
    // further page make two calls.
    fetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const first = model.list.loadMore();
    void model.list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
    answer({ data: { code: 1, msg: '服务器繁忙' } });
    await first;
    // The footer tells the refusal by its message.
    expect(model.list.listProps.failure).toEqual({ noAnswer: false, message: '服务器繁忙' });
    expect([model.list.items.length, model.top.length]).toEqual([5, 3]);
  });
});
