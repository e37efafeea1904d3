/*
 * Checks CommodityModel without a screen or a network: API calls, navigation, alerts, events and
 * toasts are replaced by the spies in `m`, and the stores by plain objects. Most tests start from
 * opened(), which loads the same goods, then queue one answer and look at the model's fields and
 * the recorded calls. Promises resolved by hand keep a request running while a second call is
 * made.
 */
import { CommodityModel } from './commodityModel';
import { NoAnswerError } from '../../data/http/transport';

/**
 * vi.mock calls are lifted above the rest of the module, so the spies their factories use must be
 * made in vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({
  get_pro_info: vi.fn(),
  collection: vi.fn(),
  cancle_collection: vi.fn(),
  add_shopping_cart: vi.fn(),
  setCartOrder: vi.fn(),
  share: vi.fn(),
  shareWebpage: vi.fn(),
  push: vi.fn(),
  leave: vi.fn(),
  tell: vi.fn(),
  emit: vi.fn(),
  showToast: vi.fn(),
}));
// The original exports are spread first, so only the five calls named here are replaced and the
// rest of the module keeps working.
vi.mock('../../data/api/mallApi', async (original) => ({
  ...(await original<object>()),
  get_pro_info: m.get_pro_info,
  collection: m.collection,
  cancle_collection: m.cancle_collection,
  add_shopping_cart: m.add_shopping_cart,
  setCartOrder: m.setCartOrder,
}));
vi.mock('../api/goodsShareApi', () => ({ getGoodsShare: m.share }));
vi.mock('../../app/share/share', async (original) => ({ ...(await original<object>()), shareWebpage: m.shareWebpage }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push, leave: m.leave } }));
vi.mock('../../platform/alert', () => ({ alerts: { tell: m.tell } }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));

/**
 * Wraps a body as the API calls return it: the model reads code and data from the response's own
 * `data`.
 */
const answer = (data: unknown) => Promise.resolve({ data });
/**
 * Prices are yuan texts here, while the model holds whole fen: '88.00' becomes 8800. A spec_sku_id
 * joins one value id from each group in group order, so '12_21' is value 12 of the first group
 * with 21 of the second. No SKU contains 22, which gives the tests a choice without a match.
 */
const goods = {
  info: { goods_name: '普洱茶', goods_type: 1, freight: '', store_id: 2048, content: '<p>茶</p>' },
  image: [{ file_path: 'a.png' }, { file_path: 'b.png' }],
  spec: [
    { goods_sku_id: 1, spec_sku_id: '11_21', goods_price: '88.00', line_price: '99.00', stock_num: 5 },
    { goods_sku_id: 2, spec_sku_id: '12_21', goods_price: '120.50', line_price: '150.00', stock_num: 2 },
  ],
  spec_attr: [
    { group_name: '年份', spec_items: [{ spec_value_id: 11 }, { spec_value_id: 12 }], num: 1 },
    { group_name: '规格', spec_items: [{ spec_value_id: 21 }, { spec_value_id: 22 }], num: 0 },
  ],
  is_collection: 0,
};
/**
 * A null mallId makes mallAccount resolve to a refusal instead of an id, and an empty userId means
 * signed out. Null is passed because undefined would bring back the default '51024'.
 */
const stores = (mallId: string | null = '51024', userId = '1024') => ({
  shopping: {
    shop_user_id: '',
    mallAccount: vi.fn(
      async (): Promise<string | { refused: unknown }> => mallId ?? { refused: { code: 1, msg: '请先登录' } },
    ),
  },
  loginInfo: { loginInfo: { user_id: userId }, signedInId: async () => userId },
});

async function opened() {
  // Queued for one call only, so a later load in the same test needs its own answer. The code is
  // the text '0' here and the number 0 in other tests; the model takes both as success.
  m.get_pro_info.mockReturnValueOnce(answer({ code: '0', data: goods }));
  const model = new CommodityModel('3501', stores());
  await model.load();
  return model;
}

// Clears the recorded calls, so the call counts below start from zero in each test.
beforeEach(() => vi.clearAllMocks());

describe('the goods page', () => {
  it('shows the first SKU on arrival, with the chips the answer names', async () => {
    const model = await opened();
    expect(m.get_pro_info).toHaveBeenCalledWith({ goods_id: '3501', shop_user_id: '51024' });
    expect([model.goods_price, model.line_price, model.stock_num, model.goods_sku_id]).toEqual([8800, 9900, 5, '1']);
    expect(model.spec_attr.map((g) => g.num)).toEqual([1, 0]);
    expect(model.spinner.refreshing).toBe(false);
  });

  it('turns a choice into its SKU, quantity 1 and the first line price; no match gives 0', async () => {
    const model = await opened();
    model.typed('4');
    model.select(0, 1);
    expect([model.goods_price, model.stock_num, model.goods_sku_id, model.number]).toEqual([12050, 2, '2', 1]);
    // The choice is now 12 and 22, which no SKU has: price, stock and SKU id drop to zero, but the
    // line price stays at the first SKU's 9900.
    model.select(1, 1);
    expect([model.goods_price, model.stock_num, model.goods_sku_id, model.line_price]).toEqual([0, 0, '0', 9900]);
    // With a stock of 0 the step up ends at 0, not 2, and the toast names that limit.
    model.more();
    expect(model.number).toBe(0);
    expect(m.showToast).toHaveBeenLastCalledWith('最多可购0件');
  });

  it('keeps the quantity over a reload and loads nothing without a mall id', async () => {
    const model = await opened();
    model.more();
    m.get_pro_info.mockReturnValueOnce(answer({ code: 0, data: goods }));
    await model.reload();
    expect(model.number).toBe(2);
    const none = new CommodityModel('3501', stores(null));
    await none.load();
    // The two calls are the one in opened() and the reload; the model without a mall id added
    // none.
    expect(m.get_pro_info).toHaveBeenCalledTimes(2);
  });

  it('signed out, asks for nothing and offers the sign-in; signed in without a mall id or goods, another try', async () => {
    const signedOut = stores('51024', '');
    const link = new CommodityModel('3501', signedOut);
    await link.load();
    expect([link.signInAsked, link.failed, link.goods]).toEqual([true, false, null]);
    // Neither the mall account nor the goods may be asked for before the user has signed in.
    expect([signedOut.shopping.mallAccount.mock.calls.length, m.get_pro_info.mock.calls.length]).toEqual([0, 0]);
    link.signIn();
    expect(m.push).toHaveBeenCalledWith('Login');

    const refused = new CommodityModel('3501', stores(null));
    await refused.load();
    expect([refused.signInAsked, refused.failed, refused.failure]).toEqual([
      false,
      true,
      { noAnswer: false, message: '请先登录' },
    ]);
    const offline = stores();
    // A rejected account lookup counts as no answer, unlike the refusal above, which brings a
    // message to show.
    offline.shopping.mallAccount.mockRejectedValueOnce(new NoAnswerError());
    const unlinked = new CommodityModel('3501', offline);
    await unlinked.load();
    expect([unlinked.failed, unlinked.failure]).toEqual([true, { noAnswer: true }]);
    const unanswered = new CommodityModel('3501', stores());
    m.get_pro_info.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await unanswered.load();
    expect(unanswered.failed).toBe(true);
    m.get_pro_info.mockReturnValueOnce(answer({ code: 0, data: goods }));
    await unanswered.refresh();
    expect([unanswered.failed, unanswered.goods_price]).toEqual([false, 8800]);
  });

  it('closes after the alert of goods that are gone, and stops the indicator of a failed request', async () => {
    m.get_pro_info.mockReturnValueOnce(answer({ code: '2', msg: '商品已下架' }));
    m.tell.mockResolvedValue(undefined);
    const gone = new CommodityModel('3599', stores());
    await gone.load();
    // Gives the step that follows the alert a turn to run; leaving the page happens only after the
    // alert has been answered.
    await Promise.resolve();
    expect(m.tell).toHaveBeenCalledWith('商品已下架', '确定');
    expect(m.leave).toHaveBeenCalledTimes(1);
    // Opened first, the page has nothing to go back to: its cart and buy controls stay inert.
    expect(gone.canOrder).toBe(false);
    await gone.addToCart();
    await gone.buyNow();
    expect([m.add_shopping_cart, m.setCartOrder].map((call) => call.mock.calls.length)).toEqual([0, 0]);

    const model = await opened();
    m.get_pro_info.mockReturnValueOnce(Promise.reject(new Error('offline')));
    // A failed reload keeps the goods already shown: the price stays 8800 and only the indicator
    // stops.
    await model.reload();
    expect([model.spinner.refreshing, model.goods_price]).toEqual([false, 8800]);
  });

  it('drops the answer of a load that a later one overtook', async () => {
    const model = await opened();
    let late: (value: unknown) => void = () => {};
    m.get_pro_info.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const first = model.reload();
    m.get_pro_info.mockReturnValueOnce(answer({ code: 0, data: { ...goods, spec: [] } }));
    await model.reload();
    // The older request answers last. Its goods would set the price to 8800, so the 0 from the
    // newer answer, which has no SKUs, proves that the late one was dropped.
    late({ data: { code: 0, data: goods } });
    await first;
    expect(model.goods_price).toBe(0);
  });

  it('collects and uncollects, each once while its request runs', async () => {
    const model = await opened();
    let done: (value: unknown) => void = () => {};
    m.collection.mockReturnValueOnce(new Promise((resolve) => (done = resolve)));
    const first = model.toggleCollect();
    // Called while the first request still hangs, so it has to return without sending another.
    // `done` is called only afterwards.
    await model.toggleCollect();
    done({ data: { code: 0 } });
    await first;
    expect(m.collection).toHaveBeenCalledTimes(1);
    expect([model.is_collection, m.showToast.mock.lastCall?.[0]]).toEqual([true, '收藏成功']);
    // A refused removal must leave the mark set and show the server's message.
    m.cancle_collection.mockReturnValueOnce(answer({ code: 1, msg: '操作失败' }));
    await model.toggleCollect();
    expect([model.is_collection, m.showToast.mock.lastCall?.[0]]).toEqual([true, '操作失败']);
  });

  it('adds the chosen SKU to the cart and tells the cart tab, once while it runs', async () => {
    const model = await opened();
    model.more();
    let done: (value: unknown) => void = () => {};
    m.add_shopping_cart.mockReturnValueOnce(new Promise((resolve) => (done = resolve)));
    const first = model.addToCart();
    await model.addToCart();
    done({ data: { code: 0 } });
    await first;
    expect(m.add_shopping_cart).toHaveBeenCalledTimes(1);
    expect(m.add_shopping_cart).toHaveBeenCalledWith({
      shop_user_id: '51024',
      goods_id: '3501',
      buy_num: 2,
      goods_sku_id: '1',
    });
    expect(m.emit).toHaveBeenCalledWith('RouterShopping', ' ');
  });

  it('buys at once: one cart line without a cart id, and the draft handed to the confirmation', async () => {
    const model = await opened();
    const draft = { order_no: 'MO1', data: [] };
    m.setCartOrder.mockReturnValueOnce(answer({ code: 0, data: draft }));
    await model.buyNow();
    // The empty shop_cart_id belongs to the expected request: the line is bought directly and was
    // never in the cart.
    expect(m.setCartOrder).toHaveBeenCalledWith({
      shop_user_id: '51024',
      goods_list: [{ shop_cart_id: '', goods_id: '3501', goods_sku_id: '1', buy_num: 1 }],
    });
    expect(m.push).toHaveBeenCalledWith('ShopOrderConfirm', { data: draft });
  });

  it('opens the share sheet on code "1" and shares the goods page to the chosen target', async () => {
    const model = await opened();
    // Sharing succeeds on code '1', whereas the mall calls above succeed on 0.
    m.share.mockResolvedValueOnce({
      code: '1',
      data: { pic: 'p.png', title: '普洱茶', content: '好茶', url: 'https://s/1' },
    });
    await model.share();
    expect([model.shareOpen, m.share.mock.lastCall]).toEqual([true, ['3501', '1024']]);
    model.shareTo('friendCircle');
    expect(model.shareOpen).toBe(false);
    expect(m.shareWebpage).toHaveBeenCalledWith(
      { pic: 'p.png', title: '普洱茶', content: '好茶', url: 'https://s/1' },
      'friendCircle',
    );
    // A rejected request is caught in the model, so share() still resolves and the user gets the
    // general failure toast.
    m.share.mockRejectedValueOnce(new Error('offline'));
    await model.share();
    expect(m.showToast).toHaveBeenLastCalledWith('其他失败原因', { fail: true });
  });
});
