/*
 * Checks the pure rules of the butler page: which detail page a service kind opens, how city names
 * are joined and how the header fades.
 */
import { headerOpacity, servingCities, servingTarget } from './stewardRules';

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
    // The id 31 is expected back as '31', and the kind may be a string or a number.
    expect(servingTarget(31, kind)).toEqual(target);
  });

  it('joins the serving cities with a bare comma, skipping entries that are no records', () => {
    expect(servingCities([{ cn_city: '深圳' }, 'x', { cn_city: '广州' }])).toBe('深圳,广州');
    expect(servingCities(null)).toBe('');
  });

  it('fades the header in over the first 150 points', () => {
    // Negative offsets are held at 0 and those past 150 at 1; between them 75 / 150 gives 0.5.
    expect([-10, 0, 75, 149, 150, 400].map(headerOpacity)).toEqual([0, 0, 0.5, 149 / 150, 1, 1]);
  });
});
