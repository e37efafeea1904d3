/*
 * Checks the amount and digit filters by plain calls, with no screen drawn. The table cases hand
 * over one whole text, as a paste would, while the typed cases feed a filter its own last result
 * plus one key, as a field does on each change. The filters keep no state between calls, so what
 * was swallowed or dropped at one key is gone for the next.
 */
import { describe, expect, it } from 'vitest';
import { digitsUpTo, inputDigital, inputPrice, inputPrice2, loadedFigure } from './inputFilters';

describe('amount filters', () => {
  // typed text, inputPrice, inputPrice2
  it.each([
    ['.5', '', '0.5'],
    ['.', '', '0.'],
    ['..5', '', '0.5'],
    ['00.12', '0.12', '0.12'],
    ['00.5', '0.5', '0.5'],
    ['000', '0', '0'],
    ['0123', '0', '123'],
    ['05', '0', '5'],
    ['01.5', '0.5', '1.5'],
    ['0.', '0.', '0.'],
    ['1..2', '1.2', '1.2'],
    ['1.234', '1.23', '1.23'],
    ['1.2.3', '1.23', '1.23'],
    ['12.3.45', '12.34', '12.34'],
    ['0.0.1', '0.01', '0.01'],
    ['5..', '5.', '5.'],
    ['12.', '12.', '12.'],
    ['1,5.25', '15.25', '15.25'],
    ['-5', '5', '5'],
    ['0 12', '012', '12'],
    ['a.123', '.123', '0.12'],
    ['abc', '', ''],
    ['', '', ''],
    // Full-width digits and point, as a Chinese keyboard types them.
    ['１２', '12', '12'],
    ['１２３．５６７', '123.56', '123.56'],
    ['０５', '0', '5'],
  ])('%j gives %j and %j', (typed, price, price2) => {
    // The two filters part at leading zeros: for "01.5" inputPrice turns the whole leading run
    // "01" into "0" and gives "0.5", while inputPrice2 strips the zero and gives "1.5".
    expect(inputPrice(typed)).toBe(price);
    expect(inputPrice2(typed)).toBe(price2);
  });

  it('swallows a digit typed after a lone zero until a point comes', () => {
    let field = '';
    // The field goes "0", then "05" cut back to "0", then "0." and "0.5"; the first 5 is lost and
    // the second is a decimal.
    for (const key of ['0', '5', '.', '5']) field = inputPrice(field + key);
    expect(field).toBe('0.5');
  });

  it('keeps a point typed first as the start of a fraction', () => {
    let field = '';
    // The point alone already becomes "0.", so the 5 lands behind it. inputPrice would empty the
    // field at the point and end with "5".
    for (const key of ['.', '5']) field = inputPrice2(field + key);
    expect(field).toBe('0.5');
  });

  it('drops a zero that a digit follows, keeping the digit', () => {
    let field = '';
    for (const key of ['0', '0', '.', '5']) field = inputPrice2(field + key);
    expect(field).toBe('0.5');
    // The field still holds "0.5" from the loop above, so the key 0 is passed alone to start
    // afresh; "05" then gives "5".
    for (const key of ['0', '5']) field = inputPrice2(key === '0' ? key : field + key);
    expect(field).toBe('5');
  });
});

describe('digit filter', () => {
  it.each([
    ['12a3b4', '1234'],
    ['a1', '1'],
    ['-12', '12'],
    ['', ''],
    ['１２3', '123'],
    ['１３８００１３８０００', '13800138000'],
    ['138 0013 8000', '13800138000'],
  ])('%j gives %j', (typed, digits) => {
    expect(inputDigital(typed)).toBe(digits);
  });
});

describe('digits up to a length', () => {
  // typed text, the field before, the longest, what the field keeps
  it.each([
    ['1380013800', '', 11, '1380013800'],
    ['138 0013', '', 11, '1380013'],
    ['138001380001', '13800138000', 11, '13800138000'],
    ['1a2b3', '', 20, '123'],
    ['12a', '', 20, '12'],
    ['123456789012345678901', '12345678901234567890', 20, '12345678901234567890'],
  ])('%j over %j (at most %i) keeps %j', (typed, before, max, kept) => {
    // The length is measured after cleaning, so the space in "138 0013" does not count. Twelve
    // digits over a limit of 11 give back the earlier text, not the first 11 typed.
    expect(digitsUpTo(typed, before, max)).toBe(kept);
  });
});

describe('a figure loaded into an amount field', () => {
  it.each([
    [300, '300'],
    ['12.50', '12.50'],
    ['1', '1'],
    [0, ''],
    ['0', ''],
    ['0.00', ''],
    ['0.5', ''],
    [undefined, ''],
    ['', ''],
  ])('loads %s as %j', (value, field) => {
    expect(loadedFigure(value)).toBe(field);
  });
});
