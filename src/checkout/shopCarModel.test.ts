/*
 * Drives the cart model against mocked requests, router, toast and dialog, so the tests see both
 * the state it keeps and the calls it makes. Most cases start from a freshly loaded cart with one
 * group of two goods, tick some lines and then act on them. Counts of calls show when the model
 * reloads the list and when it changes its own copy instead.
 */
import { ShopCarModel } from './shopCarModel';

/**
 * The mock factories are hoisted above the imports, so the functions they use must be hoisted as
 * well.
 */
const api = vi.hoisted(() => ({
  cartGoodsList: vi.fn(),
  addAll: vi.fn(),
  subAll: vi.fn(),
  setCollct: vi.fn(),
  delAll: vi.fn(),
}));
// The real module is spread in first because the model also takes its answer codes from it; only
// these five requests are replaced.
vi.mock('../data/api/servingApiV3', async (original) => ({ ...(await original<object>()), ...api }));
const { push } = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));
const { ask } = vi.hoisted(() => ({ ask: vi.fn() }));
vi.mock('../platform/alert', () => ({ alerts: { ask } }));

/**
 * The model reads the envelope from the response's own data field, hence the wrapping.
 */
const reply = (body: unknown) => Promise.resolve({ data: body });
const groups = [
  {
    keep_id: '2048',
    keep: { name: '陈导游', avatar: '' },
    goods: [
      {
        id: '3501',
        title: '礼盒',
        courier_fee: '8',
        pic: [],
        sku: [{ id: '35011', title: '六件装', price: '12.5', buy_num: 2 }],
      },
      {
        id: '3502',
        title: '鲜花饼',
        courier_fee: 0,
        pic: [],
        sku: [{ id: '35021', title: '玫瑰', price: '3', buy_num: 1 }],
      },
    ],
  },
];
/**
 * The groups sit three data levels deep, where the model looks for them.
 */
const fullCart = () => reply({ code: 0, data: { data: { data: groups } } });

async function loaded(): Promise<ShopCarModel> {
  api.cartGoodsList.mockImplementation(fullCart);
  const model = new ShopCarModel();
  await model.load();
  return model;
}

// Recorded calls are cleared so that each test counts from zero.
beforeEach(() => vi.clearAllMocks());

describe('loading the cart', () => {
  it('draws the groups with every tick off, and an empty cart on code 1 whatever was shown', async () => {
    const model = await loaded();
    // Everything is ticked first, so the reload has ticks to clear.
    model.tickAll();
    await model.load();
    expect(model.shopCarList[0].goods.map((e) => e.isSelect)).toEqual([false, false]);
    expect([model.isSelectAll, model.spinner.refreshing]).toEqual([false, false]);
    // The code is a string here and must still count as the empty cart.
    api.cartGoodsList.mockImplementation(() => reply({ code: '1', msg: '购物车为空' }));
    await model.load();
    expect(model.shopCarList).toEqual([]);
  });

  it.each([
    ['another code', () => reply({ code: 500, msg: '服务器繁忙' })],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('keeps the list on %s and stops the spinner', async (_, answer) => {
    const model = await loaded();
    api.cartGoodsList.mockImplementation(answer);
    await model.load();
    expect([model.shopCarList.length, model.spinner.refreshing]).toEqual([1, false]);
  });
});

describe('the quantity of a line', () => {
  it('sends nothing at 1, and follows an accepted change in the total at once', async () => {
    const model = await loaded();
    // A quantity of 1 returns before any request is made.
    await model.minus('3502', '35021', 1);
    expect(api.subAll).not.toHaveBeenCalled();
    api.subAll.mockImplementation(() => reply({ code: 0 }));
    model.tickEntry(0, 0);
    await model.minus('3501', '35011', 2);
    expect(api.subAll).toHaveBeenCalledWith({ good_id: '3501', sku_id: '35011', num: 1 });
    // Two pieces at 12.5 came to 25.00; one less gives 12.50. The courier fee of 8 is not part of
    // this total, and the line stays ticked through the change.
    expect(model.price).toBe('12.50');
    api.addAll.mockImplementation(() => reply({ code: 1, msg: '库存不足' }));
    await model.plus('3501', '35011');
    expect(model.price).toBe('12.50');
    // The single call is the initial load: quantity changes edit the list in place of a reload.
    expect(api.cartGoodsList).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press while its request runs', async () => {
    const model = await loaded();
    let answer: (value: unknown) => void = () => {};
    // The answer is held back, which keeps the first request running while the second press
    // arrives.
    api.addAll.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = model.plus('3501', '35011');
    // This await ends although the first request is still open, because a key already running is
    // not run again.
    await model.plus('3501', '35011');
    expect(model.isPending('plus:3501:35011')).toBe(true);
    answer({ data: { code: 0 } });
    await first;
    expect(api.addAll).toHaveBeenCalledTimes(1);
    // From 2 to 3: one step for two presses.
    expect(model.shopCarList[0].goods[0].sku[0].buy_num).toBe(3);
  });
});

describe('manage mode and settling', () => {
  it('asks for a selection before favourites, delete and settling', async () => {
    const model = await loaded();
    await model.moveFavorites();
    await model.delect();
    model.toSettlement();
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenCalledWith('您还没有选择商品哦', { center: true });
    // The empty selection is caught before the dialog too, so not even the question is asked.
    expect([api.setCollct, api.delAll, ask, push].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it('deletes the ticked lines after the question and loads again', async () => {
    const model = await loaded();
    model.tickGroup(0);
    // The first answer declines, which must leave the cart untouched; the second one confirms.
    ask.mockResolvedValueOnce(false);
    await model.delect();
    expect(api.delAll).not.toHaveBeenCalled();
    expect(ask).toHaveBeenCalledWith('确定删除?', '取消', '确定');
    ask.mockResolvedValueOnce(true);
    api.delAll.mockImplementation(() => reply({ code: 0 }));
    await model.delect();
    expect(api.delAll).toHaveBeenCalledWith({
      arr: [
        { good_id: '3501', sku_id: '35011' },
        { good_id: '3502', sku_id: '35021' },
      ],
    });
    // One load from the setup and one after the accepted deletion; the declined attempt adds none.
    expect(api.cartGoodsList).toHaveBeenCalledTimes(2);
  });

  it('moves the ticked goods to favourites and keeps them ticked in the cart', async () => {
    const model = await loaded();
    model.tickEntry(0, 1);
    api.setCollct.mockImplementation(() => reply({ code: 0 }));
    await model.moveFavorites();
    // Favourites are sent by goods id alone, without the variant.
    expect(api.setCollct).toHaveBeenCalledWith({ id: ['3502'] });
    expect(showToast).toHaveBeenCalledWith('已加入收藏夹', { center: true });
    expect(model.selectNum).toBe(1);
  });

  it('settles the ticked lines in the cart order confirmation', async () => {
    const model = await loaded();
    model.tickEntry(0, 0);
    model.toSettlement();
    // The variant ids are gathered under their goods id, the shape the order confirmation reads
    // its selection from.
    expect(push).toHaveBeenCalledWith('ShopCarCom', { sku: [{ id: '3501', sku: ['35011'] }] });
  });
});
