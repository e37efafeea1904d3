import { HttpStatusError, NotJsonError } from './http/transport';
import { type PageRequest, PagedList } from './pagedList';
import { rec } from './records';

type Answer = { rows: unknown } | 'refused';

/** A list whose requests wait until the test answers them, in any order. */
function harness(options: { size?: number; cursor?: 'page' | 'offset'; firstPage?: number; end?: boolean } = {}) {
  const calls: { request: PageRequest; answer: (value: Answer) => void; fail: () => void }[] = [];
  const list = new PagedList<number, Answer>({
    size: options.size ?? 3,
    cursor: options.cursor,
    firstPage: options.firstPage,
    load: (request) =>
      new Promise<Answer>((resolve, reject) => {
        calls.push({ request, answer: resolve, fail: () => reject(new Error('offline')) });
      }),
    read: (answer) => {
      if (answer === 'refused') return null;
      const rows = Array.isArray(answer.rows) ? (answer.rows as number[]) : [];
      return options.end === undefined ? rows : { items: rows, end: options.end };
    },
  });
  const last = () => calls[calls.length - 1];
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { list, calls, last, settle };
}

describe('a paged list', () => {
  it('asks page after page and ends at a short page', async () => {
    const { list, calls, last, settle } = harness();
    const refreshed = list.refresh();
    expect([list.isRefresh, list.loading, list.hasMore]).toEqual([true, true, true]);
    last().answer({ rows: [1, 2, 3] });
    await refreshed;
    expect([list.items, list.isRefresh, list.loaded, list.cursor]).toEqual([[1, 2, 3], false, true, 2]);

    const more = list.loadMore();
    expect([list.loadingMore, list.isRefresh]).toEqual([true, false]);
    last().answer({ rows: [4] });
    await more;
    expect([list.items, list.hasMore, list.loadingMore]).toEqual([[1, 2, 3, 4], false, false]);

    await list.loadMore();
    await settle();
    expect(calls.map((call) => call.request)).toEqual([
      { cursor: 1, size: 3, replace: true },
      { cursor: 2, size: 3, replace: false },
    ]);
  });

  it('counts items received as the cursor of an offset list, and a page number from the first page', async () => {
    const offsets = harness({ cursor: 'offset' });
    void offsets.list.refresh();
    offsets.last().answer({ rows: [1, 2, 3] });
    await offsets.settle();
    void offsets.list.loadMore();
    expect(offsets.last().request).toEqual({ cursor: 3, size: 3, replace: false });

    const pages = harness({ firstPage: 0 });
    void pages.list.refresh();
    expect(pages.last().request).toEqual({ cursor: 0, size: 3, replace: true });
  });

  it('follows the end rule of the list over the page length', async () => {
    const { list, last, settle } = harness({ end: false });
    void list.refresh();
    last().answer({ rows: [] });
    await settle();
    expect([list.hasMore, list.isEmpty]).toEqual([true, false]);
  });

  it('runs one request at a time and asks nothing before the first refresh', async () => {
    const { list, calls, last, settle } = harness();
    await list.loadMore();
    expect(calls).toHaveLength(0);
    void list.refresh();
    void list.loadMore();
    void list.loadMore();
    expect(calls).toHaveLength(1);
    last().answer({ rows: [1, 2, 3] });
    await settle();
    void list.loadMore();
    void list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('drops the answers of a superseded refresh and of a page under way when refreshed', async () => {
    const { list, calls, settle } = harness();
    void list.refresh();
    calls[0].answer({ rows: [1, 2, 3] });
    await settle();
    void list.loadMore();
    void list.refresh();
    void list.refresh();
    calls[3].answer({ rows: [7, 8, 9] });
    calls[1].answer({ rows: [4, 5, 6] });
    calls[2].answer({ rows: [0] });
    await settle();
    expect([list.items, list.cursor, list.hasMore, list.loading]).toEqual([[7, 8, 9], 2, true, false]);
  });

  it('drops answers that come after the screen has gone', async () => {
    const { list, last, settle } = harness();
    void list.refresh();
    list.dispose();
    last().answer({ rows: [1, 2, 3] });
    await settle();
    expect([list.items, list.isRefresh, list.loaded]).toEqual([[], true, false]);
  });

  it.each([
    ['a failed request', (call: { fail: () => void }) => call.fail()],
    ['a refusal', (call: { answer: (value: Answer) => void }) => call.answer('refused')],
  ])('keeps the list after %s and asks that page again at the next end', async (_, failPage) => {
    const { list, calls, last, settle } = harness();
    void list.refresh();
    last().answer({ rows: [1, 2, 3] });
    await settle();
    void list.loadMore();
    failPage(last());
    await settle();
    expect([list.items, list.failed, list.hasMore, list.loadingMore]).toEqual([[1, 2, 3], true, true, false]);
    void list.loadMore();
    expect(last().request).toEqual({ cursor: 2, size: 3, replace: false });
    last().answer({ rows: [4] });
    await settle();
    expect([list.items, list.failed]).toEqual([[1, 2, 3, 4], false]);

    // A failed first page keeps what was shown; the next end asks the first page again, replacing.
    void list.refresh();
    failPage(last());
    await settle();
    expect([list.items, list.isRefresh]).toEqual([[1, 2, 3, 4], false]);
    void list.loadMore();
    expect(last().request).toEqual({ cursor: 1, size: 3, replace: true });
    last().answer({ rows: [9] });
    await settle();
    expect(list.items).toEqual([9]);
    expect(calls).toHaveLength(5);
  });

  it('counts a reader that throws or a load that throws as a failed page', async () => {
    const thrown = new PagedList<number>({
      size: 2,
      load: () => {
        throw new Error('bad arguments');
      },
      read: () => [],
    });
    await thrown.refresh();
    expect([thrown.failed, thrown.loading, thrown.isRefresh]).toEqual([true, false, false]);

    const unreadable = new PagedList<number>({
      size: 2,
      load: () => Promise.resolve(null),
      read: () => {
        throw new Error('unreadable');
      },
    });
    await unreadable.refresh();
    expect([unreadable.failed, unreadable.items]).toEqual([true, []]);
  });

  it('refreshes without the indicator for a first load, and empties on clear', async () => {
    const { list, calls, last, settle } = harness();
    void list.refresh({ spinner: false });
    expect([list.isRefresh, list.loading]).toEqual([false, true]);
    list.clear();
    last().answer({ rows: [1, 2, 3] });
    await settle();
    expect([list.items, list.loading, list.loaded, list.hasMore]).toEqual([[], false, false, true]);
    await list.loadMore();
    expect(calls).toHaveLength(1);
    void list.refresh();
    last().answer({ rows: [] });
    await settle();
    expect([list.isEmpty, list.listProps.hasMore, list.listProps.dataSource]).toEqual([true, false, []]);
  });

  it('takes the answers that come as events for the page awaited, and drops any other', () => {
    const asked: number[] = [];
    const list = new PagedList<string>({
      size: 2,
      cursor: 'offset',
      load: ({ cursor }) => {
        asked.push(cursor);
      },
      read: (answer) => (Array.isArray(answer) ? answer : []),
    });
    list.receive(['early']);
    void list.refresh();
    void list.loadMore();
    list.receive(['a', 'b']);
    list.receive(['again']);
    void list.loadMore();
    void list.refresh();
    list.receive(['c']);
    expect([asked, list.items, list.hasMore, list.loading]).toEqual([[0, 2, 0], ['c'], false, false]);
  });

  // The server listed 1…9 three a page; 2 and 5 left its listing once handled, so it now lists
  // 1 3 4 6 7 8 9, and its second page begins with 6.
  it.each([
    ['page', { cursor: 2, size: 3, replace: false }, [6, 7, 8], [1, 3, 4, 6, 7, 8]],
    ['offset', { cursor: 4, size: 3, replace: false }, [7, 8, 9], [1, 3, 4, 6, 7, 8, 9]],
  ] as const)(
    'a %s list asks from where the server stands after listed entries are removed',
    async (cursor, asked, answer, shown) => {
      const { list, last, settle } = harness({ cursor });
      void list.refresh();
      last().answer({ rows: [1, 2, 3] });
      await settle();
      void list.loadMore();
      last().answer({ rows: [4, 5, 6] });
      await settle();
      list.removeListed((n) => n === 2 || n === 5);
      expect(list.items).toEqual([1, 3, 4, 6]);
      void list.loadMore();
      expect(last().request).toEqual(asked);
      last().answer({ rows: [...answer] });
      await settle();
      expect([list.items, list.hasMore]).toEqual([shown, true]);
    },
  );

  it('asks again a later page that was on its way at a removal, and the first page when nothing is left before it', async () => {
    const { list, calls, last, settle } = harness();
    void list.refresh();
    last().answer({ rows: [1, 2, 3] });
    await settle();
    void list.loadMore();
    const stale = last();
    list.removeListed((n) => n === 3);
    stale.answer({ rows: [4, 5, 6] });
    await settle();
    expect([list.items, list.loading]).toEqual([[1, 2], false]);
    void list.loadMore();
    expect(last().request).toEqual({ cursor: 1, size: 3, replace: true });
    last().answer({ rows: [1, 2, 4] });
    await settle();
    expect([list.items, calls.length]).toEqual([[1, 2, 4], 3]);
  });

  it('gives a new array with each page, after the entries as they are now', async () => {
    const { list, last, settle } = harness();
    void list.refresh();
    last().answer({ rows: [1, 2, 3] });
    await settle();
    const shown = list.items;
    shown.splice(1, 1);
    void list.loadMore();
    last().answer({ rows: [4, 5, 6] });
    await settle();
    expect([list.items === shown, list.items]).toEqual([false, [1, 3, 4, 5, 6]]);
  });

  it('tells why a page failed: no answer, a refusal with or without its message, and clears it once answered', async () => {
    const cases: [string, () => Promise<unknown>, unknown][] = [
      ['no answer', () => Promise.reject(new TypeError('Network Error')), { answered: false }],
      [
        'an HTTP status',
        () => Promise.reject(new HttpStatusError(502, { msg: '网关错误' })),
        { answered: true, message: '网关错误' },
      ],
      ['a body that is no JSON', () => Promise.reject(new NotJsonError(200)), { answered: true, message: '' }],
      ['a refusal', () => Promise.resolve({ code: 500, msg: '服务器繁忙' }), { answered: true, message: '服务器繁忙' }],
      ['a refusal without its message', () => Promise.resolve({ code: 500, msg: '' }), { answered: true, message: '' }],
      [
        'a refusal inside the response',
        () => Promise.resolve({ status: 200, data: { code: 1, msg: '未登录' } }),
        { answered: true, message: '未登录' },
      ],
    ];
    for (const [name, fail, failure] of cases) {
      const answers = [fail, () => Promise.resolve({ code: 0, rows: [1] })];
      const list = new PagedList<number, unknown>({
        size: 3,
        load: () => answers.shift()!(),
        read: (answer) => (rec(answer).code === 0 ? (rec(answer).rows as number[]) : null),
      });
      await list.refresh();
      expect([name, list.failed, list.failure, list.listProps.failure]).toEqual([name, true, failure, failure]);
      await list.loadMore();
      expect([name, list.failed, list.failure, list.items]).toEqual([name, false, null, [1]]);
    }
  });
});
