/*
 * Exercises the paged lists of the ranking, the friends and the service centres against requests
 * whose answers the tests control. Answers can be handed in late or out of order, which shows that
 * a superseded one replaces neither rows nor counts. Lists ask from page 1, and a page of fewer
 * than ten rows ends them. The chooser also switches between the full paged list and one city's
 * centres, and returns its selection by popping the page.
 */
import { FriendsModel, networkList, ShopRankingModel } from './friendsModels';
import { confirmPayload, pickerData, ServiceCenterModel } from './serviceCenterModel';

const { pop, showToast } = vi.hoisted(() => ({ pop: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { pop } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

type Answer = { data: unknown };
const answer = (data: unknown): Answer => ({ data });
/**
 * Ids are consecutive texts starting at `from`, so rows(4, 11) gives '11' to '14'. The rows have a
 * `centre_name` but no `name`, which is why the ranking test adds one: its list rejects rows
 * without any of its fields.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), centre_name: `C${from + i}` }));

/** A request whose answer the test hands in when it likes. */
function deferred() {
  // Calls are kept in the order they were made, so a test can resolve calls[1] before calls[0] to
  // imitate a slow first request.
  const calls: { body: unknown; resolve: (value: Answer) => void }[] = [];
  const ask = vi.fn((body: unknown) => new Promise<Answer>((resolve) => calls.push({ body, resolve })) as never);
  return { ask, calls };
}

beforeEach(() => {
  pop.mockReset();
  showToast.mockReset();
});

describe('the ranking', () => {
  it('shows no rows until the first page, then the rows and the standing; 7 rows end it', async () => {
    const ask = vi.fn(
      () =>
        Promise.resolve(
          answer({ code: '0', data: { user: { rank: 4 }, list: rows(7).map((row) => ({ ...row, name: row.id })) } }),
        ) as never,
    );
    const ranking = new ShopRankingModel(ask);
    expect(ranking.rows).toHaveLength(0);
    await ranking.list.refresh();
    expect(ranking.rows).toHaveLength(7);
    expect(ranking.user.rank).toBe(4);
    // Seven rows are fewer than ten, so the list knows it has ended and this asks nothing; the
    // call count stays at one.
    await ranking.list.loadMore();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({ offset: 10, page: 1 });
  });

  // In the last case the answer does carry a `user`, yet its rows lack every expected field, so
  // the callback that stores the standing is not run and `answered` stays false. The message is
  // empty where the envelope has no `msg`.
  it.each([
    ['refused', { code: 1, msg: '请先登录' }, '请先登录'],
    ['answered without its list', { code: 0, data: {} }, ''],
    ['answered with rows without their fields', { code: 0, data: { user: { rank: 4 }, list: [{}, {}] } }, ''],
  ])('tells a first page %s, with no rows and no standing', async (_name, envelope, message) => {
    const ranking = new ShopRankingModel(vi.fn(() => Promise.resolve(answer(envelope)) as never));
    await ranking.list.refresh();
    expect([ranking.rows, ranking.answered, ranking.list.failure]).toEqual([[], false, { noAnswer: false, message }]);
  });
});

describe('the friends', () => {
  it('asks the promoters tab from page 1 and drops the late answer of the tab left', async () => {
    const { ask, calls } = deferred();
    const friends = new FriendsModel(ask);
    void friends.list.refresh();
    // The tab changes before the refresh, and the request reads it when asked, so the second body
    // has type 2 while the first is still pending.
    friends.showTab('friend');
    expect(calls.map((call) => call.body)).toEqual([
      { offset: 10, page: 1, type: 1 },
      { offset: 10, page: 1, type: 2 },
    ]);
    calls[1].resolve(
      answer({ code: 0, data: { list: [{ id: 'p', name: 'P' }], yk_sub_count: 13, tg_sub_count: '4' } }),
    );
    await Promise.resolve();
    // The tourist answer arrives last with counts of 99; had it been accepted, both the rows and
    // the counts of the tab on show would be wrong.
    calls[0].resolve(answer({ code: 0, data: { list: [{ id: 't', name: 'T' }], yk_sub_count: 99, tg_sub_count: 99 } }));
    // Yields to a timer, by which time the promise callbacks already queued have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(friends.list.items.map((row) => row.id)).toEqual(['p']);
    expect([friends.stourist_count, friends.friend_count]).toEqual([13, 4]);
  });

  // A number and a numeric text both count, so 13 and '4' appear in the labels. Null, 'x', missing
  // counts and null data leave the count null, and the label is then the bare word rather than a
  // false zero.
  it.each([
    [
      'counts as numbers and texts',
      { list: [{ id: 't', name: 'T' }], yk_sub_count: 13, tg_sub_count: '4' },
      ['结识13位', '好友4位'],
    ],
    ['no counts', { list: [{ id: 't', name: 'T' }] }, ['结识', '好友']],
    ['an answer without data', null, ['结识', '好友']],
    [
      'counts that are not numbers',
      { list: [{ id: 't', name: 'T' }], yk_sub_count: null, tg_sub_count: 'x' },
      ['结识', '好友'],
    ],
  ])('labels the tabs from %s', async (_name, data, labels) => {
    const { ask, calls } = deferred();
    const friends = new FriendsModel(ask);
    void friends.list.refresh();
    calls[0].resolve(answer({ code: 0, data }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([friends.tabLabel('tourist'), friends.tabLabel('friend')]).toEqual(labels);
  });

  it('asks one friend’s network by the friend’s id with an empty type', () => {
    // The promise never settles because only the request matters, and that is made synchronously
    // by `refresh`. The numeric id 42 goes out as text.
    const ask = vi.fn(() => new Promise(() => {}) as never);
    void networkList({ id: 42 }, ask).refresh();
    expect(ask).toHaveBeenCalledWith({ offset: 10, page: 1, user_id: '42' });
  });
});

/**
 * Full-list pages and city lists have separate queues, so either can be answered first. The
 * picker's data answers at once, with two unusable entries mixed in, and the clock is fixed so
 * that the popped time can be compared exactly.
 */
function chooser() {
  const pages = deferred();
  const city = deferred();
  const model = new ServiceCenterModel({
    getServiceCenter: (page, size) => pages.ask({ page, size }),
    getServiceCenter2: () => Promise.resolve(answer({ code: '0', data: [{ 云南省: ['昆明市'] }, 5, null] })) as never,
    getCenterName: (state, town) => city.ask({ state, town }),
    now: () => 1766800000000,
  });
  return { model, pages, city };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the service-centre chooser', () => {
  it('pages the full list and keeps the selection over later pages', async () => {
    const { model, pages } = chooser();
    model.load();
    pages.calls[0].resolve(answer({ code: 0, data: rows(10) }));
    await settle();
    // The first row is selected without a press once the first page arrives.
    expect(model.checkData).toEqual(rows(10)[0]);
    expect(model.cityData).toEqual([{ 云南省: ['昆明市'] }]);
    // Index 3 is the row with id '4'. The second page appends four rows, giving 14 and ending the
    // list, and must not reset the selection to the first row.
    model.select(3, model.rows[3]);
    void model.list.loadMore();
    expect(pages.calls[1].body).toEqual({ page: 2, size: 10 });
    pages.calls[1].resolve(answer({ code: '0', data: rows(4, 11) }));
    await settle();
    expect(model.rows).toHaveLength(14);
    expect([model.checkIndex, model.checkData?.id]).toEqual([3, '4']);
    expect(model.listProps.hasMore).toBe(false);
  });

  // The full list's request is still open when the city is picked. Its ten rows arrive after the
  // city's and must be ignored, so row and selection both stay at '50'.
  it('shows a picked city’s centres, never paged, and a late first page of the full list does not replace them', async () => {
    const { model, pages, city } = chooser();
    model.load();
    model.pick(['云南省', '昆明市']);
    expect(city.calls[0].body).toEqual({ state: '云南省', town: '昆明市' });
    city.calls[0].resolve(answer({ code: '0', data: rows(10, 50) }));
    await settle();
    pages.calls[0].resolve(answer({ code: 0, data: rows(10) }));
    await settle();
    expect(model.rows.map((row) => row.id)[0]).toBe('50');
    expect(model.checkData?.id).toBe('50');
    // Ten rows would normally suggest another page, but a city's list has none.
    expect(model.listProps.hasMore).toBe(false);
    model.listProps.onLoadMore();
    // With a city picked, refresh repeats the city request: two city calls in all, and still only
    // one for the full list.
    model.refresh();
    expect(pages.calls).toHaveLength(1);
    expect(city.calls).toHaveLength(2);
  });

  // The empty city answer leaves nothing selected, so the popped payload carries the time and no
  // centre.
  it('confirms the selection with a fresh time, and an empty list with no centre', async () => {
    const { model, city } = chooser();
    model.pick(['云南省', '昆明市']);
    city.calls[0].resolve(answer({ code: '0', data: [] }));
    await settle();
    model.confirm();
    expect(pop).toHaveBeenCalledWith({ refresh2: 1766800000000 });
    expect(confirmPayload({ id: 7 }, 5)).toEqual({ serviceCenter: { id: 7 }, refresh2: 5 });
  });

  // A plain name passes and so does a name mapped to a list; the number goes, and so does { x: 'y'
  // }, whose value is not a list. Null data gives an empty picker.
  it('keeps only names and name-to-list entries for the picker', () => {
    expect(pickerData([{ 广东省: ['广州市'] }, '北京市', 3, { x: 'y' }])).toEqual([{ 广东省: ['广州市'] }, '北京市']);
    expect(pickerData(null)).toEqual([]);
  });
});
