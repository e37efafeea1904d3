/*
 * Runs H5PayModel from the press to the follow-up page with app_pay and the toast mocked. The real
 * PayDesk and sdkPaymentStep stand in between, and `hand` takes the place of the SDK, so the tests
 * see the very order it would receive. `pop` and `openWebPage` record what follows a paid outcome.
 */
import type { PaymentOrder } from '../../app/pay/payment';
import { closingOf, H5PayModel } from './h5PayModel';

const m = vi.hoisted(() => ({ showToast: vi.fn(), emit: vi.fn(), app_pay: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../../data/api/servingApiV3', () => ({ app_pay: m.app_pay }));

/**
 * Field names as the server sends them; the first test expects `prepayid` to reach the SDK as
 * `prepayId`.
 */
const WECHAT = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1,
  package: 'Sign=WXPay',
  sign: 'S',
};
/**
 * An accepted answer has the code '0'. `sign` differs by method: WeChat's fields sit under
 * `result`, while Alipay's is one string.
 */
const answer = (sign: unknown, link = 'https://pay.example.com/done') =>
  Promise.resolve({ data: { code: '0', msg: '', data: { sign, link, title: '开通成功' } } });

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
});

function page(params: Record<string, unknown>, outcome: 'paid' | 'cancelled' = 'paid', atAddress = false) {
  // `hand` resolves to the outcome the test names, so a cancelled payment needs no SDK.
  const deps = { pop: vi.fn(), openWebPage: vi.fn(), hand: vi.fn((_order: PaymentOrder) => Promise.resolve(outcome)) };
  return { model: new H5PayModel(params, deps, atAddress), deps };
}

describe('the seller payment page', () => {
  it('pays by WeChat, then closes the screens it was told to and one more and opens the first answer’s page', async () => {
    m.app_pay.mockReturnValue(answer({ result: WECHAT }));
    const { model, deps } = page({ seller_user_id: '2048', money: '9.90', finshNum: '2' });
    await model.pay();
    expect(m.app_pay).toHaveBeenCalledTimes(1);
    expect(m.app_pay).toHaveBeenCalledWith('2048', 1);
    expect(deps.hand.mock.calls[0][0]).toMatchObject({ kind: 'wechat', params: { prepayId: 'wx1' } });
    // finshNum '2' plus the payment page itself.
    expect(deps.pop).toHaveBeenCalledWith(3);
    expect(deps.openWebPage).toHaveBeenCalledWith('https://pay.example.com/done', '开通成功');
  });

  it('pays by Alipay with zf_type 2; without finshNum it neither closes nor opens anything', async () => {
    m.app_pay.mockReturnValue(answer('app_id=1&biz_content=x'));
    const { model, deps } = page({ seller_user_id: '2048' });
    // No amount handed over: none is drawn, never a 0; nor one written into a web address.
    expect([model.money, page({ money: '0.01' }, 'paid', true).model.money]).toEqual(['', '']);
    model.choose(2);
    await model.pay();
    expect(m.app_pay).toHaveBeenCalledWith('2048', 2);
    expect(deps.hand.mock.calls[0][0]).toEqual({ kind: 'alipay', orderString: 'app_id=1&biz_content=x' });
    // The answer did name a link, but without finshNum the paid step returns before it closes or
    // opens anything.
    expect([deps.pop.mock.calls.length, deps.openWebPage.mock.calls.length]).toEqual([0, 0]);
  });

  it('stays on a cancelled payment or a refusal, and opens no page that is not http or https', async () => {
    m.app_pay.mockReturnValue(answer({ result: WECHAT }));
    const cancelled = page({ seller_user_id: '2048', finshNum: 1 }, 'cancelled');
    await cancelled.model.pay();
    expect(cancelled.deps.pop).not.toHaveBeenCalled();
    // A refusal shows the server's message and returns before the SDK is reached.
    m.app_pay.mockReturnValue(Promise.resolve({ data: { code: 1, msg: '商家不存在' } }));
    await cancelled.model.pay();
    expect(m.showToast).toHaveBeenCalledWith('商家不存在');
    m.app_pay.mockReturnValue(answer({ result: WECHAT }, 'javascript:alert(1)'));
    const odd = page({ seller_user_id: '2048', finshNum: 1 });
    await odd.model.pay();
    // The screens still close, 1 + 1, although the link is then turned down.
    expect(odd.deps.pop).toHaveBeenCalledWith(2);
    expect(odd.deps.openWebPage).not.toHaveBeenCalled();
  });

  it('is inert from the press to the outcome', async () => {
    // Keeps the request unanswered until `done` is called, so that `busy` can be read halfway.
    let done: (value: unknown) => void = () => {};
    m.app_pay.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const { model } = page({ seller_user_id: '2048', finshNum: 1 });
    const first = model.pay();
    expect(model.busy).toBe(true);
    // This second press resolves at once and sends nothing, while the first still waits.
    await model.pay();
    expect(m.app_pay).toHaveBeenCalledTimes(1);
    done({ data: { code: '0', data: { sign: { result: WECHAT }, link: '', title: '' } } });
    await first;
    expect(model.busy).toBe(false);
    // Missing, empty and zero values all mean that no screens were named.
    expect([undefined, '', '0', '1', 2].map(closingOf)).toEqual([null, null, null, 1, 2]);
  });
});
