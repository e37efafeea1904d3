/*
 * Checks the exchange rules as plain functions, then drives a LumorabeiModel through whole
 * exchanges with a fake API. `Actions` and the toast are mocked, so a navigation or a refusal
 * shows up as a call on `push` or `showToast`, while the navigation gate is not mocked here. The
 * model tests get their model from `modelWith` and mostly follow the page's order: load, open an
 * option, press a rule or submit an amount, then answer the alert.
 */
import { dialogSteps, exchangeBody, isCustomAmount, roundedMax, termsOf, customExchangeAmount } from './lumorabeiRules';
import { LumorabeiModel } from './lumorabeiModel';

/**
 * `vi.mock` is hoisted above the imports, so its factories can run before ordinary constants here
 * are set; `vi.hoisted` creates these mocks early enough.
 */
const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({
  Actions: { push },
  isSceneKey: (key: unknown) => key === 'WebViews' || key === 'BRecharge',
}));
vi.mock('../../app/ui/toast', () => ({ showToast }));

describe('the exchange rules', () => {
  it.each([
    [125, 120],
    ['120', 120],
    [7, 0],
    [undefined, 0],
    ['many', 0],
  ])('a maximum of %j rounds down to %d', (value, max) => {
    expect(roundedMax(value)).toBe(max);
  });

  // The maximum is checked before the length: '2500000' has seven characters too, but being above
  // 2000000 it becomes the maximum, itself seven long. '1234567' is below it, so the former six
  // characters stay.
  it.each([
    ['500', '', 120, '120'],
    ['90', '9', 120, '90'],
    ['5', '', 0, '0'],
    // Seven characters are refused, unless the number they make is above the maximum.
    ['1234567', '123456', 2000000, '123456'],
    ['2500000', '250000', 2000000, '2000000'],
  ])('typing %s over %s with a maximum of %d leaves %s', (typed, current, max, left) => {
    expect(customExchangeAmount(typed, current, max)).toBe(left);
  });

  it.each([
    ['30', true],
    ['120', true],
    ['15', false],
    ['0', false],
    ['', false],
    ['-20', false],
  ])('the custom amount %j is sent: %s', (amount, sent) => {
    expect(isCustomAmount(amount)).toBe(sent);
  });

  // The number 1 and the string '1' both count as met, hence 2 of 3. Without terms nothing is
  // unmet, so `pressRule` and `pressCustom` go on.
  it('meets the terms only when every one has status 1, and an option without terms has them all', () => {
    const terms = [{ status: 1 }, { status: '1' }, { status: 0 }];
    expect(termsOf({ exchange_terms: terms })).toEqual({ met: 2, total: 3, all: false });
    expect(termsOf({ exchange_terms: terms.slice(0, 2) }).all).toBe(true);
    expect(termsOf({}).all).toBe(true);
  });

  it.each([
    [1, ['reload']],
    [2, ['close', 'open']],
    [3, ['reload', 'close', 'close']],
  ])('a dialog of %d buttons does %j', (count, steps) => {
    expect(dialogSteps(count)).toEqual(steps);
  });

  // A custom amount belongs to no rule, and its `rule_id` is the string 'NaN'; the number NaN
  // would become null in JSON.
  it('sends whole numbers, and a custom amount without a rule', () => {
    expect(exchangeBody({ id: '12', exchange_num: '100.0' })).toEqual({ rule_id: 12, exchange_num: 100 });
    expect(exchangeBody(null, '30')).toEqual({ rule_id: 'NaN', exchange_num: 30 });
  });
});

const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * Passes each check on the way to the confirmation: it has a status, no terms to meet and a rule
 * with a status.
 */
const OPTION = {
  status: 1,
  exchange_max_num: 125,
  exchange_terms: [],
  rule: [{ id: 3, exchange_num: 10, use_num: 100, status: 1 }],
  is_custom: 1,
};
const dialog = (btn: unknown) => ({ code: 449, data: { title: '兑换成功', content: '已到账', btn } });

/**
 * Two equal options are served because index 0 sends through `exchangeHlmb` and index 1 through
 * `exchangeMi`. One mock stands for both, so a test sees the body that was sent but not which of
 * the two was called.
 */
function modelWith(exchange: ReturnType<typeof vi.fn>) {
  const getBeiData = vi.fn(() => reply({ code: '0', data: { money_changer: { options: [OPTION, OPTION] } } }));
  const model = new LumorabeiModel({ getBeiData, exchangeHlmb: exchange, exchangeMi: exchange } as never);
  return { model, getBeiData };
}

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the exchanges of the points page', () => {
  it('a one-button dialog reloads the page; of two the second opens the named scene through the gate', async () => {
    const exchange = vi.fn(() => reply(dialog([{ name: '好的' }])));
    const { model, getBeiData } = modelWith(exchange);
    await model.load();
    model.pressOption(1);
    expect([model.sheetOpen, model.exchange_max_num]).toEqual([true, 120]);
    model.pressRule(OPTION.rule[0]);
    expect(model.alert.shown?.title).toBe('是否兑换米');
    model.alert.press(1);
    await vi.waitFor(() => expect(model.alert.shown?.title).toBe('兑换成功'));
    expect(exchange).toHaveBeenCalledWith({ rule_id: 3, exchange_num: 10 });
    // Until the page is read again, the cards take no second exchange.
    await model.exchange(exchangeBody(OPTION.rule[0]));
    expect(exchange).toHaveBeenCalledTimes(1);
    model.alert.press(0);
    await vi.waitFor(() => expect(getBeiData).toHaveBeenCalledTimes(2));

    const remark = { name: '查看规则', active_route: 'WebViews', active_data: '{"from":"Lumorabei","ruleStatus":3}' };
    exchange.mockImplementation(() => reply(dialog([{ name: '取消' }, remark])));
    await model.exchange(exchangeBody(OPTION.rule[0]));
    model.alert.press(1);
    expect(push).toHaveBeenCalledWith('WebViews', { from: 'Lumorabei', ruleStatus: 3 });
    // Closed with the push: the sheet would lie over the remark page.
    expect([model.sheetOpen, model.promptOpen]).toEqual([false, false]);
  });

  it.each([
    ['an unknown scene', 'NoSuchScene', '{"from":"Lumorabei"}'],
    ['empty data', 'WebViews', ''],
    ['unreadable data', 'WebViews', '{from'],
  ])('a dialog button naming %s opens nothing', (_name, route, data) => {
    const { model } = modelWith(vi.fn());
    model.onMakePoint(route, data);
    expect(push).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('后台数据错误');
  });

  it('refuses an unmet term, a custom amount that is no multiple of ten, and a failed exchange says so', async () => {
    // The refusal toast comes 1000 ms after the prompt closes, so the test moves the clock by hand
    // instead of waiting.
    vi.useFakeTimers();
    try {
      const exchange = vi.fn(() => Promise.reject(new Error('offline')));
      const { model } = modelWith(exchange);
      await model.load();
      model.pressOption(0);
      model.pressCustom();
      model.typeAmount('15');
      model.submitCustom();
      expect(model.promptOpen).toBe(false);
      vi.advanceTimersByTime(1000);
      expect(showToast).toHaveBeenCalledWith('请输入10的倍数');
      expect(exchange).not.toHaveBeenCalled();

      // The cap is the rounded maximum of 120, not the option's own 125.
      model.typeAmount('500');
      expect(model.inputText).toBe('120');
      model.submitCustom();
      await vi.runAllTimersAsync();
      expect(exchange).toHaveBeenCalledWith({ rule_id: 'NaN', exchange_num: 120 });
      expect(showToast).toHaveBeenLastCalledWith('未知错误');

      // Replaces the page without a load. `exchange_index` is still 0, so the terms now come from
      // this option, with one of two met.
      model.setPage({ money_changer: { options: [{ ...OPTION, exchange_terms: [{ status: 1 }, { status: 0 }] }] } });
      model.pressRule(OPTION.rule[0]);
      expect(model.alert.shown?.title).toBe('您还未达到兑换条件');
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave the fake clock running for
      // the next test.
      vi.useRealTimers();
    }
  });

  it('sends one exchange at a time', async () => {
    // Keeps the pending promise's resolver, so the second exchange is tried while the first is
    // still unanswered.
    let answer: (value: unknown) => void = () => {};
    const exchange = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { model } = modelWith(exchange);
    await model.load();
    model.pressOption(0);
    const first = model.exchange(exchangeBody(OPTION.rule[0]));
    void model.exchange(exchangeBody(OPTION.rule[0]));
    expect(exchange).toHaveBeenCalledTimes(1);
    // Code 0 is not the dialog's code, so the exchange ends without an alert.
    answer({ data: { code: 0 } });
    await first;
    expect(model.alert.shown).toBeNull();
  });
});
