/*
 * Runs the shop page's model, and the helpers that read a shop's record, against mocked requests
 * and a mocked default map position. Before each case both requests go back to a successful
 * answer, so a case overrides only what it is about. The page helper builds a model whose phone
 * gives no position and whose map app is a spy. load() fetches the shop and its goods side by
 * side, and navigate() needs a shop already held, so the route cases load first.
 */
import { creditOf, routeAddress, sellerStoreOf, shownName } from './sellerStore';
import { StoreDetailsModel } from './storeDetailsModel';
import { unansweredOrEmpty } from '../../test/failedLoads';

const m = vi.hoisted(() => ({ detail: vi.fn(), getGoodsList2: vi.fn() }));
vi.mock('../api/shareShopApi', () => ({ detail: m.detail, getGoodsList2: m.getGoodsList2 }));
vi.mock('../../settings', () => ({ settings: { mapStartDefault: { longitude: '116.397428', latitude: '39.909' } } }));

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * Only the first row has goods_type 1, which the loading case below expects to read as selfRun
 * true, with false for the rest.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, at) => ({ goods_id: 450001 + at, goods_type: at === 0 ? 1 : 2 }));
/**
 * In the expected route address further down, `j` becomes dlat and `w` becomes dlon; swapping them
 * would send the route elsewhere.
 */
const shop = {
  store_name: '滇味小铺',
  nickname: '阿香的滇味小铺',
  is_self_seller: '1',
  j: '25.6',
  w: '100.2',
  address: '大理古城人民路 8 号',
};

// mockReset also drops calls and queued one-time answers, so nothing a case left unused leaks into
// the next one.
beforeEach(() => {
  m.detail.mockReset().mockReturnValue(answer({ code: 0, data: shop }));
  m.getGoodsList2.mockReset().mockReturnValue(answer({ code: 0, data: { list: goods(3) } }));
});

/**
 * The given deps are spread last, so a case can replace `locate` while keeping the returned
 * `openApp` spy.
 */
function page(deps: Partial<ConstructorParameters<typeof StoreDetailsModel>[1]> = {}) {
  const openApp = vi.fn((_address: string) => Promise.resolve(true));
  const model = new StoreDetailsModel('2048', { locate: () => Promise.resolve(null), openApp, ...deps });
  return { model, openApp };
}

describe('the shop as its page shows it', () => {
  // The nickname wins over the store name, and a record with neither gives an empty string, not
  // undefined.
  it.each<[Record<string, unknown>, string]>([
    [{ nickname: '阿香', store_name: '滇味小铺' }, '阿香'],
    [{ store_name: '滇味小铺' }, '滇味小铺'],
    [{}, ''],
  ])('shown name of %j is %j', (record, name) => {
    expect(shownName(sellerStoreOf(record))).toBe(name);
  });

  // A score that is empty or zero in either spelling shows as 5; any other is shown as it came.
  it.each([
    ['', '5'],
    ['0', '5'],
    ['0.0', '5'],
    ['4.9', '4.9'],
  ])('credit of score %j reads %s', (score, credit) => {
    expect(creditOf(score)).toBe(credit);
  });

  // The flag is compared as text after conversion, so the number 1 counts too, but the word "true"
  // does not.
  it('only "1" makes the shop the user’s own', () => {
    expect([1, '1', '0', 'true'].map((flag) => sellerStoreOf({ is_self_seller: flag }).is_self_seller)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the route to the shop', () => {
  // The address holds `&`, `=` and `#` on purpose. Unencoded, "&dev=1" would add a second `dev`
  // key ahead of the real dev=0, and `#` would cut off what follows. The space has to become %20.
  it('keeps its keys in order and percent-encodes every value', () => {
    const address = routeAddress(
      { longitude: '102.71', latitude: '25.04' },
      { j: '25.6', w: '100.2', address: '人民路 8 号&dev=1#楼' },
    );
    expect(address).toBe(
      'androidamap://route?sid=BGVIS1&slat=25.04&slon=102.71&sname=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE&did=BGVIS2' +
        '&dlat=25.6&dlon=100.2&dname=%E4%BA%BA%E6%B0%91%E8%B7%AF%208%20%E5%8F%B7%26dev%3D1%23%E6%A5%BC&dev=0&m=0&t=2',
    );
  });

  it('starts from the phone’s position, or from the build’s default without one', async () => {
    const { model, openApp } = page({ locate: () => Promise.resolve({ longitude: '102.7', latitude: '25.0' }) });
    // No shop is held yet, so navigate() gives false without opening the map app; that is why the
    // later call is still `mock.calls[0]`.
    expect(await model.navigate()).toBe(false);
    await model.load();
    await model.navigate();
    expect(openApp.mock.calls[0][0]).toContain('slat=25.0&slon=102.7');
    // This page keeps the default `locate`, which gives null, so the route starts from the mocked
    // settings.
    const bare = page();
    await bare.model.load();
    await bare.model.navigate();
    expect(bare.openApp.mock.calls[0][0]).toContain('slat=39.909&slon=116.397428');
    expect(bare.model.start).toEqual({ longitude: '116.397428', latitude: '39.909' });
  });
});

describe('loading', () => {
  it('asks for the shop and goods page 1 at once, ten a page of type 4', async () => {
    const { model } = page();
    await model.load();
    expect(m.detail).toHaveBeenCalledWith('2048');
    expect(m.getGoodsList2).toHaveBeenCalledWith('2048', 1, 10, 4);
    expect([model.seller?.nickname, model.goods.items.map((row) => row.selfRun), model.spinner.refreshing]).toEqual([
      '阿香的滇味小铺',
      [true, false, false],
      false,
    ]);
  });

  it('the indicator stops with the first of the two to end', async () => {
    // The shop's request never ends, so neither does load(); awaiting it would hang the case.
    m.detail.mockReturnValue(new Promise(() => {}));
    const { model } = page();
    const loading = model.load();
    expect(model.spinner.refreshing).toBe(true);
    // A zero timeout runs after the pending promise callbacks, by which time the goods answer has
    // been taken in and has stopped the indicator.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.spinner.refreshing, model.seller, model.goodsShown]).toEqual([false, null, true]);
    void loading;
  });

  it('a full first page promises more; an empty next page ends the list; a reload starts again', async () => {
    // Ten rows fill a page, so another may follow; the empty second page ends the list at 10. With
    // both one-time answers used up, the reload gets the three default rows, which replace the ten
    // instead of making 13.
    m.getGoodsList2.mockReturnValueOnce(answer({ code: 0, data: { list: goods(10) } }));
    m.getGoodsList2.mockReturnValueOnce(answer({ code: 0, data: { list: [] } }));
    const { model } = page();
    await model.load();
    expect(model.goods.hasMore).toBe(true);
    await model.goods.loadMore();
    expect([model.goods.items.length, model.goods.hasMore]).toEqual([10, false]);
    await model.load();
    expect(model.goods.items).toHaveLength(3);
  });

  it('a refused shop keeps the one shown; a refused first goods page shows no section', async () => {
    const { model } = page();
    await model.load();
    m.detail.mockReturnValue(answer({ code: 1, msg: '店铺不存在' }));
    await model.load();
    expect(model.seller?.store_name).toBe('滇味小铺');
    m.getGoodsList2.mockReturnValue(answer({ code: 1 }));
    // A fresh model is needed because goodsShown is not set back to false once a goods page has
    // been answered.
    const other = page();
    await other.model.load();
    expect(other.model.goodsShown).toBe(false);
  });

  it.each(unansweredOrEmpty('records without their fields', answer))(
    'tells a shop and goods that did not come (%s), and loads both on the retry',
    async (_name, failed, failure) => {
      const { model } = page();
      // Each request fails once only, so the second load() falls back to the successful answers
      // and has to clear both failures.
      m.detail.mockImplementationOnce(failed);
      m.getGoodsList2.mockImplementationOnce(failed);
      await model.load();
      expect([model.shopLoad.failedFirst, model.goods.failure, model.seller, model.goodsShown]).toEqual([
        failure,
        failure,
        null,
        false,
      ]);
      await model.load();
      expect([model.shopLoad.failedFirst, model.seller?.store_name, model.goods.items.length]).toEqual([
        null,
        '滇味小铺',
        3,
      ]);
    },
  );

  // No load() has run here. The first page belongs to the refresh inside load(), so loadMore must
  // not request goods ahead of it.
  it('scrolling to the end before the first goods answer asks for nothing', async () => {
    const { model } = page();
    await model.goods.loadMore();
    expect(m.getGoodsList2).not.toHaveBeenCalled();
  });
});
