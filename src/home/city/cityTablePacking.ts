import type { CityPlace, CityTable } from './cityTableTypes';

/** A column of values repeated from a short list: the list and each place's index in it (base 36). */
export interface WordColumn<T extends string | number> {
  words: readonly T[];
  at: string;
}

/** The city table by columns, as scripts/make-city-table.mjs writes it. */
export interface PackedCityTable {
  /** The letters of the groups, one character each, and the number of places in each group. */
  titles: string;
  sizes: readonly number[];
  city_child: string;
  city_child_en: string;
  city_id: string;
  city_name_ab: string;
  city_parent: WordColumn<string>;
  city_pinyin_name: string;
  country: WordColumn<string>;
  latitude: WordColumn<number>;
  longitude: WordColumn<number>;
  provcn: WordColumn<string>;
}

const words = <T extends string | number>(column: WordColumn<T>): T[] =>
  column.at.split(',').map((index) => column.words[Number.parseInt(index, 36)]);

/** The records of a packed table, in its order and grouped as it was written. */
export function unpackCityTable(packed: PackedCityTable): CityTable {
  const child = packed.city_child.split('|');
  const en = packed.city_child_en.split('|');
  const ids = packed.city_id.split(',').map(Number);
  const ab = packed.city_name_ab.split('|');
  const parent = words(packed.city_parent);
  const pinyin = packed.city_pinyin_name.split('|');
  const country = words(packed.country);
  const latitude = words(packed.latitude);
  const longitude = words(packed.longitude);
  const province = words(packed.provcn);
  const place = (at: number): CityPlace => ({
    city_child: child[at],
    city_child_en: en[at],
    city_id: ids[at],
    city_name_ab: ab[at],
    city_parent: parent[at],
    city_pinyin_name: pinyin[at],
    country: country[at],
    latitude: latitude[at],
    longitude: longitude[at],
    provcn: province[at],
  });
  let next = 0;
  return {
    data: packed.sizes.map((size, group) => ({
      title: packed.titles[group],
      city: Array.from({ length: size }, () => place(next++)),
    })),
  };
}
