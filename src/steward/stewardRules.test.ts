/*
 * Checks the helpers of the butler page against tables of raw input, where numbers, numeric
 * strings, empty strings and missing values stand side by side.
 */
import { filledStars, headerOpacity, oneDecimal, roundedFee, servingCities, servingTarget } from './stewardRules';

describe('butler page rules', () => {
  it.each([
    ['1', { scene: 'ServerDetails', params: { serving_id: '31', status: 1 } }],
    ['2', { scene: 'ServerDetails', params: { serving_id: '31', status: 2 } }],
    [3, { scene: 'ServerDetails', params: { serving_id: '31', status: 3 } }],
    ['5', { scene: 'SpecialDetails', params: { serving_id: '31', status: 5 } }],
    ['6', { scene: 'ServerDetails', params: { serving_id: '31', status: 6 } }],
    ['4', null],
    ['', null],
    [undefined, null],
  ])('a service of kind %j opens %j', (kind, target) => {
    // The numeric id 31 comes out as the string '31' while the kind comes out as a number, so '2'
    // gives status 2; null means the service opens nothing.
    expect(servingTarget(31, kind)).toEqual(target);
  });

  it.each([
    [99.5, '100'],
    ['120', '120'],
    ['120.49', '120'],
    ['', ''],
    ['abc', ''],
  ])('shows the fee %j as %j yuan', (fee, shown) => {
    // Rounds to whole yuan, 99.5 up and 120.49 down; text that is no number gives an empty string
    // instead of NaN.
    expect(roundedFee(fee)).toBe(shown);
  });

  it('joins the serving cities with a bare comma, skipping entries that are no records', () => {
    expect(servingCities([{ cn_city: '深圳' }, 'x', { cn_city: '广州' }])).toBe('深圳,广州');
    expect(servingCities(null)).toBe('');
  });

  it('fades the header in over the first 150 points', () => {
    // The opacity is the offset divided by 150 and held between 0 and 1, so a pull past the top
    // (-10) stays at 0.
    expect([-10, 0, 75, 149, 150, 400].map(headerOpacity)).toEqual([0, 0, 0.5, 149 / 150, 1, 1]);
  });

  it.each([
    [4.5, 4, '4.5'],
    ['3.7', 3, '3.7'],
    [0, 0, '0.0'],
    [7, 5, '5.0'],
    [-2, 0, '0.0'],
    ['', 0, '0.0'],
  ])('a score of %j fills %i stars and reads %s', (score, stars, shown) => {
    // The stars round down while the text keeps its decimal, and both are held between 0 and 5: 7
    // fills five stars and reads 5.0.
    expect([filledStars(score), oneDecimal(score)]).toEqual([stars, shown]);
  });
});
