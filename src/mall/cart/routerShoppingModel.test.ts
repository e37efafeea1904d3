/*
 * Runs the cart model against mocked requests, dialogs, toasts and navigation, while the cart
 * rules and the building of the request fields stay real. Most tests start from `loaded()`, a
 * model that already holds one store with two lines, then act on it and check what was sent, shown
 * or kept.
 */
import { RouterShoppingModel } from './routerShoppingModel';

/**
 * `vi.mock` calls are hoisted above the imports, so the functions their factories use must be
 * created in `vi.hoisted` to exist by then.
 */
const m = vi.hoisted(() => ({
  getShoppingCart: vi.fn(),
  setCartOrder: vi.fn(),
  send: vi.fn(),
  ask: vi.fn(),
  push: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../../data/api/servingApiV3', () => ({ getShoppingCart: m.getShoppingCart }));
// Only `send` is replaced, so the paths and the comma-joined ids checked below come from the real
// code.
vi.mock('../../data/api/post', async (original) => ({ ...(await original<object>()), send: m.send }));
vi.mock('../../data/api/mallApi', async (original) => ({
  ...(await original<object>()),
  setCartOrder: m.setCartOrder,
}));
vi.mock('../../platform/alert', () => ({ alerts: { ask: m.ask } }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));

/**
 * The model reads `.data` of a response, hence the wrapping.
 */
const answer = (data: unknown) => Promise.resolve({ data });
const line = (cart: number, goods: number, price: string) => ({
  shop_cart_id: cart,
  goods_id: goods,
  goods_sku_id: goods * 10,
  buy_num: '1',
  stock_num: 9,
  goods_price: price,
  store_name: '滇味小铺',
});
const cartAnswer = { code: 0, data: { use_goods: [[line(1, 12, '19.90'), line(2, 15, '5')]], not_use_goods: [] } };
const stores = {
  shopping: { mallAccount: vi.fn(async (): Promise<string | { refused: unknown }> => '51024') },
  loginInfo: { loginInfo: { user_id: '1024' } },
};

async function loaded() {
  m.getShoppingCart.mockReturnValue(answer(cartAnswer));
  const model = new RouterShoppingModel(stores);
  await model.load();
  return model;
}

// Clears the recorded calls but keeps implementations, so `mallAccount` still answers '51024' in
// every test.
beforeEach(() => vi.clearAllMocks());

describe('the cart tab', () => {
  it('loads the cart of the mall account and keeps it after a refusal or a failed request', async () => {
    const model = await loaded();
    expect(m.getShoppingCart).toHaveBeenCalledWith('51024');
    // The second group is the invalid one, present but empty.
    expect(model.shopCarList.map((g) => g.goods.length)).toEqual([2, 0]);
    // Neither the refusal nor the rejection is a cart answer, so `took` stops before replacing the
    // list.
    m.getShoppingCart.mockReturnValueOnce(answer({ code: 1, msg: '' }));
    await model.load();
    m.getShoppingCart.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await model.load();
    expect([model.shopCarList[0].goods.length, model.spinner.refreshing]).toEqual([2, false]);
    expect(m.showToast).not.toHaveBeenCalled();
  });

  it('tells why without a mall account, by its refusal, and loads the cart once the account comes', async () => {
    stores.shopping.mallAccount.mockResolvedValueOnce({ refused: { code: 1, msg: '请先登录' } });
    m.getShoppingCart.mockReturnValue(answer(cartAnswer));
    const model = new RouterShoppingModel(stores);
    await model.load();
    expect([m.getShoppingCart.mock.calls.length, model.loads.failedFirst]).toEqual([
      0,
      { noAnswer: false, message: '请先登录' },
    ]);
    // The refusal left `shop_user_id` empty, so this load asks for the account again.
    await model.load();
    expect([m.getShoppingCart.mock.calls.length, model.loads.failedFirst]).toEqual([1, null]);
  });

  it('clears select-all before reloading on the event, and keeps it on a pull', async () => {
    const model = await loaded();
    model.selectAll();
    await model.load();
    // A load replaces the lines but does not touch the flag.
    expect(model.isSelectAll).toBe(true);
    await model.reloadFromEvent();
    expect([model.isSelectAll, model.selectNum]).toEqual([false, 0]);
  });

  it('settles the ticked lines with their quantities, once while it runs', async () => {
    const model = await loaded();
    model.step(0, 0, 1);
    model.tickStore(0);
    // 1990 × 2 + 500, the first line having been stepped from '1' to 2.
    expect(model.totalCents).toBe(4480);
    // The promise is held open so that the second call meets a running 'settle'. That call must
    // end by itself, or the test would wait forever, because `done` comes after it.
    let done: (value: unknown) => void = () => {};
    m.setCartOrder.mockReturnValueOnce(new Promise((resolve) => (done = resolve)));
    const first = model.toSettlement();
    await model.toSettlement();
    done({ data: { code: '0', data: { order_no: 'MO1' } } });
    await first;
    expect(m.setCartOrder).toHaveBeenCalledTimes(1);
    // The stepped quantity goes out as a number, the untouched one as the answer's string.
    expect(m.setCartOrder.mock.lastCall?.[0].goods_list).toEqual([
      { shop_cart_id: '1', goods_id: '12', goods_sku_id: '120', buy_num: 2 },
      { shop_cart_id: '2', goods_id: '15', goods_sku_id: '150', buy_num: '1' },
    ]);
    expect(m.push).toHaveBeenCalledWith('ShopOrderConfirm', { data: { order_no: 'MO1' } });
  });

  it('sends nothing with nothing ticked', async () => {
    const model = await loaded();
    model.toggleEdit();
    await Promise.all([model.toSettlement(), model.moveFavorites(), model.delect()]);
    // One toast from each of the three buttons, all stopped before any request or question.
    expect(m.showToast.mock.calls).toEqual([['您还没有选择商品哦'], ['您还没有选择商品哦'], ['您还没有选择商品哦']]);
    expect([m.setCartOrder, m.send, m.ask].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('moves the ticked goods to the favourites as "12,15," and leaves them ticked in the cart', async () => {
    const model = await loaded();
    model.toggleEdit();
    model.selectAll();
    m.send.mockReturnValueOnce(answer({ code: 0 }));
    await model.moveFavorites();
    expect(m.send).toHaveBeenCalledWith('/v4.shareshop/collection', { shop_user_id: '51024', goods_ids: '12,15,' });
    // The single cart request is the one from `loaded()`: moving does not reload.
    expect([model.selectNum, m.getShoppingCart.mock.calls.length]).toEqual([2, 1]);
    expect(m.showToast).toHaveBeenCalledWith('已加入收藏夹');
  });

  it('deletes only after the question is confirmed, then reloads', async () => {
    const model = await loaded();
    model.toggleEdit();
    // Index 1 is the second line, whose cart id is 2, hence '2,' below.
    model.tickLine(0, 1);
    m.ask.mockResolvedValueOnce(false);
    await model.delect();
    expect(m.ask).toHaveBeenCalledWith('确定删除?', '取消', '确定');
    expect(m.send).not.toHaveBeenCalled();
    m.ask.mockResolvedValueOnce(true);
    m.send.mockReturnValueOnce(answer({ code: '0' }));
    await model.delect();
    expect(m.send).toHaveBeenCalledWith('/v4.shareshop/del_shopping_carts', {
      shop_user_id: '51024',
      shop_cart_ids: '2,',
    });
    // The first load and the one after the confirmed deletion; the declined question caused none.
    expect(m.getShoppingCart).toHaveBeenCalledTimes(2);
  });
});
