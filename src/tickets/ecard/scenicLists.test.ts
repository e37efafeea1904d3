/*
 * Drives the paging and distance helpers and both spot list models against a mocked card service
 * and a mocked position. Each model test sets the answer the service gives next, calls the model,
 * then compares the row names it holds and the query of the latest request. The mocks are shared
 * by all tests, so an answer must be set before the call that uses it.
 */
import { distanceText, pageOf } from './cardRules';
import { AllScenicModel, SurroundingScenicModel } from './scenicListModels';

/**
 * Vitest lifts `vi.mock` above the imports, so its factories can only use mocks that exist by
 * then; `vi.hoisted` creates them early enough.
 */
const m = vi.hoisted(() => ({ t_getScenicList: vi.fn(), t_getCityList: vi.fn(), position: vi.fn() }));
vi.mock('../../data/api/cardApi', () => ({ t_getScenicList: m.t_getScenicList, t_getCityList: m.t_getCityList }));
vi.mock('../../platform/geolocation', () => ({ geolocation: { getCurrentPosition: m.position } }));

const reply = (data: unknown) => Promise.resolve({ data });
/**
 * Ids restart at 6700 on every page: 束河古镇 on page 2 shares 6700 with 丽江古城, so the three names
 * expected after `loadMore` also show that rows are not merged by id.
 */
const spots = (...names: string[]) => names.map((name, at) => ({ senic_id: 6700 + at, name }));
const page = (curPage: unknown, countPage: unknown, ...names: string[]) =>
  reply({ code: '2000', data: { senicList: spots(...names), pageInfo: { curPage, countPage } } });
const names = (model: { list: { items: { name: string }[] } }) => model.list.items.map((row) => row.name);
const query = (call = -1) => m.t_getScenicList.mock.calls.at(call)?.[0];

// Clears recorded calls but keeps return values, so the call count of 1 checked below covers one
// test alone.
beforeEach(() => vi.clearAllMocks());

describe('paging and distance', () => {
  it.each([
    [{ curPage: 1, countPage: 3 }, false],
    [{ curPage: '2', countPage: '3' }, false],
    [{ curPage: 3, countPage: 3 }, true],
    [{}, true],
    [null, true],
  ])('pageInfo %j ends the list: %s', (pageInfo, end) => {
    // Had `pageOf` refused the page, `?.end` would be undefined and match neither true nor false.
    expect(pageOf({ senicList: spots('石林'), pageInfo }, 'senicList', ['senic_id', 'name'])?.end).toBe(end);
  });

  it.each([
    [3.14159, '3.14'],
    [12, '12.00'],
    ['0.5', '0.50'],
    [0, '0'],
    [undefined, '0'],
    ['远', '0'],
  ])('distance %j reads %s', (distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });
});

describe('all scenic spots', () => {
  it('lists the cities after the whole country, and a chosen city waits for the search button', async () => {
    m.t_getCityList.mockReturnValue(reply({ code: 2000, data: [{ city_id: 530700, name: '丽江' }] }));
    m.t_getScenicList.mockReturnValue(page(1, 2, '丽江古城', '玉龙雪山'));
    const model = new AllScenicModel();
    await Promise.all([model.loadCities(), model.search()]);
    expect(model.cityList.map((city) => city.name)).toEqual(['全国', '丽江']);
    expect(query()).toMatchObject({ city_id: null, search_name: '' });

    model.chooseCity(1);
    // The label follows the choice at once, yet the count stays 1: choosing a city sends no
    // request.
    expect([model.cityName, m.t_getScenicList.mock.calls.length]).toEqual(['丽江', 1]);
    // A later page keeps the query of the list shown.
    m.t_getScenicList.mockReturnValue(page(2, 2, '束河古镇'));
    await model.list.loadMore();
    // 丽江 is already chosen here, but only a first page takes a new query, so page 2 still asks
    // with null.
    expect(query()).toMatchObject({ city_id: null, page: 2 });
    expect([names(model), model.list.hasMore]).toEqual([['丽江古城', '玉龙雪山', '束河古镇'], false]);

    model.setSearch('古');
    m.t_getScenicList.mockReturnValue(page(1, 1, '丽江古城'));
    await model.search();
    expect(query()).toMatchObject({ city_id: '530700', search_name: '古', page: 1 });
    model.chooseCity(0);
    m.t_getScenicList.mockReturnValue(reply({ code: '2003', msg: '暂无景区' }));
    await model.search();
    expect(query()).toMatchObject({ city_id: null });
    expect([names(model), model.list.hasMore]).toEqual([[], false]);
  });

  it('drops the answer of a search the user has since replaced, and keeps rows on a failure', async () => {
    // Holds the first search open by keeping its resolver, so that its answer can arrive after the
    // second search has finished.
    let slow: (value: unknown) => void = () => {};
    m.t_getScenicList.mockReturnValueOnce(new Promise((resolve) => (slow = resolve)));
    m.t_getScenicList.mockReturnValueOnce(page(1, 1, '苍山'));
    const model = new AllScenicModel();
    const first = model.search();
    model.setSearch('苍山');
    await model.search();
    slow({ data: { code: '2000', data: { senicList: spots('石林'), pageInfo: { curPage: 1, countPage: 1 } } } });
    await first;
    expect(names(model)).toEqual(['苍山']);
    // Two kinds of failure follow: an answered refusal, which reads as no page, and a rejected
    // request. Both must leave 苍山 in place and stop the spinner.
    m.t_getScenicList.mockReturnValue(reply({ code: 500, msg: '服务器繁忙' }));
    await model.list.refresh();
    m.t_getScenicList.mockRejectedValue(new Error('offline'));
    await model.list.refresh();
    expect([names(model), model.list.spinner.refreshing]).toEqual([['苍山'], false]);
  });

  it('keeps the picker empty and the label on the whole country when the cities fail', async () => {
    m.t_getCityList.mockReturnValue(reply('<html>502</html>'));
    const model = new AllScenicModel();
    await model.loadCities();
    expect([model.cityList, model.cityName]).toEqual([[], '全国']);
  });
});

describe('surrounding scenic spots', () => {
  it('asks with the position, or without one when it is refused, and keeps its rows on "2003"', async () => {
    m.position.mockImplementationOnce((ok: (p: object) => void) => ok({ longitude: 100.23, latitude: 26.87 }));
    m.t_getScenicList.mockReturnValue(page(1, 1, '黑龙潭公园'));
    const located = new SurroundingScenicModel();
    located.load();
    // `load` returns no promise to await, so the test polls until the rows appear.
    await vi.waitFor(() => expect(names(located)).toEqual(['黑龙潭公园']));
    expect(query()).toMatchObject({ longitude: 100.23, latitude: 26.87, page: 1 });
    // The same "2003" that empties the full list is no page here, so the row stays.
    m.t_getScenicList.mockReturnValue(reply({ code: '2003' }));
    await located.list.refresh();
    expect(names(located)).toEqual(['黑龙潭公园']);

    m.position.mockImplementationOnce((_ok: unknown, fail: (e: object) => void) =>
      fail({ code: 1, message: 'denied' }),
    );
    m.t_getScenicList.mockReturnValue(page(1, 1, '石林风景区'));
    const refused = new SurroundingScenicModel();
    refused.load();
    await vi.waitFor(() => expect(names(refused)).toEqual(['石林风景区']));
    expect(query()).toMatchObject({ longitude: null, latitude: null });
  });
});
