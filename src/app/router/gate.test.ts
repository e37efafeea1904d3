/*
 * Checks how outside values are narrowed before use: properties to a record or null, phone numbers
 * to dialling characters.
 */
import { describe, expect, it } from 'vitest';
import { parseProps } from '../../data/records';
import { safeTel } from './gate';

describe('outside input', () => {
  it.each([
    ['{"serving_id":"12"}', { serving_id: '12' }],
    [{ id: 3 }, { id: 3 }],
    ['', {}],
    ['[1,2]', null],
    ['{bad json', null],
    ['"text"', null],
  ])('properties %j parse as %j', (props, parsed) => {
    expect(parseProps(props)).toEqual(parsed);
  });

  it('keeps only dialling characters of a number', () => {
    // The hyphen of "-rf" survives, hence the trailing one.
    expect(safeTel('400-820 6688;rm -rf')).toBe('400-8206688-');
    expect(safeTel('+86*1#')).toBe('+86*1#');
  });
});
