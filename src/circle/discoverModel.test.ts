/*
 * Checks DiscoverModel's feed from the position outcome that starts it, through paging, search and
 * sorting, to likes made in the feed or carried back from a trip page. The list and like requests
 * are mocked, and the default answer is a full page of five trips. Calls that are not awaited,
 * such as located, are followed by settle before their effects are read.
 */
import { DiscoverModel, FALLBACK_CITY } from './discoverModel';

const { list, fabulous, showToast } = vi.hoisted(() => ({ list: vi.fn(), fabulous: vi.fn(), showToast: vi.fn() }));
vi.mock('../data/api/browseApi', () => ({ getDiscoverList: list, find_fabulous: fabulous }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * The from argument shifts the ids, so a test can tell which answer a trip came from.
 */
const trips = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), already_points: 0, points_num: '12' }));
const page =
  (rows: unknown, top: unknown = []) =>
  () =>
    Promise.resolve({ data: { code: 0, data: { list: rows, top_list: top } } });
/**
 * A zero timeout runs after the pending promise callbacks, which lets the mocked answer reach the
 * model.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const PASSED = { city: '桂林', city_id: '10507' };

beforeEach(() => {
  vi.clearAllMocks();
  list.mockImplementation(page(trips(5)));
});

describe('the private discovery feed', () => {
  // The passed city is used after the outcome 'city', but 'status' asks for 深圳 even when one was
  // passed. With no passed city, 'city' sends an empty name and type_city stays 1.
  it.each([
    ['city', undefined, '', 1],
    ['city', PASSED, '桂林', 2],
    ['status', PASSED, '深圳', 2],
  ] as const)('after a position outcome %s with city %j asks for %s', async (outcome, passed, city, type_city) => {
    const model = new DiscoverModel(() => '2048', passed);
    model.located(outcome);
    await settle();
    expect(list).toHaveBeenCalledWith(
      expect.objectContaining({ city, theme_id: '', offset: 5, page: 1, user_id: '2048', status: 1 }),
    );
    expect(model.type_city).toBe(type_city);
  });

  it('waits for the alert without a position, then uses the passed city or 深圳', async () => {
    const model = new DiscoverModel(() => '', PASSED);
    model.located('none');
    // No request may go out until the alert is confirmed, hence zero calls at this point.
    expect([model.locationFailed, list.mock.calls.length]).toEqual([true, 0]);
    model.confirmLocationFailed();
    await settle();
    expect(list).toHaveBeenCalledWith(expect.objectContaining({ city: '桂林' }));
    const other = new DiscoverModel(() => '');
    other.confirmLocationFailed();
    expect(other.selectedCity).toEqual(FALLBACK_CITY);
  });

  it('pages by five, shows no_more_data after a short page and sends the typed search with a sort change', async () => {
    const model = new DiscoverModel(() => '');
    model.located('city');
    await settle();
    expect(model.hasMore).toBe(true);
    // An empty page counts as a short one: the five trips stay, hasMore turns false, and the next
    // load-more leaves the count at two requests.
    list.mockImplementation(page([]));
    await model.loadMore();
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect([model.discoverList.length, model.hasMore, model.isShowLoad]).toEqual([5, false, true]);
    await model.loadMore();
    expect(list).toHaveBeenCalledTimes(2);
    model.setSearch('洱海');
    list.mockImplementation(page(trips(2)));
    // A new sort starts again at page 1 and replaces the list, so two trips remain rather than 5 +
    // 2 = 7. Choice 2 is sent as status 3, along with the search typed before it.
    await model.chooseSort(2);
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, status: 3, seach: '洱海' }));
    expect(model.discoverList).toHaveLength(2);
  });

  it('drops a page asked for before a refresh', async () => {
    const model = new DiscoverModel(() => '');
    model.located('city');
    await settle();
    let late: (value: unknown) => void = () => {};
    // Leaves the load-more hanging so that it can be answered by hand after the refresh.
    list.mockImplementation(() => new Promise((resolve) => (late = resolve)));
    const more = model.loadMore();
    list.mockImplementation(page(trips(1, 90)));
    await model.refresh();
    late({ data: { code: 0, data: { list: trips(5, 50) } } });
    await more;
    // Ids 50 to 54 arrived last but were asked for first, so only the refreshed trip 90 may be
    // shown.
    expect(model.discoverList.map((trip) => trip.id)).toEqual(['90']);
  });

  it('counts a text like count as its number and changes nothing on a refused like', async () => {
    const model = new DiscoverModel(() => '2048');
    const trip: Record<string, unknown> = { id: '3', already_points: 0, points_num: '12' };
    fabulous.mockImplementation(() => Promise.resolve({ data: { code: '0', msg: '点赞成功' } }));
    await model.like(trip);
    expect(fabulous).toHaveBeenCalledWith({ user_id: '2048', find_id: '3' });
    // The text '12' must become the number 13; adding 1 to it as text would give '121'.
    expect([trip.already_points, trip.points_num]).toEqual([1, 13]);
    fabulous.mockImplementation(() => Promise.resolve({ data: { code: 1, msg: '请先登录' } }));
    await model.like(trip);
    expect([trip.already_points, trip.points_num, showToast.mock.lastCall]).toEqual([1, 13, ['请先登录']]);
  });

  it('carries a like from a trip page back to its entry', async () => {
    const top = [{ id: 't', already_points: 0, points_num: 4, attr: [{ id: 'c', already_points: 1, points_num: 2 }] }];
    list.mockImplementation(page(trips(5), top));
    const model = new DiscoverModel(() => '');
    model.located('city');
    await settle();
    // Type 1 addresses a top entry by rowID, type 2 one of its attr children by map_rowID, and
    // type 3 an entry of the main list.
    model.fabulous({ type: 1, rowID: 0, check_fabulous: 1 });
    model.fabulous({ type: 2, rowID: 0, map_rowID: 0, check_fabulous: 0 });
    // This trip is not liked to begin with, so taking a like away changes nothing and its count
    // stays the text '12'.
    model.fabulous({ type: 3, rowID: 1, check_fabulous: 0 });
    // An unknown type, and below it a row past the five loaded, must be passed over without an
    // error.
    model.fabulous({ type: 9, rowID: 0, check_fabulous: 1 });
    model.fabulous({ type: 3, rowID: 40, check_fabulous: 1 });
    // The top entry goes from 4 to 5, while its child, liked at first, drops from 2 to 1.
    expect([model.top_list[0].already_points, model.top_list[0].points_num]).toEqual([1, 5]);
    const child = (model.top_list[0].attr as Record<string, unknown>[])[0];
    expect([child.already_points, child.points_num]).toEqual([0, 1]);
    expect([model.discoverList[1].already_points, model.discoverList[1].points_num]).toEqual([0, '12']);
  });

  it('looks a picked city up by name and falls back to 100', async () => {
    const model = new DiscoverModel(() => '');
    // The picked city has no id and the lookup finds none, so '100' is taken while the request
    // still goes by the city's name.
    await model.picked({ city: '大理', city_id: '' }, () => Promise.resolve(null));
    expect(model.selectedCity).toEqual({ city: '大理', city_id: '100' });
    expect(list).toHaveBeenLastCalledWith(expect.objectContaining({ city: '大理' }));
  });
});
