/*
 * Drives the orders hub through its loads and its goods entry, with the counts request, the toast
 * and the router replaced by mocks. The cases build a new model for every run, so only the mocks
 * are shared. A load is judged by the counts left on the model, the spinner, and what
 * `failedFirst` tells about a load that has brought no counts yet.
 */
import { NoAnswerError } from '../../data/http/transport';
import { badgeOf, MyOrder2Model } from './myOrder2Model';

/**
 * Vitest lifts `vi.mock` above the imports, so the functions its factories use have to be made in
 * `vi.hoisted`.
 */
const m = vi.hoisted(() => ({ num: vi.fn(), toast: vi.fn(), push: vi.fn() }));
vi.mock('../api/shareOrderApi', () => ({ get_num: m.num }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));

/**
 * An answer did come, but without the counts and without a text to show.
 */
const NOT_TOLD = { noAnswer: false, message: '' };

beforeEach(() => vi.clearAllMocks());

describe('MyOrder2', () => {
  it.each([
    [{ order_num: 12, seller_order_num: '0' }, ['12', null]],
    [{ order_num: '3', seller_order_num: 2 }, ['3', '2']],
    [{ order_num: '', seller_order_num: null }, [null, null]],
  ])('counts %j show the badges %j', async (data, badges) => {
    m.num.mockResolvedValue({ data: { code: '0', data } });
    const model = new MyOrder2Model(vi.fn());
    await model.load();
    expect([badgeOf(model.order_num), badgeOf(model.seller_order_num)]).toEqual(badges);
    expect(model.spinner.refreshing).toBe(false);
  });

  // The counts are written only after an answer passed, so the 4 outlives both failures.
  it('keeps the counts on a refusal (its text shown) and on a failed request', async () => {
    m.num.mockResolvedValueOnce({ data: { code: 0, data: { order_num: 4 } } });
    const model = new MyOrder2Model(vi.fn());
    await model.load();
    m.num.mockResolvedValueOnce({ data: { code: 1, msg: '请先登录' } });
    await model.load();
    m.num.mockRejectedValueOnce(new Error('offline'));
    await model.load();
    expect([model.order_num, model.spinner.refreshing]).toEqual([4, false]);
    expect(m.toast.mock.calls).toEqual([['请先登录'], ['其他失败原因']]);
  });

  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    ['the counts without their record', () => Promise.resolve({ data: { code: 0, data: {} } }), NOT_TOLD],
  ])(
    'tells counts that did not come (%s), never as none, and loads them on the retry',
    async (_name, first, failure) => {
      // The queued answers are used in order: the failing one by the first load, the 4 by the
      // retry.
      m.num.mockImplementationOnce(first).mockResolvedValueOnce({ data: { code: 0, data: { order_num: 4 } } });
      const model = new MyOrder2Model(vi.fn());
      await model.load();
      expect(model.state.failedFirst).toEqual(failure);
      await model.load();
      expect([model.state.failedFirst, badgeOf(model.order_num)]).toEqual([null, '4']);
    },
  );

  it('opens the goods orders on the first tab only with a mall account', async () => {
    // Null on the first press, an id on the second: without an account the press ends before the
    // router.
    const mallId = vi.fn().mockResolvedValueOnce(null).mockResolvedValueOnce('51024');
    const model = new MyOrder2Model(mallId);
    await model.openGoodsOrders();
    expect(m.push).not.toHaveBeenCalled();
    await model.openGoodsOrders();
    expect(m.push).toHaveBeenCalledWith('ShopOrder', { tabIndex: '1', shop_user_id: '51024' });
  });
});
