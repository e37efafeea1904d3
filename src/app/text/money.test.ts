/*
 * Fixes how amounts are read, written and rounded. The first group turns typed and server values
 * into whole cents and back into yuan texts; the second multiplies prices by factors and pins
 * which way each result is rounded.
 */
import {
  ceilCents,
  ceilWholeYuan,
  cents,
  centsOrNone,
  plainYuan,
  shareYuan,
  supplierPrice,
  timesFactor,
  twoDecimals,
  typedCents,
  yuanOrAsIs,
  yuanText,
} from './money';

describe('reading amounts', () => {
  it.each<[string, number]>([
    ['0.00', 0],
    ['', 0],
    ['0.01', 1],
    ['120', 12000],
    ['19.9', 1990],
    ['0.1', 10],
    ['.5', 50],
    ['12.', 1200],
    ['12.349', 1234],
    [' 8.5 ', 850],
    ['.', 0],
    ['1.2.3', 0],
    ['12a', 0],
  ])('a typed %j is %s cents', (typed, amount) => {
    // Further decimals are cut, not rounded: '12.349' is 1234 cents. A text that is no plain
    // number counts as 0.
    expect(typedCents(typed)).toBe(amount);
  });

  it.each<[unknown, number, number | undefined]>([
    ['298.5', 29850, 29850],
    [19.99, 1999, 1999],
    [1.005, 100, 100],
    ['-3.2', -320, -320],
    ['', 0, undefined],
    ['面议', 0, undefined],
    [null, 0, undefined],
  ])('the server amount %j is %s cents (or %s where it may be missing)', (value, amount, orNone) => {
    // `cents` gives 0 for an unreadable amount, while `centsOrNone` keeps it apart from a real
    // zero as undefined.
    expect([cents(value), centsOrNone(value)]).toEqual([amount, orNone]);
  });

  it.each<[unknown, string]>([
    ['680', '680.00'],
    [12.5, '12.50'],
    ['面议', '面议'],
    [undefined, ''],
  ])('a fee %j shows as %j', (fee, shown) => {
    expect(yuanOrAsIs(fee)).toBe(shown);
  });

  it.each([
    ['12.5', '12.50'],
    [12.5, '12.50'],
    ['0.1', '0.10'],
    [1280.456, '1280.46'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('an amount %j shows as %s', (value, shown) => {
    // Here the third decimal is rounded, 1280.456 to 1280.46, and unreadable text becomes 0.00
    // where `yuanOrAsIs` would show it.
    expect(twoDecimals(value)).toBe(shown);
  });

  it('writes cents as yuan', () => {
    expect([yuanText(29850), yuanText(-320), plainYuan(10000), plainYuan(6250)]).toEqual([
      '298.50',
      '-3.20',
      '100',
      '62.5',
    ]);
  });
});

describe('the rounding rules', () => {
  it.each<[number, unknown, number, number]>([
    // price in cents, factor, up to the cent, up to the yuan
    [10000, 0.95, 9500, 95],
    [10000, 1.2, 12000, 120],
    [10000, '0.7', 7000, 70],
    [9901, 1, 9901, 100],
    [18000, '1.05', 18900, 189],
    [9990, 1.111, 11099, 111],
    [10100, 1.01, 10201, 103],
    [10000, undefined, 10000, 100],
    [10000, 'x', 10000, 100],
  ])('%s cents times %j round up to %s cents and %s yuan', (price, factor, toCent, toYuan) => {
    // One product feeds both roundings: 9990 times 1.111 is 11098.89, so 11099 cents or 111 yuan.
    // A missing or unreadable factor counts as 1.
    const product = timesFactor(price, factor);
    expect([ceilCents(product), ceilWholeYuan(product)]).toEqual([toCent, toYuan]);
  });

  it.each<[unknown, unknown, number, number]>([
    // the supplier's price, the factor, the price in floating point and in cents
    [100, 1.1, 111, 110],
    [281, 1.5, 422, 422],
    [200, 1.2, 240, 240],
    [100, 1.2, 120, 120],
    ['100', '1.1', 111, 110],
    [88, 1.05, 93, 93],
    [320, 1, 320, 320],
    [100, 0.95, 95, 95],
    [100, 0.7, 70, 70],
    [99.01, 1, 100, 100],
    [undefined, 1.5, 0, 0],
    [100, null, 0, 100],
  ])('the supplier price %j times %j is %s yuan in floating point and %s in cents', (price, factor, float, exact) => {
    // 100 times 1.1 is slightly above 110 in floating point, so rounding up gives 111, while
    // 'exact' gives 110. A null factor makes the first 0 and leaves the second at 100.
    expect([supplierPrice(price, factor), supplierPrice(price, factor, 'exact')]).toEqual([float, exact]);
  });

  it('takes a share of an amount in whole yuan, cut toward zero', () => {
    // 9999 cents times 0.16 is 1599.84, cut to 15 yuan, and times 0.84 is 8399.16, cut to 83. The
    // two shares make 98, so they need not add up to the whole yuan of the amount.
    expect([shareYuan(9999, 0.16), shareYuan(9999, 0.84), shareYuan(10000, 0.16), shareYuan(0, 0.84)]).toEqual([
      15, 83, 16, 0,
    ]);
  });
});
