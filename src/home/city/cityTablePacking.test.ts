/*
 * Checks that the column-wise city table unpacks into records grouped by letter, first on a sample
 * of three places and then on the real packed table. In the sample, the same position in the
 * columns belongs to the same place, and the sizes cut that run of places into groups.
 */
import { describe, expect, it } from 'vitest';
import { packedCityTable } from './cityTable';
import { unpackCityTable } from './cityTablePacking';

describe('the packed city table', () => {
  it('gives back each place with all its fields, grouped by letter', () => {
    const table = unpackCityTable({
      titles: 'AB',
      sizes: [2, 1],
      city_child: '阿坝|安康|北京',
      city_child_en: 'aba|ankang|beijing',
      city_id: '101271901,101110701,101010100',
      city_name_ab: 'ab.ab|ak.ak|bj.bj',
      city_parent: { words: ['阿坝', '安康', '北京'], at: '0,1,2' },
      city_pinyin_name: 'aba.aba|ankang.ankang|beijing.beijing',
      country: { words: ['中国'], at: '0,0,0' },
      latitude: { words: [32, 33, 39], at: '0,1,2' },
      longitude: { words: [102, 109, 116], at: '0,1,2' },
      provcn: { words: ['四川', '陕西', '北京'], at: '0,1,2' },
    });
    expect(table.data.map((group) => [group.title, group.city.length])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    // This is position 1 of the columns: index 1 picks 安康, 33, 109 and 陕西 from the word lists,
    // while country repeats index 0. The id comes back as a number, not as text.
    expect(table.data[0].city[1]).toEqual({
      city_child: '安康',
      city_child_en: 'ankang',
      city_id: 101110701,
      city_name_ab: 'ak.ak',
      city_parent: '安康',
      city_pinyin_name: 'ankang.ankang',
      country: '中国',
      latitude: 33,
      longitude: 109,
      provcn: '陕西',
    });
  });

  it('holds each place once, under one prefecture of one name', () => {
    const places = unpackCityTable(packedCityTable).data.flatMap((group) => group.city);
    // Keeps a key that already stood earlier in the list, so a failing expectation names the
    // repeated places.
    const twice = (keys: string[]) => keys.filter((key, at) => keys.indexOf(key) !== at);
    expect(twice(places.map((place) => `${place.city_child}|${place.city_parent}|${place.provcn}`))).toEqual([]);
    // A prefecture is named alike as a place and as the parent of its places: the league of Xing'an too.
    const prefectures = new Set(places.map((place) => place.city_parent));
    expect(places.filter((place) => place.city_child === '阿尔山').map((place) => place.city_parent)).toEqual(['兴安']);
    expect(prefectures.has('兴安盟')).toBe(false);
  });
});
