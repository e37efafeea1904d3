/*
 * Drives the paged list and the single record of figures through a fake fetch, mostly to pin down
 * what happens when answers are short, refused, missing or late. Both keep what they already show
 * when a later request fails, and both ignore an answer that a newer refresh has replaced. The
 * list also keeps a cursor, the page it will ask for next, which moves on only after a successful
 * answer.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { FiguresRecord, tenAPage } from './figureLists';
import { unansweredOrEmpty } from '../../test/failedLoads';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * Numbered rows let a test tell which page they came from: `rows(2, 100)` gives 100 and 101.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ n: from + i }));
const page = (list: unknown) => reply({ code: 0, data: { list } });

function deferred() {
  // The Promise constructor runs its callback at once, so `resolve` is set before anyone can call
  // `answer`; the `!` tells TypeScript so.
  let resolve!: (value: ApiResponse) => void;
  const promise = new Promise<ApiResponse>((done) => (resolve = done));
  return { promise, answer: (data: unknown) => resolve({ data } as ApiResponse) };
}

function listOver(fetch: (page: number) => Promise<ApiResponse>) {
  return tenAPage(fetch, (data) =>
    Array.isArray((data as { list?: unknown }).list) ? (data as { list: [] }).list : [],
  );
}

afterEach(() => vi.clearAllMocks());

describe('ten rows a page', () => {
  it('keeps asking after a full page, ends on an empty one and still counts it', async () => {
    const fetch = vi.fn((n: number) => page(n === 1 ? rows(10) : []));
    const list = listOver(fetch);
    await list.refresh();
    // Ten rows make a full page, so more may follow and the cursor moves to 2. The empty page 2
    // then ends the list but still moves the cursor to 3.
    expect([list.items.length, list.hasMore, list.cursor]).toEqual([10, true, 2]);
    await list.loadMore();
    expect(fetch).toHaveBeenLastCalledWith(2);
    expect([list.items.length, list.hasMore, list.cursor]).toEqual([10, false, 3]);
  });

  // Three rows are fewer than ten, and the other two cases are read as no rows by `listOver`,
  // since the text '[]' is not an array.
  it.each([
    ['a short page', rows(3)],
    ['no list', undefined],
    ['a list that is no list', '[]'],
  ])('ends the list with %s', async (_what, list) => {
    const paged = listOver(() => page(list));
    await paged.refresh();
    expect(paged.hasMore).toBe(false);
  });

  it('keeps the rows and the page after a refusal or a failure, and asks the same page again', async () => {
    const fetch = vi.fn((_n: number) => page(rows(10)));
    const list = listOver(fetch);
    await list.refresh();
    fetch.mockImplementationOnce(() => reply({ code: 1, msg: '服务器繁忙' }));
    await list.loadMore();
    expect(list.listProps.failure).toEqual({ noAnswer: false, message: '服务器繁忙' });
    fetch.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await list.loadMore();
    expect([list.items.length, list.hasMore, list.cursor]).toEqual([10, true, 2]);
    await list.loadMore();
    // Page 2 is asked three times, after a refusal, after a failure and then with success, so no
    // page is skipped and the rows reach 20.
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2, 2, 2]);
    expect(list.items.length).toBe(20);
  });

  it('asks page 1 again at the end after a first load that failed', async () => {
    const fetch = vi.fn((_n: number) => Promise.reject<ApiResponse>(new Error('offline')));
    const list = listOver(fetch);
    await list.refresh();
    // `hasMore` has to stay true after a failed first load, otherwise reaching the end could not
    // ask for page 1 again.
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 1]);
  });

  it('asks no further page before the first answer, nor while one is out', async () => {
    const first = deferred();
    const fetch = vi.fn((_n: number) => first.promise);
    const list = listOver(fetch);
    // These calls are not awaited because they cannot finish until the test answers; the
    // `loadMore` right after must be ignored, not queued.
    void list.refresh();
    void list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
    first.answer({ code: 0, data: { list: rows(10) } });
    await vi.waitFor(() => expect(list.items.length).toBe(10));
    const second = deferred();
    fetch.mockImplementation(() => second.promise);
    void list.loadMore();
    void list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops a load-more answer that comes after a pull started the list again', async () => {
    const fetch = vi.fn((_n: number) => page(rows(10)));
    const list = listOver(fetch);
    await list.refresh();
    const late = deferred();
    // One-time answers are used in the order of the calls: `loadMore` takes the late one, and the
    // refresh takes the two rows set next.
    fetch.mockImplementationOnce(() => late.promise);
    const more = list.loadMore();
    fetch.mockImplementationOnce(() => page(rows(2, 100)));
    await list.refresh();
    late.answer({ code: 0, data: { list: rows(10, 10) } });
    // Waits until the late answer has been handled, so that rows 10 to 19 would show up below if
    // they were wrongly added.
    await more;
    expect(list.items.map((row) => (row as { n: number }).n)).toEqual([100, 101]);
  });
});

describe('one record of figures', () => {
  it('replaces the record on success, keeps it on a refusal or no answer, and stops the spinner', async () => {
    const fetch = vi.fn(() => reply({ code: 0, data: { withdraw: '9.50' } }));
    const figures = new FiguresRecord(fetch, ['withdraw']);
    // The spinner turns from construction on, before `load` is called, and stops with the first
    // answer.
    expect(figures.spinner.refreshing).toBe(true);
    await figures.load();
    expect([figures.data, figures.spinner.refreshing]).toEqual([{ withdraw: '9.50' }, false]);
    fetch.mockImplementationOnce(() => reply({ code: 445, msg: '请重新登录' }));
    await figures.load();
    expect(showToast).toHaveBeenCalledWith('请重新登录');
    fetch.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await figures.load();
    expect(figures.data).toEqual({ withdraw: '9.50' });
  });

  it.each([
    ...unansweredOrEmpty('figures without their record', reply),
    ['no record', () => reply({ code: 0, msg: '获取成功', data: null }), { noAnswer: false, message: '' }],
  ])(
    'tells figures that did not come (%s) in their place, and loads them on the retry',
    async (_name, first, failure) => {
      const fetch = vi
        .fn()
        .mockImplementationOnce(first)
        .mockImplementation(() => reply({ code: 0, data: { withdraw: '1' } }));
      const figures = new FiguresRecord(fetch, ['withdraw']);
      await figures.load();
      // With no earlier record to keep, the failure is held in `failedFirst` to be shown in place
      // of the figures; a later success clears it.
      expect([figures.state.failedFirst, figures.data, figures.spinner.refreshing]).toEqual([failure, null, false]);
      await figures.load();
      expect([figures.state.failedFirst, figures.data]).toEqual([null, { withdraw: '1' }]);
    },
  );

  it('shows the last pull’s answer, not one that a pull replaced', async () => {
    const slow = deferred();
    const fetch = vi.fn(() => slow.promise);
    const figures = new FiguresRecord(fetch, ['withdraw']);
    const first = figures.load();
    // The first `load` has already taken the slow promise, so this one-time answer goes to the
    // second, which finishes first with '2'. The late '1' must not overwrite it.
    fetch.mockImplementationOnce(() => reply({ code: 0, data: { withdraw: '2' } }));
    await figures.load();
    slow.answer({ code: 0, data: { withdraw: '1' } });
    await first;
    expect(figures.data).toEqual({ withdraw: '2' });
  });
});
