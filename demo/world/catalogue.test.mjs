import { describe, expect, it } from 'vitest';
import { cents, givenCents, yuan } from './catalogue.mjs';

describe('the demo’s money', () => {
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
    expect([cents(value), givenCents(value)]).toEqual([read, given]);
  });

  it('writes cents as yuan with two decimals', () => {
    expect([yuan(1250), yuan(5), yuan(0)]).toEqual(['12.50', '0.05', '0.00']);
  });
});
