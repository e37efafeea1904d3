/*
 * Runs the wallet's pure rule functions over tables of inputs, with no page or server involved.
 * The cases centre on the edges where a rule flips: an amount equal to the limit, a number one
 * digit short, a code given as text or as a number.
 */
import {
  canAddCard,
  canWithdraw,
  isIncome,
  maskedNumber,
  overLimit,
  WALLET_BLOCKS,
  walletKindOf,
  wayText,
  withdrawalOf,
} from './walletRules';

describe('wallet amounts', () => {
  it('describes the mall incomes as kinds 4 and 5, never 3', () => {
    expect(WALLET_BLOCKS.map((block) => [block.kind, block.description])).toEqual([
      [1, 1],
      [2, 2],
      [3, 4],
      [4, 5],
    ]);
  });
});

describe('the withdrawal', () => {
  // Typing '12.5' shows the split: kind 2 sends it untouched, the others send '12.50'. A null kind
  // falls through to the same endpoint as kind 4.
  it.each([
    [1, { endpoint: 'onSubmitIncarnate', body: { account_id: '61', money: '12.50' } }],
    [2, { endpoint: 'onWithdraw', body: { money: '12.5', name: '', number: '', bank: '', id: '61' } }],
    [3, { endpoint: 'index', body: { card_id: '61', money: '12.50' } }],
    [4, { endpoint: 'txApply', body: { card_id: '61', money: '12.50' } }],
    [null, { endpoint: 'txApply', body: { card_id: '61', money: '12.50' } }],
  ] as const)('of kind %s goes to its endpoint with its body', (kind, withdrawal) => {
    expect(withdrawalOf(kind, '61', '12.5')).toEqual(withdrawal);
  });

  it.each([
    [1, 1],
    ['2', 2],
    [' 3', 3],
    [undefined, null],
    ['', null],
    [5, null],
  ])('reads the type %j as kind %s', (type, kind) => {
    expect(walletKindOf(type)).toBe(kind);
  });

  const card = { id: '61' };
  // Amounts compare as cents, not text: '9' passes against '100.00' because 900 is below 10000,
  // and an equal amount still passes. A missing withdrawable part must refuse, so its cents may
  // not come out as NaN, against which no amount would be over.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['9', card, '100.00', true],
    ['100', card, '100.00', true],
    ['100.01', card, '100.00', false],
    ['0', card, '100.00', false],
    ['', card, '100.00', false],
    ['9', {}, '100.00', false],
    ['9', card, undefined, false],
  ])('%j with card %j against %j may be sent: %s', (money, chosen, withdrawable, allowed) => {
    expect(canWithdraw(money, chosen, withdrawable)).toBe(allowed);
  });

  it('warns only for an amount above the withdrawable part', () => {
    expect([overLimit('100.01', '100'), overLimit('9', '100.00'), overLimit('', '0')]).toEqual([true, false, false]);
  });
});

describe('bank cards', () => {
  const banks = [{ bank_name: '招商银行' }, { bank_name: '中国银行' }];
  // '678' fails on its three digits, one under the minimum; the fourth bank fails because it is
  // not in `banks`.
  it.each([
    [{ name: '招商银行', owner: '林晓', number: '6789' }, true],
    [{ name: '招商银行', owner: '林晓', number: '678' }, false],
    [{ name: '招商银行', owner: '', number: '6789' }, false],
    [{ name: '花旗银行', owner: '林晓', number: '6789' }, false],
    [{ name: '', owner: '林晓', number: '6789' }, false],
  ])('the form %j may be sent: %s', (form, allowed) => {
    expect(canAddCard(form, banks)).toBe(allowed);
  });

  it('shows no more of a number than its tail', () => {
    expect(maskedNumber('6789')).toBe('****  ****  ****  6789');
  });
});

describe('wallet records', () => {
  // '5' is not a key of the table, so it reads as empty text.
  it.each([
    ['1', '平台转账'],
    ['2', '银行卡'],
    ['3', '支付宝'],
    [4, '退款'],
    ['5', ''],
  ])('the way %j reads %j', (jy_type, way) => {
    expect(wayText(jy_type)).toBe(way);
  });

  it('counts only status "1" as income', () => {
    expect([isIncome({ status: '1' }), isIncome({ status: 1 }), isIncome({ status: '2' }), isIncome({})]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
