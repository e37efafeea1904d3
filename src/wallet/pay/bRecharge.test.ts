/*
 * Drives the recharge model without a screen, using fake server calls, a fake payment and a fixed
 * clock. The usual path is load, choose, confirm; the cases then look at the order sent, the
 * payment asked for and whether the page was left. Router and toast are mocks shared by the file,
 * so they are reset before each case.
 */
import type { PaymentOrder } from '../../app/pay/payment';
import { BRechargeModel, splitBalance } from './bRechargeModel';

const { pop, showToast } = vi.hoisted(() => ({ pop: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { pop } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * One id is a number and the other a text, as both forms must work; the order sends either as
 * text.
 */
const RULES = {
  d_over: '150,30',
  rule: [
    { id: 7, lumorab: 100, amount: 10 },
    { id: '8', lumorab: 500, amount: 50 },
  ],
};
const SIGN = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'S',
};

/**
 * Each call gives a fresh model whose order answer carries the given sign and whose payment ends
 * as paid or cancelled.
 */
function recharge(sign: unknown, paid: boolean) {
  const onBRecharge = vi.fn((_body: unknown) => reply({ code: 0, data: { sign } }));
  const pay = vi.fn((_order: PaymentOrder) => Promise.resolve(paid ? ('paid' as const) : ('cancelled' as const)));
  const model = new BRechargeModel({
    getBeiRule: vi.fn(() => reply({ code: '0', data: RULES })),
    onBRecharge,
    pay,
    now: () => 1766700123,
  } as never);
  return { model, onBRecharge, pay };
}

beforeEach(() => {
  pop.mockReset();
  showToast.mockReset();
});

describe('the blue points recharge', () => {
  // A balance without a comma gets 0 as its gifted part, and a missing one gives 0 for both.
  it.each([
    ['150,30', ['150', '30']],
    ['150', ['150', '0']],
    [150, ['150', '0']],
    [undefined, ['0', '0']],
  ])('splits the balance %j into %j', (d_over, parts) => {
    expect(splitBalance(d_over)).toEqual(parts);
  });

  it('pays the chosen rule with the method chosen at the press and returns with the time once paid', async () => {
    const { model, onBRecharge, pay } = recharge(SIGN, true);
    expect(model.canConfirm).toBe(false);
    await model.confirm();
    expect(onBRecharge).not.toHaveBeenCalled();

    await model.load();
    expect([model.d_over, model.z_over, model.curRule.id]).toEqual(['150', '30', 7]);
    model.choose(model.rule[1]);
    const paying = model.confirm();
    // confirm reads the method before its first wait, so this later change does not reach the
    // order, which still carries 1.
    model.chooseMethod(2);
    await paying;
    expect(onBRecharge).toHaveBeenCalledWith({ rule_id: '8', zf_type: 1 });
    expect(pay.mock.calls[0][0]).toMatchObject({ kind: 'wechat', params: { timeStamp: '1766700000' } });
    expect(pop).toHaveBeenCalledWith({ rechargeSuccess: 1766700123 });
  });

  it('stays silently after a refused payment, and asks for a new order on the next press', async () => {
    const { model, onBRecharge } = recharge('app_id=1&sign=x', false);
    await model.load();
    model.chooseMethod(2);
    await model.confirm();
    await model.confirm();
    expect(onBRecharge).toHaveBeenCalledTimes(2);
    expect(pop).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the method when UnionPay is pressed, and sends one order at a time', async () => {
    const { model, onBRecharge } = recharge(SIGN, false);
    await model.load();
    model.chooseMethod(3);
    expect([model.zf_type, model.alert.shown?.title]).toEqual([1, '暂未开通！']);
    const first = model.confirm();
    expect(model.canConfirm).toBe(false);
    // The first order is still under way, so this press sends nothing.
    await model.confirm();
    await first;
    expect(onBRecharge).toHaveBeenCalledTimes(1);
  });

  it('says the payment failed when the order answer carries no payment for the method', async () => {
    // This sign is a text, which yields no payment for method 1, so the model stops before paying.
    const { model, pay } = recharge('app_id=1', true);
    await model.load();
    await model.confirm();
    expect(pay).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('订单支付失败');
  });
});
