/*
 * Exercises the support payment in two layers: the plain functions for settings, amount, refusal
 * and button text, then SupportPayModel driven from a tap to its outcome. The model gets its
 * order, rules and payment calls from deps(), which answers successfully unless a test overrides
 * one. Toast, router and events are replaced as modules, so closing the page or telling the
 * activity shows up as a recorded call. Those three mocks are shared by the tests and reset before
 * each one.
 */
import type { PayAttempt, PayOutcome } from '../app/pay/payment';
import {
  payButtonText,
  type SupportPayDeps,
  SupportPayModel,
  supportPaySettings,
  supportRefusal,
  supportAmountEntry,
} from './supportPayModel';

/**
 * vi.mock calls are lifted above the imports, so the mocks their factories use have to be created
 * in vi.hoisted; plain constants would not be initialised yet.
 */
const { showToast, popMany, emit } = vi.hoisted(() => ({ showToast: vi.fn(), popMany: vi.fn(), emit: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions: { popMany } }));
vi.mock('../data/events', () => ({ emit }));

/**
 * The payment reads just `data` from a response, so the cast lets this bare object pass for a full
 * one.
 */
const reply = (data: unknown) => Promise.resolve({ data } as never);
const SIGN = { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1, package: 'Sign=WXPay', sign: 'S' };

/**
 * The order's answer follows the method as the model expects it: a record of fields for 1, one
 * order string for 2. The outcome is what the payment step then resolves to.
 */
function deps(outcome: PayOutcome = 'paid', overrides: Partial<SupportPayDeps> = {}) {
  const made = {
    orderPay: vi.fn<SupportPayDeps['orderPay']>((_money, _project, zfType) =>
      reply({ code: 0, data: { sign: zfType === 1 ? SIGN : 'app_id=1&biz_content=x' } }),
    ),
    protocol: vi.fn(() => reply({ code: 0, data: { title: '粉商协议', content: '<p>一</p>' } })),
    pay: vi.fn<PayAttempt>(() => Promise.resolve(outcome)),
  };
  // The cast keeps the mock types after the merge, so an override has to be a vi.fn too if a test
  // reads its calls.
  return Object.assign(made, overrides) as typeof made;
}

beforeEach(() => [showToast, popMany, emit].forEach((mock) => mock.mockReset()));

describe('the support payment', () => {
  it('takes its defaults for missing, empty and zero properties', () => {
    expect(supportPaySettings({ project_id: '9530001', finshNum: 1 })).toEqual({
      projectId: '9530001',
      least: '10',
      firstAmount: '',
      finshNum: 1,
    });
    // Zero counts as missing whether number or text: money 0 gives "10", max_money "0" an empty
    // field, and finshNum "0" becomes 1, so at least one screen closes.
    expect(supportPaySettings({ project_id: '', money: 0, max_money: '0', finshNum: '0' })).toEqual({
      projectId: '0',
      least: '10',
      firstAmount: '',
      finshNum: 1,
    });
    expect(supportPaySettings({ money: '20', max_money: 300, finshNum: '2' })).toMatchObject({
      least: '20',
      firstAmount: '300',
      finshNum: 2,
    });
    // Written into a web address, the least and the first amount are not taken.
    expect(supportPaySettings({ money: '0.01', max_money: 1, finshNum: '2' }, true)).toMatchObject({
      least: '10',
      firstAmount: '',
      finshNum: 2,
    });
  });

  // The previous text matters in the last row alone: "1234567890" has 10 characters against a
  // limit of 9, so the change is refused whole, not cut. In the other rows the result comes from
  // the typed text.
  it.each([
    ['0', '02', '2'],
    ['2', '20', '20'],
    ['0', '0.5', '0.5'],
    ['', '00', '0'],
    ['', '.5', '0.5'],
    ['', '1.234', '1.23'],
    ['', '1..2.3', '1.23'],
    ['', '12a3', '123'],
    ['', '２０', '20'],
    ['123456789', '1234567890', '123456789'],
  ])('filters the amount %s typed to %s into %s', (previous, typed, kept) => {
    expect(supportAmountEntry(previous, typed)).toBe(kept);
  });

  it('takes 2 then 0 typed into a field that opened without a leader amount as 20', () => {
    // Each key is appended to what the field holds after filtering, as in a real input: "" to "2"
    // to "20".
    const typed = ['2', '0'].reduce(
      (field, key) => supportAmountEntry(field, field + key),
      supportPaySettings({ max_money: 0 }).firstAmount,
    );
    expect(typed).toBe('20');
  });

  it('checks the rules, then an amount, then the least, comparing whole yuan', () => {
    // The amount is missing here as well; the unaccepted rules are named because they are checked
    // first.
    expect(supportRefusal(false, '', '10')).toBe('请阅读且勾选协议！');
    expect(supportRefusal(true, '', '10')).toBe('请输入支持金额');
    expect(supportRefusal(true, '0', '10')).toBe('请输入支持金额');
    expect(supportRefusal(true, '9.99', '10')).toBe('支持金额不能低于10元');
    expect(supportRefusal(true, '10.5', '10')).toBeNull();
    // Both sides lose their decimals before comparing: 10 against 10.80 is 10 against 10 and
    // passes, while 9.99 counts as 9 and is refused.
    expect(supportRefusal(true, '10', '10.80')).toBeNull();
  });

  it('writes the amount on the button, 0 while there is none', () => {
    expect(payButtonText('')).toBe('合计：0元 去支付');
    expect(payButtonText('0')).toBe('合计：0元 去支付');
    expect(payButtonText('66.5')).toBe('合计：66.5元 去支付');
  });

  it('pays the typed amount once, then closes the screens named and tells the activity', async () => {
    const d = deps();
    const model = new SupportPayModel({ project_id: '9530001', finshNum: 2 }, d);
    model.type('66.5');
    // Left unawaited on purpose: the desk is busy as soon as pay() returns, so the second call
    // stops at the busy check and one order goes out.
    const first = model.pay();
    expect(model.busy).toBe(true);
    await model.pay();
    await first;
    expect(d.orderPay.mock.calls).toEqual([['66.5', '9530001', 1, '1']]);
    expect(d.pay).toHaveBeenCalledWith({ kind: 'wechat', params: expect.objectContaining({ prepayId: 'wx1' }) });
    // The 2 is finshNum from the properties; closing the screens comes before the event in
    // finish().
    expect(popMany).toHaveBeenCalledWith(2);
    expect(emit).toHaveBeenCalledWith('CrowdfundingDet', '');
  });

  it.each<PayOutcome>(['cancelled', 'failed'])('stays as it was when the payment is %s', async (outcome) => {
    const d = deps(outcome);
    // max_money fills the field with 20, above the default least of 10, so the payment passes its
    // checks without typing.
    const model = new SupportPayModel({ max_money: '20' }, d);
    model.choose(2);
    await model.pay();
    expect(d.pay).toHaveBeenCalledWith({ kind: 'alipay', orderString: 'app_id=1&biz_content=x' });
    expect(popMany).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
    expect(model.busy).toBe(false);
    await model.pay();
    // The desk is free again after an unpaid outcome, and the retry asks for a new order instead
    // of reusing the first answer.
    expect(d.orderPay).toHaveBeenCalledTimes(2);
  });

  it('shows a refusal of the server and sends nothing for a refused check', async () => {
    const d = deps('paid', { orderPay: vi.fn(() => reply({ code: 1, msg: '活动已结束' })) });
    // Without properties the field is empty, so the first pay() ends at the missing amount, before
    // any order.
    const model = new SupportPayModel({}, d);
    await model.pay();
    expect(d.orderPay).not.toHaveBeenCalled();
    model.type('10');
    model.toggleAccept();
    await model.pay();
    expect(showToast).toHaveBeenLastCalledWith('请阅读且勾选协议！', { center: true });
    model.toggleAccept();
    await model.pay();
    expect(showToast).toHaveBeenLastCalledWith('活动已结束', { center: true });
    // A code other than 0 returns before the payment step, so the server's message is all the user
    // gets.
    expect(d.pay).not.toHaveBeenCalled();
  });

  // The second answer carries its code as the text "0" and still opens the sheet; the refusal
  // before it does not block another ask.
  it('asks for the rules at every tap and opens them on success only', async () => {
    const d = deps('paid', {
      protocol: vi
        .fn()
        .mockReturnValueOnce(reply({ code: 1, msg: '稍后再试' }))
        .mockReturnValueOnce(reply({ code: '0', data: { title: '粉商协议', content: '<p>一</p>' } })),
    });
    const model = new SupportPayModel({}, d);
    await model.rules.ask();
    expect(model.rules.open).toBe(false);
    await model.rules.ask();
    expect(model.rules).toMatchObject({ open: true, title: '粉商协议', content: '<p>一</p>' });
    expect(d.protocol).toHaveBeenCalledTimes(2);
  });
});
