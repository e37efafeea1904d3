/*
 * Drives a paged list through refreshes, further pages, failures and removals, and checks its
 * entries, cursor and flags. A harness records each request and leaves it open until the test
 * answers it, which lets requests overlap and answers arrive out of order. Most cases start a
 * request without awaiting it, answer a recorded call and let a timer turn pass before they look
 * at the list. Other cases use a load that throws, or one whose answers are handed in as events.
 */
import { type Failure, retryText } from './failure';
import { NoAnswerError } from './http/transport';
import { type PageRequest, PagedList } from './pagedList';

/** What the list's footer says of its failure (none while it did not fail). */
const toldOf = (list: { listProps: { failure: Failure | null } }) => {
  const { failure } = list.listProps;
  return failure ? retryText(failure) : undefined;
};

/** Rows, or an envelope that carries no page: a refusal, or a success without its rows. */
type Answer = { rows: unknown } | { code: number; msg?: string } | 'refused';

/** A list whose requests wait until the test answers them, in any order. */
function harness(
  options: { size?: number; cursor?: 'page' | 'offset'; firstPage?: number; end?: boolean; hasMore?: boolean } = {},
) {
  // Kept in the order of sending, so a test can pick an older request by its index and answer it
  // late.
  const calls: { request: PageRequest; answer: (value: Answer) => void; fail: () => void }[] = [];
  const list = new PagedList<number, Answer>({
    size: options.size ?? 3,
    cursor: options.cursor,
    firstPage: options.firstPage,
    hasMore: options.hasMore,
    load: (request) =>
      new Promise<Answer>((resolve, reject) => {
        // The executor runs synchronously, so the call is on record as soon as the list invokes
        // load, and a test may use last() right after refresh or loadMore.
        calls.push({ request, answer: resolve, fail: () => reject(new NoAnswerError()) });
      }),
    read: (answer) => {
      // The text has to be ruled out first, since the in operator throws on a string. A null tells
      // the list that the answer holds no page, which it counts as a failed one.
      if (answer === 'refused' || 'code' in answer) return null;
      const rows = Array.isArray(answer.rows) ? (answer.rows as number[]) : [];
      // With plain rows the list judges its end by the length of the page; with an object the
      // reader decides it.
      return options.end === undefined ? rows : { items: rows, end: options.end };
    },
  });
  const last = () => calls[calls.length - 1];
  // A timer fires after the promise reactions already queued, so the list has taken a given answer
  // by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { list, calls, last, settle };
}

describe('a paged list', () => {
  it('asks page after page and ends at a short page', async () => {
    const { list, calls, last, settle } = harness();
    const refreshed = list.refresh();
    expect([list.spinner.refreshing, list.loading, list.hasMore]).toEqual([true, true, true]);
    last().answer({ rows: [1, 2, 3] });
    await refreshed;
    // Three rows fill the size of 3, so more may follow and the cursor moves on to page 2.
    expect([list.items, list.spinner.refreshing, list.loaded, list.cursor]).toEqual([[1, 2, 3], false, true, 2]);

    const more = list.loadMore();
    expect([list.loadingMore, list.spinner.refreshing]).toEqual([true, false]);
    // One row is fewer than the 3 asked for, which ends the list; the loadMore after it therefore
    // adds no third request.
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
    // The cursor is the count of the 3 rows received, where a list by pages would ask for page 2.
    expect(offsets.last().request).toEqual({ cursor: 3, size: 3, replace: false });

    const pages = harness({ firstPage: 0 });
    void pages.list.refresh();
    expect(pages.last().request).toEqual({ cursor: 0, size: 3, replace: true });
  });

  it('follows the end rule of the list over the page length', async () => {
    const { list, last, settle } = harness({ end: false });
    void list.refresh();
    // By its length an empty page would end the list. The reader's end of false wins, so hasMore
    // stays true and the list does not yet count as empty.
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
    // One request for each page: the second loadMore comes while page 2 is still under way and is
    // ignored.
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
    // Index 1 is page 2, and 2 and 3 are the two refreshes. The newest answer comes first, so the
    // late ones must neither append 4, 5, 6 nor replace the rows with 0.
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
    // The spinner still reads true because an answer after dispose changes nothing, not even the
    // flags.
    expect([list.items, list.spinner.refreshing, list.loaded]).toEqual([[], true, false]);
  });

  type Call = { fail: () => void; answer: (value: Answer) => void };
  // The last column is the footer's text. A refusal is told by its own message, but a success code
  // without a page gets the general text, since 获取成功 would not tell the user of a failure.
  it.each([
    ['no answer', (call: Call) => call.fail(), '连接失败，点击重刷新'],
    ['a refusal with its message', (call: Call) => call.answer({ code: 1, msg: '页码错误' }), '页码错误'],
    ['a refusal without one', (call: Call) => call.answer('refused'), '其他失败原因'],
    ['a success without its page', (call: Call) => call.answer({ code: 0, msg: '获取成功' }), '其他失败原因'],
  ])('keeps the list after %s, says so and asks that page again at the next end', async (_, failPage, said) => {
    const { list, calls, last, settle } = harness();
    void list.refresh();
    last().answer({ rows: [1, 2, 3] });
    await settle();
    void list.loadMore();
    failPage(last());
    await settle();
    expect([list.items, list.failed, list.hasMore, list.loadingMore]).toEqual([[1, 2, 3], true, true, false]);
    expect([list.listProps.failed, toldOf(list)]).toEqual([true, said]);
    void list.loadMore();
    // The failure left the cursor at 2, so the same page is asked again and no rows are skipped.
    expect(last().request).toEqual({ cursor: 2, size: 3, replace: false });
    // Asked again, the footer shows the spinner, not the failure.
    expect(list.listProps.failed).toBe(false);
    last().answer({ rows: [4] });
    await settle();
    expect([list.items, list.failed, toldOf(list)]).toEqual([[1, 2, 3, 4], false, undefined]);

    // A failed first page keeps what was shown; the next end asks the first page again, replacing.
    void list.refresh();
    failPage(last());
    await settle();
    expect([list.items, list.spinner.refreshing, toldOf(list)]).toEqual([[1, 2, 3, 4], false, said]);
    void list.loadMore();
    // What failed was the first page, so the retry replaces: 9 takes the place of 1, 2, 3, 4
    // instead of following them. It goes out although the short page had ended the list before the
    // refresh.
    expect(last().request).toEqual({ cursor: 1, size: 3, replace: true });
    last().answer({ rows: [9] });
    await settle();
    expect([list.items, list.failed]).toEqual([[9], false]);
    // The first page, page 2 and its retry, then the failed refresh and its retry.
    expect(calls).toHaveLength(5);
  });

  it.each([true, false])('a failed first page is a failure, never an empty list (more promised: %s)', async (more) => {
    // With false the list starts out promising no more rows, and the retry below must go out all
    // the same.
    const { list, last, settle } = harness({ hasMore: more });
    void list.refresh();
    last().fail();
    await settle();
    expect([list.isEmpty, list.listProps.failed, toldOf(list)]).toEqual([false, true, '连接失败，点击重刷新']);
    // The end cannot be reached again in an empty list: the footer's tap asks the first page.
    void list.loadMore();
    last().answer({ rows: [] });
    await settle();
    expect([list.isEmpty, list.failed]).toEqual([true, false]);
  });

  it('counts a reader that throws or a load that throws as a failed page', async () => {
    const thrown = new PagedList<number>({
      size: 2,
      load: () => {
        // Thrown before any promise exists, so handling rejections alone would not catch it.
        throw new Error('bad arguments');
      },
      read: () => [],
    });
    await thrown.refresh();
    // The awaited refresh resolves instead of rejecting, and the loading flags are reset as after
    // any failed page.
    expect([thrown.failed, thrown.loading, thrown.spinner.refreshing]).toEqual([true, false, false]);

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
    expect([list.spinner.refreshing, list.loading]).toEqual([false, true]);
    // Clearing while the first page is under way also gives up that request, so the rows answered
    // next are not taken.
    list.clear();
    last().answer({ rows: [1, 2, 3] });
    await settle();
    expect([list.items, list.loading, list.loaded, list.hasMore]).toEqual([[], false, false, true]);
    // A cleared list is back to where it was before its first refresh, so asking for more sends
    // nothing.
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
      // Returns nothing instead of a promise, so the list waits for receive to bring the page.
      load: ({ cursor }) => {
        asked.push(cursor);
      },
      read: (answer) => (Array.isArray(answer) ? answer : []),
    });
    // Nothing was asked yet, so this answer belongs to no page and is dropped.
    list.receive(['early']);
    void list.refresh();
    void list.loadMore();
    list.receive(['a', 'b']);
    // The page awaited was answered by the call before, so this one is dropped as well.
    list.receive(['again']);
    void list.loadMore();
    void list.refresh();
    // The refresh at 0 superseded the request at offset 2, so this row replaces a and b; one row
    // out of 2 ends the list.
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
      // Four entries are left. By pages they make one full page of 3, so page 2 is asked and
      // brings 6 a second time, which must still show once; by offset the request starts at 4,
      // just past 6.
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
    // This page was asked for the listing as it stood before the removal. With 3 gone the later
    // entries move up, so its answer is dropped and loading ends.
    stale.answer({ rows: [4, 5, 6] });
    await settle();
    expect([list.items, list.loading]).toEqual([[1, 2], false]);
    void list.loadMore();
    // Two entries do not fill a page of 3. The first page is asked again and replaces them,
    // because 4 has moved into it and asking page 2 would miss it.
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
    // Cuts 2 out of the list's own array in place. The next page must follow what is left there,
    // so 2 does not come back.
    shown.splice(1, 1);
    void list.loadMore();
    last().answer({ rows: [4, 5, 6] });
    await settle();
    // A view that compares arrays by reference would not notice rows pushed into the old one.
    expect([list.items === shown, list.items]).toEqual([false, [1, 3, 4, 5, 6]]);
  });
});
