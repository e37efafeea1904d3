/*
 * Checks the form rules as plain functions: joining chosen names, converting a points setting to
 * its sent fields and back, filtering and confirming the sheet's input, and splitting a price into
 * fee and remainder. Table rows pair inputs with the exact expected result, without a screen or a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { confirmDeduction, deductionText, fromPoints, percentInput, toPoints } from './pointsSetting';
import { feeLine, returnArrToStr } from './publishRules';

describe('returnArrToStr', () => {
  const tags = [
    { id: 2, tag_name: '美食' },
    { id: 9, tag_name: '徒步' },
    { id: 3, tag_name: '摄影' },
  ];
  // In the first row 5 matches no record and adds nothing, not even a separator. In the second,
  // the text '3' misses the numeric id 3 because ids are compared strictly.
  it.each([
    ['keeps the order of the ids and skips unknown ones', [5, 2, 9], 'tags', '美食、徒步'],
    ['matches the type as well as the value', ['3'], 'tags', ''],
    ['reads place names for any other kind', [4], 'places', '云南'],
    ['gives an empty text for no ids', [], 'tags', ''],
  ])('%s', (_name, ids, kind, expected) => {
    const records = kind === 'tags' ? tags : [{ id: 4, place_name: '云南' }];
    expect(returnArrToStr(ids, records, kind)).toBe(expected);
  });
});

describe('points setting', () => {
  it.each([
    [
      { type: 1, value: '7' },
      { open_ylm: 0, ylm_type: 0, ylm_num: '7' },
    ],
    [
      { type: 2, value: '12.5' },
      { open_ylm: 1, ylm_type: 1, ylm_num: '12.5' },
    ],
    [
      { type: 3, value: '5' },
      { open_ylm: 1, ylm_type: 2, ylm_num: '5' },
    ],
  ] as const)('sends %o as %o', (setting, fields) => {
    expect(toPoints(setting)).toEqual(fields);
  });

  // Only an `open_ylm` of '1' allows a deduction; then any `ylm_type` but '1' reads as a
  // percentage, so '0' gives type 3. Otherwise the stored '6' is ignored and the passed-in 'kept'
  // survives.
  it.each([
    [
      { open_ylm: '1', ylm_type: '1', ylm_num: '8.00' },
      { type: 2, value: '8.00' },
    ],
    [
      { open_ylm: '1', ylm_type: '2', ylm_num: '6' },
      { type: 3, value: '6' },
    ],
    [
      { open_ylm: '1', ylm_type: '0', ylm_num: '6' },
      { type: 3, value: '6' },
    ],
    [
      { open_ylm: '0', ylm_type: '1', ylm_num: '6' },
      { type: 1, value: 'kept' },
    ],
    [{}, { type: 1, value: 'kept' }],
  ])('reads %o back', (record, setting) => {
    expect(fromPoints(record, 'kept')).toEqual(setting);
  });

  it('names the setting in the form row', () => {
    // Holds only while i18n answers in Chinese.
    expect(deductionText({ type: 1, value: '' })).toBe('不可抵扣');
    expect(deductionText({ type: 3, value: '5' })).toContain('5');
    expect(deductionText({ type: 2, value: '3' })).toMatch(/3/);
  });

  it('filters the percentage field and caps it at 10', () => {
    expect(percentInput('25')).toBe('10');
    expect(percentInput('5.')).toBe('5');
    expect(percentInput('')).toBe('');
  });

  // Only the chosen type's field is checked, and zero passes because just emptiness and the limit
  // are refused. Type 1 is never refused and carries the percentage field's text along.
  it.each([
    [2, '', '', { fail: 'input_fixed_ded' }],
    [3, '9', '', { fail: 'input_ded_pro' }],
    [3, '', '11', { fail: 'more_than_10' }],
    [1, '', '7', { type: 1, value: '7' }],
    [2, '0.00', '4', { type: 2, value: '0.00' }],
    [3, '', '0', { type: 3, value: '0' }],
  ] as const)('confirms type %s with %o / %o as %o', (type, amount, proportion, outcome) => {
    expect(confirmDeduction(type, amount, proportion)).toEqual(outcome);
  });
});

describe('fee line', () => {
  // Both parts are cut to whole yuan separately, so they need not add up to the price: 10 gives
  // 1.6 and 8.4, hence 1 and 8.
  it.each([
    ['100', '16', '84'],
    ['10', '1', '8'],
    ['99.99', '15', '83'],
    ['', '0', '0'],
    ['12.', '1', '10'],
  ])('splits %s into %s and %s', (price, fee, withdrawable) => {
    expect(feeLine('%s1|%s2', price)).toBe(`${fee}|${withdrawable}`);
  });
});
