/*
 * Checks the rules behind the city lists in three parts: the index, the text search, and the
 * packed city table itself. The index tests mostly use a small made-up table and follow one path,
 * from groups to rows, from rows to offsets, and from a touch on the letter bar to an entry and
 * its row. The search and table tests unpack the full data, so a change of that data can break
 * them while the rules stay the same.
 */
import { describe, expect, it } from 'vitest';
import {
  buildIndex,
  cellsOf,
  domesticGroups,
  entryAt,
  FIXED_BLOCK,
  FIXED_BLOCK_WITH_IDS,
  itemLayout,
  rowOfEntry,
  searchBase,
  searchTable,
  tableGroups,
} from './cityIndexRules';
import { CITY_TABLE_SOURCE, packedCityTable } from './cityTable';
import { unpackCityTable } from './cityTablePacking';
import type { CityTable } from './cityTableTypes';

const cityTable = unpackCityTable(packedCityTable);

/**
 * A place counts as a city when city_child equals city_parent, so 海淀 under 北京 is a district and
 * gets no row. The fields with fixed values are filler that the tests do not look at.
 */
const place = (city_child: string, city_child_en: string, city_parent: string) => ({
  city_child,
  city_child_en,
  city_id: 101000000,
  city_name_ab: '',
  city_parent,
  city_pinyin_name: '',
  country: '中国',
  latitude: 0,
  longitude: 0,
  provcn: '',
});

// A letter whose places are all districts still gets its header and bar entry.
const small: CityTable = {
  data: [
    { title: 'A', city: [place('安庆', 'anqing', '安庆'), place('安阳', 'anyang', '安阳')] },
    { title: 'H', city: [place('海淀', 'haidian', '北京')] },
    {
      title: 'C',
      city: [place('长沙', 'changsha', '长沙'), place('常州', 'changzhou', '常州'), place('成都', 'chengdu', '成都')],
    },
  ],
};

describe('the index', () => {
  const index = buildIndex(FIXED_BLOCK, tableGroups(small));

  it('holds the fixed block, then each letter with its prefecture-level cities', () => {
    // The fixed block takes the first nine rows. Letters keep the order of the table, here A, H,
    // C, and are not sorted.
    expect(index.sections.slice(9).map((row) => `${row.type}:${row.name}`)).toEqual([
      'letter:A',
      'city:安庆',
      'city:安阳',
      'letter:H',
      'letter:C',
      'city:长沙',
      'city:常州',
      'city:成都',
    ]);
    expect(index.listData).toEqual(['定位', '常用', '热门', 'A', 'H', 'C']);
    // City rows before each letter: none before A, two before H, and still two before C, because H
    // has a header but no city.
    expect(index.titleCityArray).toEqual([0, 2, 2]);
  });

  it('lays rows out without measuring: the fixed block is 310 high, then 30 a row', () => {
    expect(itemLayout(index, 3)).toEqual({ length: 38, offset: 90, index: 3 });
    expect(itemLayout(index, 9).offset).toBe(310);
    // The header of section l: 310 + 30 × (l + city rows before it); its k-th city 30 × k below.
    index.titleCityArray.forEach((before, l) => {
      // For H, l is 1 and two cities come before it: 310 + 30 × 3 = 400, the same as row 12
      // counted as 310 + 30 × (12 - 9).
      const header = index.sections.findIndex((row) => row.type === 'letter' && row.name === small.data[l].title);
      expect(itemLayout(index, header).offset).toBe(310 + 30 * (l + before));
      expect(itemLayout(index, header + 1).offset).toBe(310 + 30 * (l + before) + 30);
    });
  });

  it.each([
    ['热门', '热门城市'],
    ['定位', '定位城市'],
    ['C', 'C'],
  ])('the bar entry %s jumps to the row %s', (entry, name) => {
    expect(index.sections[rowOfEntry(index.sections, entry)].name).toBe(name);
  });

  // Six entries of 20 px centred in a bar: the column starts 100 px down the page.
  it.each([
    [100, 0],
    [119, 0],
    [120, 1],
    [219, 5],
    [99, -1],
    [220, -1],
  ])('a touch at %d lands on the entry %d of the centred column', (touchY, entry) => {
    // The lower edge is outside the column: 219 gives (219 - 100) / 20, rounded down to 5, while
    // 220 would be entry 6, past the last one, and gives -1.
    expect(entryAt(touchY, { top: 100, height: 120 }, 6)).toBe(entry);
  });

  it('a column not yet laid out takes no touch', () => {
    expect(entryAt(50, { top: 0, height: 0 }, 6)).toBe(-1);
  });

  it('splits a row of cells into names and ids', () => {
    expect(cellsOf(FIXED_BLOCK_WITH_IDS[5])).toEqual([
      { name: '珠海', id: '10487' },
      { name: '广州', id: '10484' },
      { name: '杭州', id: '10371' },
    ]);
    expect(cellsOf(FIXED_BLOCK[3])).toEqual([
      { name: '珠海', id: '' },
      { name: '广州', id: '' },
    ]);
  });

  it('reads the place API groups defensively', () => {
    const groups = domesticGroups([
      { title: 'B', city: [{ cn_city: '北京', id: 10001 }, {}, null] },
      { city: [] },
      'x',
    ]);
    // The empty record, the null, the group without title and cities, and the bare string vanish
    // without an error, and the numeric id becomes text.
    expect(groups).toEqual([{ title: 'B', cities: [{ name: '北京', id: '10001' }] }]);
    expect(domesticGroups(null)).toEqual([]);
  });
});

describe('search of the city table', () => {
  const base = searchBase(cityTable);
  const names = (text: string) => searchTable(base, text)?.map((entry) => entry.name);

  it('pinyin in any case gives the same cities, in table order', () => {
    // All eight spellings begin with da, from dali to dazhou, so 丹东 (dandong) belongs here
    // although its first syllable is dan.
    const da = ['大理', '大连', '丹东', '儋州', '大庆', '大同', '大兴安岭', '达州'];
    expect(names('da')).toEqual(da);
    expect(names('DA')).toEqual(da);
  });

  it.each([
    ['大', ['大理', '大连', '大庆', '大同', '大兴安岭']],
    ['大a', []],
    ['12', []],
    ['da li', []],
    ['阿巴嘎', []],
    ['朝阳', ['朝阳']],
  ])('%s finds %j', (text, expected) => {
    // Chinese text is matched on the characters, so 大 leaves out 丹东 and 达州. Characters mixed with
    // letters, digits, or a space inside the pinyin give an empty list, not an error.
    expect(names(text)).toEqual(expected);
  });

  it('the empty text brings the index back', () => {
    expect(searchTable(base, '')).toBeNull();
  });
});

describe('the city table', () => {
  it('is grouped by the upper-case first letter, groups and places in pinyin order', () => {
    const titles = cityTable.data.map((group) => group.title);
    // sort() works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect([...titles].sort()).toEqual(titles);
    for (const group of cityTable.data) {
      expect(group.title).toMatch(/^[A-Z]$/);
      const pinyin = group.city.map((record) => record.city_child_en);
      expect([...pinyin].sort()).toEqual(pinyin);
      for (const record of group.city) {
        expect(record.city_child_en).toMatch(new RegExp(`^${group.title.toLowerCase()}[a-z]*$`));
        expect(String(record.city_id)).toMatch(/^101\d{6}$/);
      }
    }
  });

  it('lists 北京 once, as its own city, and none of its districts', () => {
    const index = buildIndex(FIXED_BLOCK, tableGroups(cityTable));
    const cities = index.sections.filter((row) => row.type === 'city').map((row) => row.name);
    expect(cities.filter((name) => name === '北京')).toHaveLength(1);
    expect(cities).not.toContain('海淀');
    expect(cities).not.toContain('阿巴嘎');
    // 朝阳 is also the name of a district of 北京; a single row means that the district was not
    // counted as a second city.
    expect(cities.filter((name) => name === '朝阳')).toHaveLength(1);
  });

  // The divisions file the table is made from holds groups of the county-level cities that a
  // province governs directly; the groups are no place, and the cities in them are cities.
  it.runIf(CITY_TABLE_SOURCE === 'full')('lists the directly governed county-level cities, never their groups', () => {
    const records = cityTable.data.flatMap((group) => group.city);
    expect(records.filter((record) => /直辖|行政区划|-/.test(record.city_child + record.city_parent))).toEqual([]);
    const index = buildIndex(FIXED_BLOCK, tableGroups(cityTable));
    const cities = index.sections.filter((row) => row.type === 'city').map((row) => row.name);
    expect(cities).toEqual(
      expect.arrayContaining(['仙桃', '潜江', '天门', '神农架', '济源', '琼海', '五指山', '石河子']),
    );
    expect(searchTable(searchBase(cityTable), 'qionghai')?.map((entry) => entry.name)).toEqual(['琼海']);
  });

  // The table is today's divisions, so its A to D groups are of the scale of the 51, 90, 113 and 143
  // places (67 cities) the picker was designed for, a little larger where districts were added since
  // (72 cities: the directly governed county-level cities 阿拉尔 to 东方 count as cities).
  it.runIf(CITY_TABLE_SOURCE === 'full')('holds every letter group of the expected scale, in pinyin order', () => {
    const groups = cityTable.data.filter((group) => 'ABCD'.includes(group.title));
    expect(groups.map((group) => group.title)).toEqual(['A', 'B', 'C', 'D']);
    groups.forEach((group, i) => {
      expect(group.city.length).toBeGreaterThanOrEqual([51, 90, 113, 143][i]);
      // The ceiling is 1.35 times the design figure, rounded: 51 allows up to 69 places, 143 up to
      // 193.
      expect(group.city.length).toBeLessThanOrEqual(Math.round([51, 90, 113, 143][i] * 1.35));
    });
    const cities = groups.flatMap((group) => group.city).filter((record) => record.city_child === record.city_parent);
    // With the districts left out, the four groups together may hold 62 to 72 cities.
    expect(Math.abs(cities.length - 67)).toBeLessThanOrEqual(5);
    for (const group of cityTable.data) {
      const names = group.city.map((record) => record.city_child_en);
      expect(names).toEqual([...names].sort());
      expect(names.every((name) => /^[a-z]+$/.test(name) && name[0].toUpperCase() === group.title)).toBe(true);
    }
  });
});
