/*
 * Checks that counts under 2 or unreadable give null and fractions are cut.
 */
import { tickerCount } from './rankingCount';

describe('the ranking ticker', () => {
  it.each([
    ['1', null],
    ['2', 2],
    [28, 28],
    ['2.9', 2],
    ['', null],
    [undefined, null],
  ])('a count of %o shows %o', (num, shown) => expect(tickerCount(num)).toBe(shown));
});
