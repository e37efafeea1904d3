/*
 * Pins down the small rules behind a browse row: its medal, the page it opens, its served count
 * and its stars. They are pure functions, so each case is a plain input and its result.
 */
import { filledStars } from '../../app/ui/StarRow';
import { firstGenerationPage, medalAt, servedCount } from './browseRules';

describe('browse row rules', () => {
  it('gives medals to the first three places only', () => {
    expect([0, 1, 2, 3, 10].map(medalAt)).toEqual([1, 2, 3, null, null]);
  });

  it.each([
    ['1', 'Rent'],
    [2, 'Pickup'],
    ['3', 'PathDetail2'],
    ['4', 'DiscoverDetail'],
    ['5', 'LocalProducts'],
    [6, 'Trade'],
    ['7', 'PathDetail2'],
    [undefined, 'PathDetail2'],
  ])('opens a service of kind %j on %s with its serving id alone', (kind, scene) => {
    // The id goes in as a number and comes out as a string, and toEqual would reject any further
    // parameter. Kind '7' and a missing kind share the default branch with '3'.
    expect(firstGenerationPage(7001, kind)).toEqual({ scene, params: { serving_id: '7001' } });
  });

  it('writes the served count of the city lists', () => {
    expect(servedCount('35')).toBe('累计服务35人');
  });

  it.each([
    [3.7, 3],
    ['4.2', 4],
    [0, 0],
    [7, 5],
    [-1, 0],
    ['高', 0],
    [undefined, 0],
  ])('fills %j stars as %i', (score, filled) => {
    // Fractions round down, results stay within 0 and 5, and a score that is no number fills none.
    expect(filledStars(score)).toBe(filled);
  });
});
