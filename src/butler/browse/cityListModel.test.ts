/*
 * Tests the lists by city from their configuration to the request bodies they send. The HTTP
 * client is replaced by one mock, so the real API functions run and their paths and bodies can be
 * compared. The phone's position, the geocoder, the name lookup and the alert come in through a
 * fake Locating object. The groups follow a list's life: its configuration, the start that settles
 * a city before page 1, and then the choices that reload it.
 */
import type { Geocoded } from '../../app/services/locateCity';
import type { Position } from '../../platform/geolocation/types';
import { CITY_LISTS, type CityListKey } from './cityLists';
import { CityListModel, HOT_CITIES, type Locating } from './cityListModel';

/**
 * vi.mock is moved above the imports, so the mock function it uses must be created in vi.hoisted
 * to exist by then.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../../data/http/apiClient', () => ({ apiClient: { post } }));

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
/**
 * A zero timeout fires after the queued promise callbacks, so chains that are already resolved
 * have run by the time this settles.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const HERE: Position = { longitude: 114.05, latitude: 22.54 };

/** Answers every list request with a full page and records the bodies sent. */
function answerPages(data: unknown = { toplist: [], list: rows(1, 10) }) {
  // The reset drops earlier calls along with the old behaviour, so bodies() starts empty after
  // each use.
  post.mockReset().mockImplementation(() => Promise.resolve({ data: { code: 0, msg: '', data } }));
}
const bodies = () => post.mock.calls.map(([, body]) => body);

/**
 * Builds the outside world for one way the start can go. The default lookup answers '100', the
 * same id as the fallback for an unknown city.
 */
function locating(outcome: 'city' | 'status' | 'failed' | 'no position', lookup = vi.fn(() => Promise.resolve('100'))) {
  const geocoded: Geocoded =
    outcome === 'city' ? { kind: 'city', name: '深圳市' } : { kind: outcome === 'status' ? 'status' : 'failed' };
  const tellNoPosition = vi.fn(() => Promise.resolve());
  const place: Locating = {
    // A rejected position sends load() down its alert branch, where the geocoder is not asked at
    // all.
    position: () => (outcome === 'no position' ? Promise.reject(new Error('refused')) : Promise.resolve(HERE)),
    geocode: () => Promise.resolve(geocoded),
    lookup: lookup as Locating['lookup'],
    tellNoPosition,
  };
  return { place, tellNoPosition, lookup };
}

/**
 * The part of the body shared by first pages in the default order; tests add the city, the kind
 * and the search text.
 */
const first = { order_by: 1, offset: 10, page: 1 };

beforeEach(() => answerPages());

describe('the five lists by city', () => {
  it.each<[CityListKey, string, string, Record<string, unknown>, string, Record<string, unknown>, unknown]>([
    [
      'ButlerService',
      '管家服务',
      '/v2.index/get_keep_list',
      {},
      'butler',
      { id: 3001 },
      { scene: 'HkHomepage', params: { user_id: '3001' } },
    ],
    [
      'CarService',
      '用车服务',
      '/v2.index/get_card_list',
      { type: 1 },
      'car',
      { id: 8001, s_type: '2' },
      { scene: 'ServerDetails', params: { serving_id: '8001', status: 2 } },
    ],
    ['CarService', '用车服务', '/v2.index/get_card_list', { type: 1 }, 'car', { id: 8002, s_type: '3' }, null],
    [
      'PopularRoute',
      '热门路线',
      '/v2.index/get_route_list',
      { type: 1 },
      'route',
      { id: 7001 },
      { scene: 'ServerDetails', params: { serving_id: '7001', status: 3 } },
    ],
    [
      'SpecialtyService',
      '特产服务',
      '/v2.index/get_tres_list',
      { type: 1 },
      'goods',
      { id: 9001, s_type: '5' },
      { scene: 'SpecialDetails', params: { serving_id: '9001', status: 5 } },
    ],
    [
      'TravelService',
      '商旅服务',
      '/v2.index/get_sres_list',
      { type: 1 },
      'goods',
      { id: 9501 },
      { scene: 'ServerDetails', params: { serving_id: '9501', status: 6 } },
    ],
  ])('%s: %s asks %s, draws %s rows and opens its page', async (key, title, path, kind, row, record, target) => {
    const member = CITY_LISTS[key];
    const { i18n } = await import('../../i18n');
    expect(i18n.t(member.title)).toBe(title);
    // The values differ from a fresh list's defaults, so a field that was dropped or fixed on the
    // way would show in the body.
    await member.fetch({ city_id: '10487', order_by: 2, offset: 10, page: 3, seach: '海' });
    // The service lists gain type 1 on the way to the server; the butlers' request has no such
    // field.
    expect(post).toHaveBeenCalledWith(path, {
      city_id: '10487',
      order_by: 2,
      offset: 10,
      page: 3,
      ...kind,
      seach: '海',
    });
    expect(member.row).toBe(row);
    // For cars the status is the row's own kind, so s_type '2' gives 2 and '3' opens nothing. The
    // other service lists use a fixed status.
    expect(member.open(record)).toEqual(target);
  });

  it('reads the pinned rows of the butlers, cars and routes and the plain rows of the others', async () => {
    // Three pinned rows and seven list rows are expected together, pinned ones first.
    answerPages({ toplist: rows(90, 3), list: rows(1, 7) });
    const pinned = new CityListModel(CITY_LISTS.PopularRoute, {}, locating('city').place);
    await pinned.load();
    expect(pinned.list.items.map((item) => item.id)).toEqual(['90', '91', '92', '1', '2', '3', '4', '5', '6', '7']);
    // A plain list gets the array itself as data; four rows are below the page size of ten, so it
    // ends there.
    answerPages(rows(1, 4));
    const plain = new CityListModel(CITY_LISTS.TravelService, {}, locating('city').place);
    await plain.load();
    expect([plain.list.items.length, plain.list.hasMore]).toEqual([4, false]);
  });
});

describe('the start of a list by city', () => {
  it.each<[string, Parameters<typeof locating>[0], object, string, string]>([
    ['located, no city passed: all cities', 'city', {}, '全部', ''],
    [
      'located, a city passed: that city',
      'city',
      { selectedCity: { city: '珠海', city_id: '10487' } },
      '珠海',
      '10487',
    ],
    ['a geocoder failure status: the default city', 'status', {}, '深圳', '10486'],
    [
      'a geocoder failure status: a passed city still wins',
      'status',
      { selectedCity: { city: '珠海', city_id: '10487' } },
      '珠海',
      '10487',
    ],
    ['no geocoder answer: all cities, still loaded', 'failed', {}, '全部', ''],
    [
      'no geocoder answer: the passed city',
      'failed',
      { selectedCity: { city: '桂林', city_id: '10507' } },
      '桂林',
      '10507',
    ],
    ['no position: the default city after the alert', 'no position', {}, '深圳', '10486'],
    [
      'no position: the passed city after the alert',
      'no position',
      { selectedCity: { city: '中山', city_id: '10501' } },
      '中山',
      '10501',
    ],
  ])('%s', async (_name, outcome, params, label, cityId) => {
    const { place } = locating(outcome);
    const model = new CityListModel(CITY_LISTS.CarService, { searchText: '机场', ...params }, place);
    // Resolves after the position, the geocoder or alert, and the first page, so the label and the
    // requests can be read at once.
    await model.load();
    expect(model.cityLabel).toBe(label);
    // Comparing the whole list of bodies also proves that the start sends a single request, with
    // the city already settled and the search word included.
    expect(bodies()).toEqual([{ city_id: cityId, ...first, type: 1, seach: '机场' }]);
    // The first page comes without the pull-to-refresh spinner.
    expect(model.list.spinner.refreshing).toBe(false);
  });

  it('loads nothing before the no-position alert has been answered', async () => {
    const { place } = locating('no position');
    let press = () => {};
    // Keeps the alert open until press() is called, standing for a user who has not answered yet.
    place.tellNoPosition = () => new Promise<void>((resolve) => (press = resolve));
    const model = new CityListModel(CITY_LISTS.ButlerService, {}, place);
    const started = model.load();
    // Lets the rejected position reach the alert; without this wait the check below would pass
    // before anything had happened.
    await settle();
    expect(post).not.toHaveBeenCalled();
    // Asking for more before page 1 must send nothing either, as the city filter is not settled
    // yet.
    void model.list.loadMore();
    expect(post).not.toHaveBeenCalled();
    press();
    await started;
    expect(bodies()).toEqual([{ city_id: '10486', ...first, seach: '' }]);
  });

  it('keeps a filter the user chose while the phone was being located', async () => {
    let locate = (_position: Position) => {};
    const { place } = locating('city');
    // The position stays pending until locate() is called, which leaves room for a choice in
    // between.
    place.position = () => new Promise((resolve) => (locate = resolve));
    const model = new CityListModel(CITY_LISTS.ButlerService, {}, place);
    const started = model.load();
    // The choice marks the filter as chosen and loads its own page 1 without waiting for the
    // position.
    await model.chooseCity(HOT_CITIES[2]);
    locate(HERE);
    await started;
    // Only the chosen city's request went out: begin() sees the choice and returns without setting
    // a city or loading.
    expect(bodies()).toEqual([{ city_id: '10507', ...first, seach: '' }]);
  });
});

describe('the menus, the search and the city picker', () => {
  async function started(key: CityListKey = 'CarService', lookup?: Locating['lookup']) {
    const model = new CityListModel(CITY_LISTS[key], {}, locating('city', lookup as never).place);
    await model.load();
    // Forgets the calls of the start but keeps the answers, so bodies() shows only what a test
    // itself causes.
    post.mockClear();
    return model;
  }

  it('sends the sort, the hot city and the text typed but not confirmed, each from page 1', async () => {
    const model = await started();
    await model.list.loadMore();
    // Typing sends no request by itself; the text travels with the next choice.
    model.setSearch('包车');
    // The index counts from 0 and order_by from 1, so index 1 is sent as 2.
    await model.chooseSort(1);
    await model.chooseCity(HOT_CITIES[1]);
    expect([model.cityLabel, model.sortLabel]).toEqual(['珠海', '评价优先']);
    await model.chooseAll();
    expect(model.cityLabel).toBe('全部');
    // Page 2 comes from loadMore; each choice after it goes back to page 1 and keeps the sort and
    // text set before.
    expect(bodies()).toEqual([
      { city_id: '', order_by: 1, offset: 10, page: 2, type: 1, seach: '' },
      { city_id: '', order_by: 2, offset: 10, page: 1, type: 1, seach: '包车' },
      { city_id: '10487', order_by: 2, offset: 10, page: 1, type: 1, seach: '包车' },
      { city_id: '', order_by: 2, offset: 10, page: 1, type: 1, seach: '包车' },
    ]);
  });

  it('shows the spinner on a menu choice where the list asks for it', async () => {
    const cars = await started('CarService');
    const butlers = await started('ButlerService');
    // Answers that never come keep both requests running, so the spinner can be read while it
    // would be showing.
    post.mockImplementation(() => new Promise(() => {}));
    void cars.chooseSort(2);
    void butlers.chooseSort(2);
    expect([cars.list.spinner.refreshing, butlers.list.spinner.refreshing]).toEqual([true, false]);
  });

  it('drops the page of a filter the user has left', async () => {
    const model = await started();
    const pending: ((data: unknown) => void)[] = [];
    // Holds each request open and stores its answer function in request order, so the test decides
    // which one finishes first.
    post.mockImplementation(() => new Promise((resolve) => pending.push((data) => resolve({ data }))));
    void model.chooseCity(HOT_CITIES[0]);
    void model.chooseCity(HOT_CITIES[4]);
    // The newer filter is answered first and the older one last, the order in which a late page
    // could overwrite the right rows.
    pending[1]({ code: 0, data: { toplist: [], list: rows(50, 2) } });
    pending[0]({ code: 0, data: { toplist: [], list: rows(1, 10) } });
    await settle();
    expect(model.list.items.map((item) => item.id)).toEqual(['50', '51']);
  });

  it.each<[string, object, string | null | 'failed', string, Record<string, unknown> | null]>([
    [
      'a picked city with its id loads at once',
      { selected: true, selectedCity: { city: '厦门', city_id: '10300' } },
      null,
      '厦门',
      { city_id: '10300' },
    ],
    [
      'a picked city without id is looked up by name',
      { selected: true, selectedCity: { city: '大理', city_id: '' } },
      '10620',
      '大理',
      { city_id: '10620' },
    ],
    [
      'a name the server does not know gets the fallback id',
      { selected: 'true', selectedCity: { city: '远方', city_id: '' } },
      '100',
      '远方',
      { city_id: '100' },
    ],
    [
      'a failed lookup loads nothing',
      { selected: true, selectedCity: { city: '大理', city_id: '' } },
      'failed',
      '大理',
      null,
    ],
    [
      'coming back without a pick reloads the same city',
      { selectedCity: { city: '厦门', city_id: '10300' } },
      null,
      '全部',
      { city_id: '' },
    ],
  ])('%s', async (_name, params, found, label, sent) => {
    // A null answer stands for a failed request, unlike '100', which is a successful answer for a
    // name without a match.
    const lookup = vi.fn(() => Promise.resolve(found === 'failed' ? null : found));
    const model = await started('PopularRoute', lookup);
    // The city is applied before its id is looked up, so the label shows the picked name even when
    // the lookup fails. Without a pick the passed city is ignored and the current filter reloads.
    await model.receive(params);
    expect(model.cityLabel).toBe(label);
    // A case with nothing to send expects an empty list: after a failed lookup no page is asked
    // for without an id.
    expect(bodies()).toEqual(sent ? [{ ...first, ...sent, type: 1, seach: '' }] : []);
    // In the cases with a lookup the label is the picked name, so it doubles as the expected
    // argument beside the fallback id.
    if (found !== null) expect(lookup).toHaveBeenCalledWith(label, '100');
  });
});
