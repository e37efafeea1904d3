/*
 * Exercises the pure functions behind the city picker: the recent list, the groups and their
 * search, the payload handed back and the card width. Each test passes in literal values and
 * compares what is returned, so nothing is rendered, stored or fetched.
 */
import { describe, expect, it } from 'vitest';
import {
  addRecent,
  cardWidth,
  highlighted,
  pickPayload,
  readRecent,
  searchServing,
  servingGroup,
} from './cityPickRules';

const city = (cn_city: string, city_id = '1') => ({ cn_city, city_id });

describe('recent cities', () => {
  it('a city picked again moves to the front; never two of one name', () => {
    const list = [city('三亚'), city('大理'), city('丽江')];
    expect(addRecent(list, city('大理')).map((entry) => entry.cn_city)).toEqual(['大理', '三亚', '丽江']);
  });

  it('with five entries a new pick drops the oldest', () => {
    // Five entries already fill the list, so putting "f" in front makes six for a moment and the
    // cut to five takes "e" off the end.
    const list = ['a', 'b', 'c', 'd', 'e'].map((name) => city(name));
    expect(addRecent(list, city('f')).map((entry) => entry.cn_city)).toEqual(['f', 'a', 'b', 'c', 'd']);
  });

  it('reads what is usable of a stored list, at most five, keeping further fields', () => {
    // One of these four survives: the object without `cn_city` has no name to show. The numeric id
    // 10423 comes back as the text "10423".
    const stored = [{ cn_city: '三亚', city_id: 10423, pic: 'p', en: 'sanya' }, null, { city_id: '2' }, '北京'];
    expect(readRecent(stored)).toEqual([{ cn_city: '三亚', city_id: '10423', pic: 'p', en: 'sanya' }]);
    expect(readRecent('not a list')).toEqual([]);
    expect(readRecent(Array.from({ length: 8 }, (_, i) => city(`c${i}`)))).toHaveLength(5);
  });
});

describe('serving-city search', () => {
  const groups = [
    servingGroup({ nation: '国内', city: [city('三亚'), city('大理'), city('大连')] })!,
    servingGroup({ nation: '泰国', city: [city('大城'), city('三亚')] })!,
  ];

  it('finds names holding the keywords, in group order; a city in two groups twice', () => {
    expect(searchServing(groups, '大').map((entry) => entry.cn_city)).toEqual(['大理', '大连', '大城']);
    expect(searchServing(groups, '三亚')).toHaveLength(2);
    expect(searchServing(groups, '')).toEqual([]);
    expect(searchServing(groups, '杭州')).toEqual([]);
  });

  it('marks the characters that occur in the keywords', () => {
    // Matching here is per character, not per phrase: "理大" is no substring of "大理市", yet both of
    // its characters are marked.
    expect(highlighted('大理市', '理大')).toEqual([
      { char: '大', hit: true },
      { char: '理', hit: true },
      { char: '市', hit: false },
    ]);
  });

  it('a group of broken entries keeps the usable ones', () => {
    expect(servingGroup({ city: [{}, city('三亚'), 5] }, '热门')).toEqual({ nation: '热门', city: [city('三亚')] });
    expect(servingGroup(null)).toBeNull();
  });
});

it('the payload carries the name and id only', () => {
  expect(pickPayload({ cn_city: '三亚', city_id: '10423', pic: 'x' })).toEqual({
    selectedCity: { city: '三亚', city_id: '10423' },
    selected: true,
  });
});

describe('city cards', () => {
  // Rows of the city pane at common phone widths (window less the 101-unit column and the padding).
  it.each([233, 237, 252, 269.5])('three cards and their two gaps fit a row of %d, a fourth does not', (row) => {
    // For a row of 233 the sum is (233 - 14) / 3 = 73, and 3 * 73 + 14 fills the row exactly. For
    // 269.5 it is 85.17, cut down to 85.
    const card = cardWidth(row, 7);
    expect(Number.isInteger(card)).toBe(true);
    expect(3 * card + 2 * 7).toBeLessThanOrEqual(row);
    expect(4 * card + 3 * 7).toBeGreaterThan(row);
  });
});
