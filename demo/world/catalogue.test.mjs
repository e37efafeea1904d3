/*
 * Pins the catalogue's money arithmetic: yuan read into whole cents, cents written back as yuan,
 * and prices rounded up to whole yuan.
 */
import { describe, expect, it } from 'vitest';
import { cents, givenCents, plainYuan, supplierYuan, typedCents, upToYuan, yuan } from './catalogue.mjs';

describe('the demo’s money', () => {
  // Number() turns '', blanks and null into 0 but undefined into NaN, so givenCents checks for
  // blanks before converting.
  it.each([
    ['12.5', 1250, 1250],
    [99.9, 9990, 9990],
    [' 7 ', 700, 700],
    ['', 0, NaN],
    ['   ', 0, NaN],
    [null, 0, NaN],
    [undefined, NaN, NaN],
    ['abc', NaN, NaN],
  ])('%j is %s cents, and %s where an empty amount is none', (value, read, given) => {
    // toEqual counts NaN as equal to NaN, which === does not.
    expect([cents(value), givenCents(value)]).toEqual([read, given]);
  });

  // 1.15 * 100 is 114.99999999999999 in floating point; the rounding in cents makes it 115.
  it.each([
    ['12.5', 1250],
    ['12.', 1200],
    [' 0.05 ', 5],
    ['1.15', 115],
    ['1.005', NaN],
    ['1.5e2', NaN],
    ['-3', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('takes a typed amount %j as %s cents: two decimals at most', (value, read) => {
    expect(typedCents(value)).toEqual(read);
  });

  it('writes cents as yuan with two decimals, or as the server writes a plain figure', () => {
    expect([yuan(1250), yuan(5), yuan(0), yuan(150)]).toEqual(['12.50', '0.05', '0.00', '1.50']);
    expect([plainYuan(500000), plainYuan(12050), plainYuan(12345)]).toEqual(['5000', '120.5', '123.45']);
  });

  it('rounds cents up to whole yuan, and a supplier price at its factor up to whole yuan', () => {
    expect([upToYuan(22560), upToYuan(22500), upToYuan(1)]).toEqual([22600, 22500, 100]);
    // 100 * 1.1 comes out as 110.00000000000001, so rounding up gives 111.
    expect([supplierYuan(188, 1.2), supplierYuan(100, 1.1), supplierYuan(150, 1.2)]).toEqual([226, 111, 180]);
  });
});
