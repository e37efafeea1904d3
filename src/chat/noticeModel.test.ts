/*
 * Exercises the two paged lists, notices and push messages, without a server. The notice model is
 * given a function that merely asks for a page, and the test delivers the answer later through
 * take; the push model awaits its answer from the function itself. Their page numbers differ as
 * well: notices ask by the count of items held, push messages by a number starting at 1. The
 * recorded requests show what was asked and, just as important, what was not.
 */
import { noticePageOf } from '../data/chat/protocol';
import type { Failure } from '../data/failure';
import { hasEnded, NoticeModel } from './noticeModel';
import { PushModel } from './pushModel';

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ time: '昨天', title: `通知${i}`, data: {} }));

describe('notice lists', () => {
  // The refresh asks for 0, and the loadMore right after it is ignored while that page is awaited.
  // With 10 items held the next request is for 10, and its repeat is ignored too. The empty page
  // ends the list, so the last loadMore asks for nothing.
  it('page by items held and stop at a short page', () => {
    const asked: number[] = [];
    const model = new NoticeModel((page) => asked.push(page));
    model.refresh();
    model.loadMore();
    model.take(items(10));
    model.loadMore();
    model.loadMore();
    model.take([]);
    model.loadMore();
    expect(asked).toEqual([0, 10]);
    expect(model).toMatchObject({ page: 10, hasMore: false, isLoadMoring: false });
    expect(model.list).toHaveLength(10);
  });

  it('a refresh replaces the list; a page that is no list counts as empty', () => {
    const model = new NoticeModel(() => {});
    model.refresh();
    model.take(items(10));
    model.loadMore();
    model.take(items(10));
    model.take(items(10));
    // Up to here pages were added to one another; after this refresh the 3 new items stand alone.
    model.refresh();
    model.take(items(3));
    expect(model.list).toHaveLength(3);
    model.refresh();
    model.take({ not: 'a page' });
    expect(model.list).toEqual([]);
    expect(model.hasMore).toBe(false);
  });

  it('fail by no answer when a page does not come in time or the connection is down, and load on a retry', async () => {
    // Fake timers let the test stand at 999 ms, just before the 1000 ms limit, and then step over
    // it. They are restored in the finally block because a later test waits on a real setTimeout.
    vi.useFakeTimers();
    try {
      // Read through the closure at the time of the check, so flipping it mid-test changes the
      // connection for the same model.
      let down = false;
      const asked: number[] = [];
      const model = new NoticeModel((page) => asked.push(page), { linkDown: () => down, answerMs: 1000 });
      model.refresh();
      vi.advanceTimersByTime(999);
      expect(model.listProps).toMatchObject({ failed: false, isRefresh: true });
      vi.advanceTimersByTime(1);
      expect(model.listProps).toMatchObject({ failed: true, failure: { noAnswer: true }, isRefresh: false });
      // A page that comes after it was given up is not taken.
      model.take(items(3));
      expect(model.list).toEqual([]);

      // With the link down the refresh fails without asking, so the requests stay at [0].
      down = true;
      await model.refresh();
      expect([asked, model.listProps.failed]).toEqual([[0], true]);
      down = false;
      model.refresh();
      model.take(items(3));
      // Far longer than the limit: a page that was taken must also have ended its wait, or the
      // list would turn to failed here.
      vi.advanceTimersByTime(5000);
      expect([asked, model.list.length, model.listProps.failed]).toEqual([[0, 0], 3, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, Failure]>([
    ['refused', { noAnswer: false, message: '服务器繁忙，请稍后再试' }],
    ['had no answer', { noAnswer: true }],
  ])(
    'fail at once, by its reason, when the chat could not be made ready (%s), and restart it on the retry',
    async (_name, failure) => {
      const asked: number[] = [];
      // Resolves to null when the chat is ready and to the failure otherwise. Its argument tells
      // whether to start the chat again.
      const ready = vi.fn((_again: boolean) => Promise.resolve<Failure | null>(failure));
      const model = new NoticeModel((page) => asked.push(page), { ready });
      model.refresh();
      await vi.waitFor(() => expect(model.listProps.failed).toBe(true));
      expect([model.listProps.failure, asked]).toEqual([failure, []]);

      // Overrides the answer for one call. The loadMore after a failed first page acts as the
      // retry: it passes true and asks for page 0, not for a further page.
      ready.mockResolvedValueOnce(null);
      await model.loadMore();
      await vi.waitFor(() => expect(asked).toEqual([0]));
      model.take(items(3));
      expect(ready.mock.calls).toEqual([[false], [true]]);
      expect([model.list.length, model.listProps.failed]).toEqual([3, false]);
    },
  );

  it('drop a readiness that a later refresh overtook', async () => {
    const asked: number[] = [];
    // Receives the resolver of the first readiness, so the test can hold that one back while the
    // second refresh completes. The promise runs its executor at once, so the resolver is in place
    // before the model is made.
    let first: (failure: null) => void = () => {};
    const ready = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(null);
    const model = new NoticeModel((page) => asked.push(page), { ready });
    model.refresh();
    model.refresh();
    await vi.waitFor(() => expect(asked).toEqual([0]));
    first(null);
    // Lets the pending promise callbacks run; without this wait the check could pass before the
    // late readiness had any chance to ask again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([0]);
  });

  it.each([
    [1700000000, true],
    [undefined, false],
    ['1700000000', false],
    [NaN, false],
    [4102444800, false],
  ])('a push notice ending at %j has ended: %j', (end, ended) => {
    // The end is in seconds and the clock in milliseconds: 1700000000 * 1000 is below the clock's
    // 1767225600000, while 4102444800 * 1000 is above it. Unscaled, the last row would wrongly
    // count as ended. A missing end, a string or NaN never counts as ended.
    expect(hasEnded(end, Date.UTC(2026, 0, 1))).toBe(ended);
  });
});

describe('push messages', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ title: `推送${i}`, time: 1700000000 }));

  it('page from 1, twenty to a page, and a pull asks for page 1 again', async () => {
    const asked: number[] = [];
    // A full page of 20 leaves more to load, and the 5 rows after it end the list at 25. The third
    // answer then replaces them all with 2.
    const answers = [rows(20), rows(5), rows(2)];
    const model = new PushModel(async (page) => {
      asked.push(page);
      return { ok: true, data: answers.shift() };
    });
    await model.refresh();
    await model.loadMore();
    expect(model.list).toHaveLength(25);
    expect(model.hasMore).toBe(false);
    // At the end of the list no promise is returned, and no request goes out.
    expect(model.loadMore()).toBeUndefined();
    await model.refresh();
    expect(asked).toEqual([1, 2, 1]);
    expect(model.list).toHaveLength(2);
  });

  it('a page whose rows came without their fields fails, and is not drawn as blank rows or as empty', async () => {
    const notices = new NoticeModel(() => {});
    notices.refresh();
    notices.take(noticePageOf([{}, {}]));
    // One row has no fields and the other an empty title; neither is enough to be drawn.
    const push = new PushModel(async () => ({ ok: true, data: [{}, { title: '' }] }));
    await push.refresh();
    expect([notices.list, notices.listProps.failed, push.list, push.pages.listProps.failed]).toEqual([
      [],
      true,
      [],
      true,
    ]);
    // Without data at all, the lists are empty.
    notices.refresh();
    notices.take(noticePageOf(null));
    expect([notices.listProps.failed, notices.isEmpty]).toEqual([false, true]);
  });

  it('a refused, broken or failed answer only stops the spinners', async () => {
    const outcomes = [
      { ok: true, data: rows(20) },
      { ok: false, data: null },
      { ok: true, data: 'x' },
    ];
    // Hands out the prepared answers in order and rejects once they are used up, which makes the
    // final refresh the offline case.
    const model = new PushModel(async () => outcomes.shift() ?? Promise.reject(new Error('offline')));
    await model.refresh();
    await model.loadMore();
    // The refused answer leaves the page at 2, so the same page is asked for again.
    expect(model).toMatchObject({ page: 2, hasMore: true, isLoadMoring: false });
    await model.loadMore();
    expect(model.list).toHaveLength(20);
    // Data that is no list ends the paging but keeps the 20 rows already held.
    expect(model.hasMore).toBe(false);
    await model.refresh();
    expect(model).toMatchObject({ isRefresh: false, isFirst: false });
    expect(model.list).toHaveLength(20);
  });
});
