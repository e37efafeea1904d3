/*
 * Checks the support payment from the loading of its presets to the opening of the result page,
 * with the requests, the SDK hand-over, the router and the toast mocked. The two pure rules come
 * first: when a press is refused, and how a remaining amount is written into the field. The
 * payment cases then follow one order: load the presets, accept the agreement, set an amount,
 * press pay. What went out is read from the mocks, and what the form shows is read from the model.
 */
import type { PaymentOrder, PayOutcome } from '../../app/pay/payment';
import { subscribe } from '../../data/events';
import type { ApiResponse } from '../../data/http/apiClient';
import { payRefusal, remainingAmount, SelfPayModel } from './selfPayModel';

/**
 * The mock factories are hoisted above the imports, so the functions they use must be hoisted as
 * well; a plain const would not be initialised yet.
 */
const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const WECHAT = {
  partnerid: '1900000109',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1767225600,
  package: 'Sign=WXPay',
  sign: 'S',
};

/**
 * The defaults describe a payment that succeeds with method 1. Each press that reaches the
 * hand-over takes the next outcome off the list, and an emptied list counts as paid, so two
 * presses need only one entry.
 */
function page(payAnswer: unknown = { code: 0, data: { sign: WECHAT } }, outcomes: PayOutcome[] = ['paid']) {
  const pay = vi.fn((_body: unknown) => reply(payAnswer));
  const hand = vi.fn((_order: PaymentOrder) => Promise.resolve(outcomes.shift() ?? 'paid'));
  // Numbers and a text are mixed because the model passes a preset on in the type it came in: 10
  // would be sent as a number, "20" goes out as a text.
  const presets = vi.fn(() => reply({ code: 0, data: [10, '20', 50] }));
  const model = new SelfPayModel({ id: 90, isSelf: true }, { presets, pay, hand });
  return { model, pay, hand, presets };
}

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the support checks', () => {
  // The agreement is asked about before the amount, so "12" without it is still refused for the
  // agreement. An empty field passes, since a preset may supply the amount; "0." and "0.00" both
  // come to 0 cents.
  it.each([
    [false, '', 'agreement'],
    [false, '12', 'agreement'],
    [true, '0', 'pay_money_than'],
    [true, '0.', 'pay_money_than'],
    [true, '0.00', 'pay_money_than'],
    [true, '0.01', null],
    [true, '', null],
  ])('agreed %s, typed %o: %s', (agreed, typed, refusal) => {
    expect(payRefusal(agreed, typed)).toBe(refusal);
  });

  // An amount from the server is rounded to cents, 12.345 giving 12.35, whereas the same text
  // typed into the field is cut to 12.34.
  it.each([
    [37.5, '37.50'],
    ['120', '120.00'],
    ['12.345', '12.35'],
    ['', null],
    ['x', null],
  ])('a remaining amount of %o goes into the field as %o', (value, field) => {
    expect(remainingAmount(value)).toBe(field);
  });
});

describe('the support payment', () => {
  it('pays the first preset at the start, a typed amount over it, and the preset again once pressed', async () => {
    const { model, pay } = page();
    await model.load();
    model.toggleAgreement();
    expect([model.amount, model.isPresetChosen(0)]).toEqual([10, true]);
    model.typeAmount('12.345');
    expect([model.monmey, model.isPresetChosen(0)]).toEqual(['12.34', false]);
    await model.pay();
    // Choosing a preset empties the field; otherwise the typed 12.34 would win again and be sent a
    // second time.
    model.choosePreset(1);
    await model.pay();
    expect(pay.mock.calls.map(([body]) => body)).toEqual([
      { money: '12.34', zf_type: 1, type: 1, id: '90' },
      { money: '20', zf_type: 1, type: 1, id: '90' },
    ]);
    expect(push).toHaveBeenCalledWith('PayResult');
    model.dispose();
  });

  it('sends nothing without the agreement or for an amount of 0', async () => {
    const { model, pay } = page();
    await model.load();
    await model.pay();
    expect(showToast).toHaveBeenLastCalledWith('请同意用户众筹协议');
    model.toggleAgreement();
    model.typeAmount('0.00');
    await model.pay();
    expect(showToast).toHaveBeenLastCalledWith('支付金额不能小于0!');
    expect(pay).not.toHaveBeenCalled();
    model.dispose();
  });

  // Code 1 is an offer, not a plain refusal: 37.5 is kept as "37.50" and reaches the field only
  // through the dialog's confirm, so no smaller sum is paid without another press.
  it('takes the remaining amount of code 1 into the field, pays nothing by itself, then pays it', async () => {
    const { model, pay, hand } = page({ code: 1, msg: '超出', data: { sy_money: 37.5 } });
    await model.load();
    model.toggleAgreement();
    model.typeAmount('100');
    await model.pay();
    expect([model.remainOpen, hand.mock.calls.length]).toEqual([true, 0]);
    model.takeRemaining();
    // The preset's index is still 0 here, but a filled field means that no preset counts as
    // chosen.
    expect([model.monmey, model.remainOpen, model.isPresetChosen(0)]).toEqual(['37.50', false, false]);
    pay.mockImplementation(() => reply({ code: 0, data: { sign: 'app_id=1&biz_content=x' } }));
    model.chooseMethod(2);
    await model.pay();
    expect(pay).toHaveBeenLastCalledWith({ money: '37.50', zf_type: 2, type: 1, id: '90' });
    expect(hand).toHaveBeenCalledWith({ kind: 'alipay', orderString: 'app_id=1&biz_content=x' });
    model.dispose();
  });

  it('says a cancelled payment failed and opens one result when it is paid the second time', async () => {
    const told: string[] = [];
    const heard = subscribe('signUpPaid', (signUpId) => told.push(signUpId));
    // Passing undefined selects the default answer, so both presses get a valid order and differ
    // only in the SDK's outcome.
    const { model } = page(undefined, ['cancelled', 'paid']);
    await model.load();
    model.toggleAgreement();
    await model.pay();
    expect(showToast).toHaveBeenLastCalledWith('支付失败', { fail: true });
    await model.pay();
    expect(push.mock.calls).toEqual([['PayResult']]);
    // The participant page of the sign-up is told once, when it was paid.
    expect(told).toEqual(['90']);
    heard.remove();
    model.dispose();
  });

  it('is inert while its request runs, and shows the message of any other code', async () => {
    // The promise's resolver is kept here, which holds the request open until the test answers it.
    let answer: (value: unknown) => void = () => {};
    const pay = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const model = new SelfPayModel(
      { id: 90 },
      { presets: () => reply({ code: 0, data: [] }), pay: pay as never, hand: vi.fn() },
    );
    await model.load();
    model.toggleAgreement();
    const first = model.pay();
    // Read without awaiting: the desk has to be busy as soon as the press returns, or the second
    // press would send a second request.
    expect(model.paying).toBe(true);
    void model.pay();
    expect(pay).toHaveBeenCalledTimes(1);
    // No preset and nothing typed: no money is sent, and the server says why.
    expect(pay).toHaveBeenCalledWith({ zf_type: 1, type: 1, id: '90' });
    answer({ data: { code: 3, msg: '请输入金额' } });
    await first;
    expect(showToast).toHaveBeenLastCalledWith('请输入金额', { fail: true });
    expect([model.title, model.paying]).toEqual(['支持Ta', false]);
    model.dispose();
  });

  it.each([
    ['an object', { a: 1 }],
    ['a text', '10,20'],
    ['nothing', undefined],
  ])(
    'tells presets of %s as a failure, never a form without amounts, and loads them on the retry',
    async (_name, data) => {
      // The first load gets the unusable value and later ones a proper list, so the same model can
      // recover on its retry.
      const presets = vi.fn().mockImplementationOnce(() => reply({ code: 0, data }));
      presets.mockImplementation(() => reply({ code: 0, data: [10, 20] }));
      const model = new SelfPayModel({ id: 1 }, { presets, pay: vi.fn() });
      await model.load();
      // An answer did arrive, so noAnswer is false; the spinner must stop after a failure too.
      expect([model.state.failedFirst, model.data, model.spinner.refreshing]).toEqual([
        { noAnswer: false, message: '' },
        null,
        false,
      ]);
      await model.load();
      expect([model.state.failedFirst, model.amount]).toEqual([null, 10]);
    },
  );
});
