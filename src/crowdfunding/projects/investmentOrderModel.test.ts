/*
 * Feeds `InvestmentOrderModel` raw terms as the project page would and checks the chain from typed
 * text to applied points to the cents left to pay. The order of calls matters: a new tier or an
 * accepted free amount clears the blue count, so points are typed after the amount. Submitting is
 * judged by what reaches the mocked router or toast.
 */
import { InvestmentOrderModel } from './investmentOrderModel';
import { freeAmountText } from './investRules';

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factories use must be created in
 * `vi.hoisted` to exist by then.
 */
const { showToast, push } = vi.hoisted(() => ({ showToast: vi.fn(), push: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));

const address = { id: 31, region_all: '云南省大理白族自治州大理市', address: '古城复兴路8号', tel: '13800138000' };
const tiers = (...amounts: string[]) => amounts.map((support_amount) => ({ support_amount, regress: '明信片' }));
/**
 * By default there are two tiers, 40 and 100 yuan, a complete address and 50 blue points (80 in
 * all less 30 yellow). `terms` overrides single entries.
 */
const order = (terms: object = {}) =>
  new InvestmentOrderModel({
    id: '12',
    itemData: { is_particular: '1', retaliation: tiers('40', '100'), address, lm_money: '80,30', ...terms },
  });
/**
 * In order: the text in the blue field, the points applied, and the cents left to pay.
 */
const shown = (model: InvestmentOrderModel) => [model.useLumoraBei, model.applied, model.pay];

// The reset lets a test claim that nothing was pushed, whatever the tests before it did.
beforeEach(() => {
  showToast.mockReset();
  push.mockReset();
});

describe('the free amount', () => {
  it.each<[string, string | null]>([
    ['1.2.3', '1.23'],
    ['100000', null],
    ['99999.99', '99999.99'],
    ['¥ 35', '35'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(freeAmountText(typed)).toBe(kept);
  });

  it('starts at 0, keeps the field on a refused edit and clears the blue count on an accepted one', () => {
    const model = order({ is_particular: '0' });
    expect([model.amount, model.pay]).toEqual([0, 0]);
    model.typeAmount('40');
    model.type('15');
    expect(shown(model)).toEqual(['15', 15, 2500]);
    model.typeAmount('100000');
    // The refused 100000 leaves the amount and the 15 points alone, so 4000 - 1500 = 2500 cents
    // still stand.
    expect([model.amountText, model.pay]).toEqual(['40', 2500]);
    model.typeAmount('40.5');
    expect(shown(model)).toEqual(['', 0, 4050]);
  });
});

describe('blue points on an investment', () => {
  it('opens on the first tier without points, and a new tier clears the count', () => {
    const model = order();
    // The amounts are in cents, while `most` is in whole yuan: 4000 / 100 = 40. Choice 1 means
    // that no points are applied.
    expect([model.amount, model.pay, model.checkItem, model.most]).toEqual([4000, 4000, 1, 40]);
    model.type('20');
    model.chooseTier(1);
    expect(shown(model)).toEqual(['', 0, 10000]);
  });

  it.each<[string, string, number, number]>([
    // 80 points of which 30 yellow leave 50 blue; the tier is 40 yuan.
    ['60', '40', 40, 0],
    ['45', '40', 40, 0],
    ['20', '20', 20, 2000],
    ['a1b2', '12', 12, 2800],
    ['', '', 0, 4000],
  ])('typing %j keeps %j, applies %d and leaves %d cents', (typed, text, points, pay) => {
    const model = order();
    model.type(typed);
    expect(shown(model)).toEqual([text, points, pay]);
    // Typing selects the points choice even when the text is empty; the count is then simply 0.
    expect(model.checkItem).toBe(2);
  });

  it('caps at the whole part of a fractional amount and at the blue balance', () => {
    // 12.34 yuan is 1234 cents. Only its whole 12 yuan can be covered, so 13 becomes 12 and 1234 -
    // 1200 = 34 cents remain.
    const model = order({ retaliation: tiers('12.34') });
    model.type('13');
    expect(shown(model)).toEqual(['12', 12, 34]);
    // 35.5 less 30 yellow leaves 5.5 blue, of which 5 whole points count: 4000 - 500 = 3500 cents.
    const small = order({ lm_money: '35.5,30' });
    small.type('9');
    expect(shown(small)).toEqual(['5', 5, 3500]);
  });

  it('tells an investor without blue points so, and a free amount not typed yet to be typed first', () => {
    // All 30 points are yellow, so the blue balance is 0 and the field is set to '0'.
    const model = order({ lm_money: '30,30' });
    model.type('10');
    expect(shown(model)).toEqual(['0', 0, 4000]);
    expect(showToast).toHaveBeenLastCalledWith('暂无可用的Lumora贝', { center: true });
    // Here blue points exist but the amount is still empty. The count is refused before it can
    // apply, so the choice stays at 1.
    const free = order({ is_particular: '0' });
    free.type('10');
    expect([...shown(free), free.checkItem]).toEqual(['0', 0, 0, 1]);
    expect(showToast).toHaveBeenLastCalledWith('请输入支持金额', { center: false });
  });

  it('switches between no points and the typed count, which stays in its field', () => {
    const model = order();
    model.type('25');
    // Applied points are derived from the choice and the field, so switching back to 2 restores
    // the 25 without retyping.
    model.choose(1);
    expect(shown(model)).toEqual(['25', 0, 4000]);
    model.choose(2);
    expect(shown(model)).toEqual(['25', 25, 1500]);
  });
});

describe('submitting an investment', () => {
  it('refuses an order without a usable address', () => {
    // The last case keeps its good address, but `exist_address` marks the investor as having none
    // yet, which hides it from the order.
    for (const terms of [{ address: null }, { address: { id: 'null' } }, { exist_address: 1 }]) {
      order(terms).submit();
      expect(showToast).toHaveBeenLastCalledWith('请选择收货地址');
    }
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the pay page with the amount, the points and the address picked in the list', () => {
    const model = order({ address: null, exist_address: 1 });
    // Taking an address also lifts the mark that none exists; without that the order would still
    // be refused.
    model.takeAddress({ id: 44, region_all: '北京市北京市东城区', address: '东四十条8号', tel: '13900139000' });
    model.chooseTier(1);
    model.type('30');
    model.submit();
    expect(push).toHaveBeenCalledWith('Payment', {
      class: 'InvestmentOrder',
      id: '12',
      address_id: '44',
      lm_b: 30,
      lm_y: 0,
      money: '100.00',
      pay_money: '70.00',
    });
  });

  it('sends an empty count as 0 and a free amount of 0 as 0.00', () => {
    // Nothing is typed, so the amount is 0. Only a negative remainder is refused, and the order
    // goes through.
    const model = order({ is_particular: '0' });
    model.submit();
    expect(push).toHaveBeenLastCalledWith(
      'Payment',
      expect.objectContaining({ lm_b: 0, money: '0.00', pay_money: '0.00' }),
    );
    const tier = order();
    tier.type('');
    tier.submit();
    expect(push).toHaveBeenLastCalledWith('Payment', expect.objectContaining({ lm_b: 0, pay_money: '40.00' }));
  });
});
