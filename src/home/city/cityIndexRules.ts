import { recs, text } from '../../data/records';
import type { CityTable } from './cityTableTypes';

export type RowType = 'desc' | 'location' | 'city2' | 'letter' | 'city';

/** One row of the city index; `id` is the city's id (ids joined by "," on a `city2` row). */
export interface IndexRow {
  name: string;
  type: RowType;
  id?: string;
}

export const ROW_HEIGHT: Record<RowType, number> = { desc: 30, location: 30, city2: 38, letter: 30, city: 30 };
export const FIXED_HEIGHT = 310;
export const FIXED_LETTERS = ['定位', '常用', '热门'];

/** The fixed block of the built-in index. */
export const FIXED_BLOCK: IndexRow[] = [
  { name: '定位城市', type: 'desc' },
  { name: '深圳', type: 'location' },
  { name: '常用城市', type: 'desc' },
  { name: '珠海,广州', type: 'city2' },
  { name: '热门城市', type: 'desc' },
  { name: '珠海,广州,杭州', type: 'city2' },
  { name: '北京,上海,西安', type: 'city2' },
  { name: '广州,杭州,北京', type: 'city2' },
  { name: '上海,西安', type: 'city2' },
];

/** The fixed block of the index fed by the place API, with the cities' ids. */
export const FIXED_BLOCK_WITH_IDS: IndexRow[] = [
  { name: '定位城市', type: 'desc' },
  { name: '深圳', type: 'location', id: '' },
  { name: '常用城市', type: 'desc' },
  { name: '珠海,广州', type: 'city2', id: '10487,10484' },
  { name: '热门城市', type: 'desc' },
  { name: '珠海,广州,杭州', type: 'city2', id: '10487,10484,10371' },
  { name: '深圳,中山,西安', type: 'city2', id: '10486,10501,10632' },
  { name: '武汉,成都,桂林', type: 'city2', id: '10453,10579,10507' },
  { name: '汉中,河源', type: 'city2', id: '10638,10497' },
];

export interface LetterGroup {
  title: string;
  cities: { name: string; id?: string }[];
}

export interface CityIndex {
  sections: IndexRow[];
  listData: string[];
  /** Per letter section: the count of city rows in the sections before it. */
  titleCityArray: number[];
  /** Per row: its offset from the top of the list. */
  offsets: number[];
}

/** The index in one pass: the fixed block, then a letter row and the city rows of each group. */
export function buildIndex(fixed: readonly IndexRow[], groups: readonly LetterGroup[]): CityIndex {
  const sections: IndexRow[] = fixed.map((row) => ({ ...row }));
  const listData = [...FIXED_LETTERS];
  const titleCityArray: number[] = [];
  let cityRows = 0;
  for (const group of groups) {
    titleCityArray.push(cityRows);
    sections.push({ name: group.title, type: 'letter' });
    for (const city of group.cities) {
      sections.push(
        city.id === undefined ? { name: city.name, type: 'city' } : { name: city.name, type: 'city', id: city.id },
      );
      cityRows += 1;
    }
    listData.push(group.title);
  }
  const offsets: number[] = [];
  let top = 0;
  for (const row of sections) {
    offsets.push(top);
    top += ROW_HEIGHT[row.type];
  }
  return { sections, listData, titleCityArray, offsets };
}

/** The list's layout of a row, without measuring: its height and its offset from the top. */
export function itemLayout(index: CityIndex, position: number): { length: number; offset: number; index: number } {
  const row = index.sections[position];
  return { length: row ? ROW_HEIGHT[row.type] : 30, offset: index.offsets[position] ?? 0, index: position };
}

/** The letter groups of the city table, prefecture-level cities only (the city is its own parent). */
export function tableGroups(table: CityTable): LetterGroup[] {
  return table.data.map((group) => ({
    title: group.title,
    cities: group.city
      .filter((place) => place.city_child === place.city_parent)
      .map((place) => ({ name: place.city_child })),
  }));
}

export interface BaseEntry {
  name: string;
  name_en: string;
}

export function searchBase(table: CityTable): BaseEntry[] {
  return table.data.flatMap((group) =>
    group.city
      .filter((place) => place.city_child === place.city_parent)
      .map((place) => ({ name: place.city_child, name_en: place.city_child_en })),
  );
}

/** The search of the built-in index: Chinese on the name, Latin letters on the pinyin; null for the index. */
export function searchTable(base: readonly BaseEntry[], text: string): BaseEntry[] | null {
  if (text === '') return null;
  if (/^[\u4e00-\u9fa5]+$/.test(text)) return base.filter((entry) => entry.name.startsWith(text));
  if (/^[a-zA-Z]+$/.test(text)) {
    const lower = text.toLowerCase();
    return base.filter((entry) => entry.name_en.startsWith(lower));
  }
  return [];
}

/** The row a letter bar entry jumps to: "热门" seeks "热门城市", a letter seeks its section; -1 when none. */
export function rowOfEntry(sections: readonly IndexRow[], entry: string): number {
  const target = entry.length === 1 ? entry : `${entry}城市`;
  return sections.findIndex((row) => row.name === target);
}

/** Where the letter bar's column of entries is on the screen (page coordinates), as last measured. */
export interface EntryColumn {
  top: number;
  height: number;
}

/**
 * The letter bar entry under a touch, or -1 above the first or below the last (or while the column
 * is not laid out). The entries stand one under the other in equal rows, centred in the bar: the
 * column's own top counts, not the bar's.
 */
export function entryAt(touchY: number, column: EntryColumn, count: number): number {
  if (!(column.height > 0) || count <= 0) return -1;
  const position = Math.floor(((touchY - column.top) * count) / column.height);
  return position >= 0 && position < count ? position : -1;
}

/** The cells of a `city2` row, each with its own name and id. */
export function cellsOf(row: IndexRow): { name: string; id: string }[] {
  const ids = (row.id ?? '').split(',');
  return row.name.split(',').map((name, index) => ({ name, id: ids[index] ?? '' }));
}

/** Cities of an answer list as index rows: a name and an id each. */
export const citiesOf = (value: unknown): { name: string; id: string }[] =>
  recs(value)
    .map((city) => ({ name: text(city.cn_city), id: text(city.id) }))
    .filter((city) => city.name !== '');

/** Letter groups of the place API's domestic answer. */
export const domesticGroups = (data: unknown): LetterGroup[] =>
  recs(data)
    .filter((group) => text(group.title) !== '')
    .map((group) => ({ title: text(group.title), cities: citiesOf(group.city) }));
