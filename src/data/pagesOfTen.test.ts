import { pagesOfTen } from './pagesOfTen';
import { rowsWith } from './records';

/**
 * `from` shifts the ids so that pages can be told apart: `rows(10, 100)` has ids 100 to 109.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: from + index }));
const answer = (envelope: unknown) => Promise.resolve({ data: envelope }) as never;

describe('a list of ten a page', () => {
  it('asks page by page with offset 10, ends on a short page and asks nothing after the end', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(answer({ code: 0, data: rows(10) }))
      .mockReturnValueOnce(answer({ code: 0, data: [] }));
    const list = pagesOfTen(ask);
    await list.loadMore();
    expect(ask).not.toHaveBeenCalled();
    await list.refresh();
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(ask.mock.calls).toEqual([
      [1, 10],
      [2, 10],
    ]);
    // The empty second page is shorter than 10, so it ends the list without failing, and the next
    // `loadMore` returns before it asks.
    expect([list.items.length, list.hasMore]).toEqual([10, false]);
    await list.loadMore();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The text "0" fails the strict comparison with 0, so its three rows are not added and `hasMore`
  // stays true.
  it.each([
    ['data that is not a list is an empty page that ends the list', { code: 0, data: null }, 10, false],
    ['a code "0" as text changes nothing', { code: '0', data: rows(3) }, 10, true],
    ['a refusal changes nothing', { code: 1, msg: '失败' }, 10, true],
  ])('%s', async (_label, second, length, more) => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(answer({ code: 0, data: rows(10) }))
      .mockReturnValue(answer(second));
    const list = pagesOfTen(ask);
    await list.refresh();
    await list.loadMore();
    expect([list.items.length, list.hasMore]).toEqual([length, more]);
  });

  // In the second row `{}` lacks `id`, so `rowsWith` gives null; as the code is 0, the success
  // text is not taken for a refusal message.
  it.each([
    ['a refusal, told by its message', { code: 1, msg: '暂无权限' }, '暂无权限'],
    ['rows without their records', { code: 0, msg: '获取成功', data: [{ id: 1 }, {}] }, ''],
  ])('a first page that failed (%s) says so in the list, not "none"', async (_label, first, message) => {
    const list = pagesOfTen(
      () => answer(first),
      (data) => rowsWith(data, ['id']),
    );
    await list.refresh();
    expect([list.isEmpty, list.failure]).toEqual([false, { noAnswer: false, message }]);
  });

  it('drops a next page that answers after a later pull-to-refresh', async () => {
    let late: (value: unknown) => void = () => {};
    const ask = vi
      .fn()
      .mockReturnValueOnce(answer({ code: 0, data: rows(10) }))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockReturnValueOnce(answer({ code: 0, data: rows(10, 100) }));
    const list = pagesOfTen(ask);
    await list.refresh();
    // Left unawaited, since it settles only once `late` is called. It carries run 1 and the
    // refresh below moves the list to run 2, so its answer is dropped.
    const next = list.loadMore();
    await list.refresh();
    late({ data: { code: 0, data: rows(10, 10) } });
    await next;
    expect(list.items.map((row) => row.id)).toEqual(rows(10, 100).map((row) => row.id));
    expect(ask.mock.calls[2]).toEqual([1, 10]);
  });

  // Null `data` returns no rows before `rowsOf` runs; reading `msg` from null would throw and fail
  // the page.
  it.each([
    ['a refusal is told by its message', { code: 1, msg: '请先登录' }, [], '请先登录'],
    ['rows without their fields fail the page', { code: 0, data: { msg: [{}, {}] } }, [], ''],
    ['an answer without its list fails the page', { code: 0, data: {} }, [], ''],
    ['null data is a list without rows', { code: 0, data: null }, [], null],
    ['rows with their fields are the page', { code: 0, data: { msg: rows(2) } }, [0, 1], null],
  ])("with the rows' fields: %s", async (_label, envelope, ids, message) => {
    const list = pagesOfTen(
      () => answer(envelope),
      (data) => (data as { msg?: unknown }).msg,
      undefined,
      ['id'],
    );
    await list.refresh();
    expect(list.items.map((row) => row.id)).toEqual(ids);
    // Keeps a failure with an empty message ('') distinct from a page that did not fail (null).
    expect(list.failure && !list.failure.noAnswer ? list.failure.message : null).toBe(message);
  });

  it('reads the rows of a reviews answer from the field it is told', async () => {
    const list = pagesOfTen(
      () => answer({ code: 0, data: { msg: rows(2) } }),
      (data) => (data as { msg: unknown }).msg,
    );
    await list.refresh();
    expect(list.items).toHaveLength(2);
  });
});
