import type { PayOutcome } from '../../app/pay/payment';
import { ShopPayModel } from './shopPayModel';

const m = vi.hoisted(() => ({ pay: vi.fn(), toast: vi.fn(), pop: vi.fn(), emit: vi.fn() }));
vi.mock('../../mall/api/mallBuyerApi', () => ({ orderPay: m.pay }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { pop: m.pop } }));
vi.mock('../../data/events', () => ({ emit: m.emit }));

const SIGN = { partnerid: 'p', prepayid: 'w1', noncestr: 'n', timestamp: 1, package: 'Sign=WXPay', sign: 's' };
const mallId = () => Promise.resolve('51024');

beforeEach(() => vi.clearAllMocks());

describe('ShopPay', () => {
  it.each<[string, 10 | 20, unknown, PayOutcome, { pop: boolean; toast: boolean }]>([
    ['WeChat paid tells the detail and the list, then goes back', 10, SIGN, 'paid', { pop: true, toast: false }],
    ['WeChat cancelled toasts and stays', 10, SIGN, 'cancelled', { pop: false, toast: true }],
    ['WeChat unreachable toasts and stays', 10, SIGN, 'failed', { pop: false, toast: true }],
    ['Alipay paid goes back', 20, 'alipay_sdk=1', 'paid', { pop: true, toast: false }],
    ['Alipay refused stays silently', 20, 'alipay_sdk=1', 'cancelled', { pop: false, toast: false }],
  ])('%s', async (_label, zf_type, sign, outcome, want) => {
    m.pay.mockResolvedValue({ data: { code: '0', data: { sign } } });
    const attempt = vi.fn(() => Promise.resolve(outcome));
    const model = new ShopPayModel({ order_id: 7, payment_money: 12.5 }, mallId, attempt);
    expect(model.payment_money).toBe('12.5');
    model.choose(zf_type);
    await model.pay();
    expect(m.pay).toHaveBeenCalledWith({ shopId: '51024', orderId: '7', payType: zf_type });
    expect(m.pop.mock.calls.length).toBe(want.pop ? 1 : 0);
    expect(m.emit.mock.calls).toEqual(
      want.pop
        ? [
            ['updOrderDet', ''],
            ['shopOrder', ' '],
          ]
        : [],
    );
    expect(m.toast.mock.calls.length).toBe(want.toast ? 1 : 0);
  });

  it('starts on WeChat, sends the account handed over, shows a refusal and is inert meanwhile', async () => {
    let answer!: (value: unknown) => void;
    m.pay.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const model = new ShopPayModel({ order_id: 7, shop_user_id: '5777' }, mallId, vi.fn());
    expect(model.zf_type).toBe(10);
    const first = model.pay();
    await Promise.resolve();
    void model.pay();
    expect(model.paying).toBe(true);
    answer({ data: { code: 1, msg: '订单已关闭' } });
    await first;
    expect(m.pay.mock.calls).toEqual([[{ shopId: '5777', orderId: '7', payType: 10 }]]);
    expect(m.toast).toHaveBeenCalledWith('订单已关闭');
    expect(model.paying).toBe(false);
  });
});
