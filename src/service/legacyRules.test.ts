/*
 * These tests pin the display rules of the first-generation pages, including helpers that live in
 * other modules for stars, score text and route days. The tables feed each rule numbers, numeric
 * text and missing values, because the rules take unknown server data. The last test passes one
 * description state through layout and toggle calls in the order a page would make them.
 */
import { describe, expect, it } from 'vitest';
import { filledStars } from '../app/ui/StarRow';
import { routeDays } from '../data/servingRecord';
import { scoreText } from '../app/services/serviceFigures';
import { backTime, costContainTxt, cutTitle, freshWrap, hasAdvice, laidOut, toggled } from './legacyRules';

describe('first-generation page rules', () => {
  it.each([
    ['1,3,12', ['燃油费', '路桥费', '住宿费']],
    ['2,13', ['小费', '其他消费']],
    ['1,99', ['燃油费', '其他消费']],
    ['5,,11', ['车载WiFi', '其他消费', '门票']],
    ['', []],
    [undefined, []],
  ])('included costs of %j', (contain, texts) => {
    // For '5,,11' the empty middle code is not skipped: it misses the table and becomes "other",
    // while an entirely empty text returns no entries.
    expect(costContainTxt(contain)).toEqual(texts);
  });

  it.each([
    [3.7, 3, '3.7分'],
    ['3.6', 3, '3.6分'],
    [5, 5, '5.0分'],
    [7, 5, '5.0分'],
    [undefined, 0, '0.0分'],
    ['abc', 0, '0.0分'],
  ])('a score of %j fills %i stars and reads %s', (score, stars, shown) => {
    // Stars drop the fraction and stop at five, so 3.7 fills three and 7 fills five.
    expect(filledStars(score)).toBe(stars);
    expect(scoreText(score)).toBe(shown);
  });

  it.each([
    ['0', [1]],
    [0, [1]],
    ['3', [1, 2, 3]],
    [undefined, []],
    ['', []],
  ])('a route of %j days offers %j', (day, days) => {
    // A day count of 0 still offers day 1, whereas a missing or empty count offers nothing.
    expect(routeDays(day)).toEqual(days);
  });

  it('cuts a title after fifteen characters', () => {
    expect(cutTitle('一二三四五六七八九十一二三四五')).toBe('一二三四五六七八九十一二三四五');
    // Sixteen characters pass the limit of fifteen, so the last is replaced by the dots; exactly
    // fifteen stay whole.
    expect(cutTitle('一二三四五六七八九十一二三四五六')).toBe('一二三四五六七八九十一二三四五...');
    expect(cutTitle(undefined)).toBe('');
  });

  it('reads advice and the return time of the last stop', () => {
    expect([undefined, null, '', 'undefined', '带外套'].map(hasAdvice)).toEqual([false, false, false, false, true]);
    expect([undefined, '', 'null', '17:30'].map(backTime)).toEqual(['18:00', '18:00', '18:00', '17:30']);
  });

  it('shows the control once a description takes two lines, and opens and clamps it', () => {
    const oneLine = laidOut(freshWrap(), 25);
    expect(oneLine).toEqual({ height: 25, wrap: 0, lines: 2 });
    // With wrap at 0 there is no control to press, so toggling returns the state unchanged.
    expect(toggled(oneLine)).toEqual(oneLine);

    // 50 is above the control height of 40, which moves wrap from 0 to 1.
    const twoLines = laidOut(freshWrap(), 50);
    expect(twoLines.wrap).toBe(1);
    const open = toggled(twoLines);
    expect(open).toMatchObject({ wrap: 2, lines: 100 });
    // The open text is taller still: the state stays open until the control is pressed again.
    expect(laidOut(open, 200)).toMatchObject({ wrap: 2, lines: 100 });
    expect(toggled(laidOut(open, 200))).toMatchObject({ wrap: 1, lines: 2 });
  });
});
