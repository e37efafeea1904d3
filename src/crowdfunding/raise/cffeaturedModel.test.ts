/*
 * Drives the featured list's model with a fake page fetch and checks which queries go out and what
 * the grid, menus and address hold afterwards. Answers are built by `page` and wrapped by `reply`,
 * so they pass through the model's real reading and checking of records. Some tests resolve the
 * fetch by hand to fix the order in which answers arrive; the others let it answer at once.
 * Methods that start a load without returning its promise, such as `chooseOption` and
 * `chooseCategory`, are followed by a wait on the list's spinner where the next step needs the
 * answer.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { CffeaturedModel, FEATURED_PAGE, filtersOf, selectedCategory } from './cffeaturedModel';
import { unansweredOrEmpty } from '../../test/failedLoads';

/**
 * `vi.mock` factories are hoisted above the imports, so the mocks they close over must be created
 * in `vi.hoisted`; plain constants would not be initialised yet when a factory runs.
 */
const { push, showToast, openBanner } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn(), openBanner: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));
// Only `openBanner` is replaced. The model also takes `cfOk` and `hasEnded` from this module, and
// the refusal and end-time tests depend on their real behaviour.
vi.mock('../home/cfRules', async (original) => ({ ...(await original<object>()), openBanner }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * Ids count up from `from`, so a test can tell by id which answer a row came from: `rows(3, 200)`
 * gives 200, 201, 202. The title is there because the model refuses rows that lack an id or a
 * title.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `项目${from + i}` }));
/**
 * One category id is a number and the other a text, so matching has to work across both. There are
 * two banners so that one can be in front while the other is pressed.
 */
const page = (count: number, from = 0) => ({
  code: 0,
  data: {
    featured: rows(count, from),
    icon: [
      { id: 4, name: '亲子' },
      { id: '6', name: '户外' },
    ],
    banner: [
      { open: 1, crow_id: 1 },
      { open: 3, link: 'a.example' },
    ],
  },
});

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
  openBanner.mockReset();
});

describe('the featured list’s properties', () => {
  // A code counts only as a whole number from 1 to its last value, 3 for the status and 7 for the
  // order; anything else falls back to 1. So '3' becomes 3, while 9, 'x' and '' become 1. The
  // category is not range-checked and keeps its form: '6' stays a text.
  it.each([
    ['none', undefined, { sort_id: 0, status: 1, order_by: 1 }],
    ['a category alone', { sort_id: '6' }, { sort_id: '6', status: 1, order_by: 1 }],
    ['the order 7 alone: all categories, all statuses', { order_by: 7 }, { sort_id: 0, status: 1, order_by: 7 }],
    ['an empty order: the defaults', { order_by: '' }, { sort_id: 0, status: 1, order_by: 1 }],
    ['codes as texts', { status: '3', order_by: '4', sort_id: 0 }, { sort_id: 0, status: 3, order_by: 4 }],
    ['codes out of range', { status: 9, order_by: 'x' }, { sort_id: 0, status: 1, order_by: 1 }],
  ])('%s', (_name, props, filters) => {
    expect(filtersOf(props)).toEqual(filters);
  });

  // Ids are compared as numbers, so 6 finds the entry '6' at index 1. Index -1 means that no entry
  // is marked: an unknown id, or no categories yet even though all are chosen.
  it('marks the first category while all are chosen, whatever its id, else the one of that id', () => {
    const icons = [{ id: 4 }, { id: '6' }];
    expect(selectedCategory(icons, 0)).toBe(0);
    expect(selectedCategory(icons, '6')).toBe(1);
    expect(selectedCategory(icons, 6)).toBe(1);
    expect(selectedCategory(icons, 9)).toBe(-1);
    expect(selectedCategory([], 0)).toBe(-1);
  });
});

describe('the featured list', () => {
  // Ten rows equal the page size, so another page is promised and the cursor moves to 2. The empty
  // second page adds no rows and ends the list, which is why the third call sends nothing and the
  // fetch count stays at 2.
  it('pages by ten: a full page asks for the next, an empty one ends and keeps the grid', async () => {
    const fetch = vi.fn((_query: unknown) => reply(page(FEATURED_PAGE)));
    const model = new CffeaturedModel(fetch);
    await model.takeProps(undefined);
    expect([model.list.items.length, model.list.hasMore, model.list.cursor, model.list.loaded]).toEqual([
      10,
      true,
      2,
      true,
    ]);
    fetch.mockImplementation(() => reply({ code: 0, data: { featured: [] } }));
    await model.loadMore();
    // The answer had neither categories nor banners, and each accepted page replaces both, so they
    // are now empty although the ten rows stay.
    expect([model.list.items.length, model.list.hasMore, model.icon, model.banner]).toEqual([10, false, [], []]);
    await model.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1]).toEqual([{ page: 2, sort_id: 0, status: 1, order_by: 1 }]);
  });

  // Each case gives a first answer and the failure it must leave behind. In the last one the code
  // is a success, but the rows have no id or title, so the page is failed rather than shown as two
  // blank cards.
  it.each([
    ...unansweredOrEmpty('a page without its records', reply),
    [
      'rows without their records',
      () => reply({ code: 0, data: { featured: [{}, {}] } }),
      { noAnswer: false, message: '' },
    ],
  ])(
    'tells a first page that failed (%s) in the grid, never a spinner for good, and loads on the retry',
    async (_name, first, failure) => {
      const fetch = vi
        .fn()
        .mockImplementationOnce(first)
        .mockImplementation(() => reply(page(3)));
      const model = new CffeaturedModel(fetch);
      await model.takeProps(undefined);
      expect([model.list.listProps.failed, model.list.failure, model.list.items]).toEqual([true, failure, []]);
      // After a failed first page, `loadMore` serves as the retry: the second answer brings three
      // rows and clears the failure.
      await model.loadMore();
      expect([model.list.listProps.failed, model.list.items.length, model.icon.length]).toEqual([false, 3, 2]);
    },
  );

  it('asks for no more before its first answer, nor twice at once', async () => {
    let answer: (value: unknown) => void = () => {};
    // `answer` holds the resolver of the latest request only, so each request must be answered
    // before the next one replaces it.
    const fetch = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const model = new CffeaturedModel(fetch as never);
    const first = model.takeProps(undefined);
    void model.loadMore();
    answer({ data: page(10) });
    await first;
    const more = model.loadMore();
    void model.loadMore();
    // Four load calls have been made by now, but only two fetches: the first page and one further
    // page. The call made before the first answer and the one made while page 2 was out were both
    // ignored.
    expect(fetch).toHaveBeenCalledTimes(2);
    answer({ data: page(10, 10) });
    await more;
    expect(model.list.items).toHaveLength(20);
  });

  it('drops a load-more answer of the filters that a menu choice replaced', async () => {
    // Resolvers are kept in request order: 0 is the first page, 1 the load-more that becomes
    // stale, 2 the reload under the new status.
    const pending: ((value: unknown) => void)[] = [];
    const fetch = vi.fn(() => new Promise((resolve) => pending.push(resolve)));
    const model = new CffeaturedModel(fetch as never);
    const first = model.takeProps({ order_by: 4 });
    pending[0]({ data: page(10) });
    await first;
    const stale = model.loadMore();
    model.openMenu('status', 120);
    expect([model.isOpen, model.statusType, model.topHeight, model.topMenuData[2]]).toEqual([
      true,
      true,
      120,
      '已截止',
    ]);
    // `chooseOption` returns nothing, so `fresh` is just the number of fetches so far, not a
    // promise. The extra `Promise.resolve()` below gives the reload's answer another turn to
    // settle.
    const fresh = (model.chooseOption('已截止', 2), fetch.mock.results.length);
    expect(fetch.mock.calls[2]).toEqual([{ page: 1, sort_id: 0, status: 3, order_by: 4 }]);
    // The stale page is answered first and is full. If it were accepted, its rows 100 to 109 would
    // show up and `hasMore` would be true; the three rows from 200 on prove that it was dropped.
    pending[1]({ data: page(10, 100) });
    pending[2]({ data: page(3, 200) });
    await Promise.all([stale, fresh]);
    await Promise.resolve();
    expect(model.list.items.map((row) => row.id)).toEqual([200, 201, 202]);
    expect([model.statusTitle, model.isOpen, model.statusType, model.list.hasMore]).toEqual([
      '已截止',
      false,
      false,
      false,
    ]);
  });

  it('resets the user’s filters when properties come: a category shows status and order 1', async () => {
    const fetch = vi.fn((_query: unknown) => reply(page(2)));
    const model = new CffeaturedModel(fetch);
    await model.takeProps(undefined);
    model.openMenu('order', 100);
    // Index 3 sets the order to 4. The properties that follow name only a category, so the order
    // must return to 1 and its title to the first text.
    model.chooseOption('金额最高', 3);
    await Promise.resolve();
    await model.takeProps({ sort_id: 6 });
    expect(fetch.mock.calls.at(-1)).toEqual([{ page: 1, sort_id: 6, status: 1, order_by: 1 }]);
    expect([model.statusTitle, model.proposeTitle, model.selected]).toEqual(['全部', '综合推荐', 1]);
  });

  it('takes a jump that repeats the last filters as a new arrival, and keeps the list on a bare showing', async () => {
    const fetch = vi.fn((_query: unknown) => reply(page(10)));
    const model = new CffeaturedModel(fetch);
    await model.arrive(undefined);
    expect(fetch.mock.calls).toEqual([[{ page: 1, sort_id: 0, status: 1, order_by: 1 }]]);
    await model.arrive({ order_by: 7 });
    model.openMenu('status', 100);
    model.chooseOption('已截止', 2);
    // The status choice returns no promise, and `loadMore` is ignored while a load is out, so the
    // reload must finish first. Page 2 then moves the cursor to 3, the value checked below.
    await vi.waitFor(() => expect(model.list.spinner.refreshing).toBe(false));
    await model.loadMore();
    // The tab pressed again, or a jump without properties: the user's filters and pages stay.
    fetch.mockClear();
    for (const bare of [undefined, {}]) await model.arrive(bare);
    expect([fetch.mock.calls.length, model.status, model.order_by, model.list.cursor]).toEqual([0, 3, 7, 3]);
    // The bare showings handed status 3 and order 7 to the address again. Order 7 alone differs
    // from that pair in its status, so it is a new arrival and the status falls back to 1.
    await model.arrive({ order_by: 7 });
    expect(fetch.mock.calls).toEqual([[{ page: 1, sort_id: 0, status: 1, order_by: 7 }]]);
  });

  it('writes each filter chosen on screen into the address at once, and takes its return as no arrival', async () => {
    const fetch = vi.fn((_query: unknown) => reply(page(10)));
    const keep = vi.fn();
    const model = new CffeaturedModel(fetch, keep);
    // The three names are passed even when undefined, so that a filter back at its default is
    // taken out of the address instead of keeping its old value.
    const cleared = { sort_id: undefined, status: undefined, order_by: undefined };
    await model.arrive(undefined);
    expect(keep.mock.calls).toEqual([[cleared]]);
    // A category pressed on the screen itself, then a status: the address follows each.
    model.chooseCategory({ id: '6' });
    await vi.waitFor(() => expect(model.list.spinner.refreshing).toBe(false));
    // This is the address change that the category press caused, coming back as properties. It
    // equals the filters last written, so it must not reload.
    await model.arrive({ sort_id: '6' });
    model.openMenu('status', 100);
    model.chooseOption('已截止', 2);
    await vi.waitFor(() => expect(model.list.spinner.refreshing).toBe(false));
    expect(keep.mock.calls.slice(1)).toEqual([
      [{ ...cleared, sort_id: '6' }],
      [{ ...cleared, sort_id: '6', status: 3 }],
    ]);
    fetch.mockClear();
    await model.arrive({ sort_id: '6', status: 3 });
    // The tab shown again without properties hands the address the filters again.
    await model.arrive(undefined);
    expect(keep.mock.calls.at(-1)).toEqual([{ ...cleared, sort_id: '6', status: 3 }]);
    // A written set of filters is recognised once and then forgotten. This call uses up the one
    // handed over by the bare showing, so the next jump has nothing to match.
    await model.arrive({ sort_id: '6', status: 3 });
    expect([fetch.mock.calls.length, model.sort_id, model.status]).toEqual([0, '6', 3]);
    // The same category jumped to again is a new arrival.
    await model.arrive({ sort_id: '6' });
    expect(fetch.mock.calls).toEqual([[{ page: 1, sort_id: '6', status: 1, order_by: 1 }]]);
  });

  it('offers no sign-up on a closed project: every card of the closed list, another once its end has come', async () => {
    const NOW = 1_800_000_000_000;
    const fetch = vi.fn((_query: unknown) => reply(page(2)));
    const model = new CffeaturedModel(fetch);
    await model.arrive({ sort_id: '6' });
    // End times are in seconds and the clock in milliseconds: `NOW / 1000 + 60` is a minute ahead,
    // while an end time equal to now already counts as ended. A row without an end time is not
    // ended by the clock.
    const [running, ended, unknown] = [{ end_time: NOW / 1000 + 60 }, { end_time: NOW / 1000 }, { id: 1 }];
    expect([model.ended(running, NOW), model.ended(ended, NOW), model.ended(unknown, NOW)]).toEqual([
      false,
      true,
      false,
    ]);
    model.openMenu('status', 100);
    model.chooseOption('已截止', 2);
    // Until the closed list has come, the cards shown are those of the list before.
    expect(model.ended(unknown, NOW)).toBe(false);
    await vi.waitFor(() => expect(model.list.spinner.refreshing).toBe(false));
    expect(model.ended(unknown, NOW)).toBe(true);
  });

  it('keeps grid, banners and page through a refusal, and refreshes to page 1 after three pages', async () => {
    const fetch = vi.fn((_query: unknown) => reply(page(10)));
    const model = new CffeaturedModel(fetch);
    await model.takeProps(undefined);
    await model.loadMore();
    await model.loadMore();
    fetch.mockImplementation(() => reply({ code: 1, msg: '系统繁忙' }));
    await model.loadMore();
    // Three pages of ten give thirty rows although their ids repeat, as the list does not merge
    // rows by id. The refusal leaves the cursor at 4, so the same page is asked again, and it is
    // rejected before the banners are touched.
    expect([model.list.items.length, model.list.cursor, model.banner.length]).toEqual([30, 4, 2]);
    // The footer tells the refusal by its message and asks that page again.
    expect(model.list.listProps.failure).toEqual({ noAnswer: false, message: '系统繁忙' });
    fetch.mockImplementation(() => reply(page(4, 50)));
    await model.refresh();
    expect(fetch.mock.calls.at(-1)?.[0]).toMatchObject({ page: 1 });
    expect(model.list.items.map((row) => row.id)).toEqual([50, 51, 52, 53]);
  });

  it('closes a menu on cancel without a reload, and acts only on the banner in front', async () => {
    const fetch = vi.fn((_query: unknown) => reply(page(1)));
    const model = new CffeaturedModel(fetch);
    await model.takeProps(undefined);
    model.openMenu('order', 100);
    model.closeMenu();
    expect([model.isOpen, model.proposeType, fetch.mock.calls.length]).toEqual([false, false, 1]);
    // Slide 0 is in front at the start, so pressing slide 1 does nothing until `setSnapIndex`
    // brings it forward.
    model.pressBanner(1);
    expect(openBanner).not.toHaveBeenCalled();
    model.setSnapIndex(1);
    model.pressBanner(1);
    expect(openBanner).toHaveBeenCalledWith({ open: 3, link: 'a.example' }, 'Activity');
  });
});
