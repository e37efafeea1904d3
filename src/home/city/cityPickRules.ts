import { isRec, recs, text } from '../../data/records';
import { RECENT_CITIES_KEY } from '../../data/stores/signOut';

/** A serving city as the server lists it; further fields travel as they came. */
export interface ServingCityEntry {
  cn_city: string;
  city_id: string;
  pic?: string;
  [field: string]: unknown;
}

export interface ServingCityGroup {
  nation: string;
  city: ServingCityEntry[];
}

/** What every city picker hands back to the screen that opened it, as its new parameters. */
export interface CityPickPayload {
  selectedCity: { city: string; city_id: string } | Record<string, unknown>;
  selected: true;
}

/** The cities picked last; the signed-in user's, forgotten at the sign-out. */
export const RECENT_KEY = RECENT_CITIES_KEY;
const RECENT_LIMIT = 5;

/** A server entry as a serving city: the name and id as texts, every other field as it came. */
export function servingEntry(value: unknown): ServingCityEntry | null {
  if (!isRec(value)) return null;
  const cn_city = text(value.cn_city);
  if (cn_city === '') return null;
  return { ...value, cn_city, city_id: text(value.city_id) };
}

export function servingGroup(value: unknown, fallbackNation = ''): ServingCityGroup | null {
  if (!isRec(value)) return null;
  const city = recs(value.city)
    .map(servingEntry)
    .filter((entry): entry is ServingCityEntry => entry !== null);
  return { nation: text(value.nation) || fallbackNation, city };
}

/** The stored recent list as far as it is usable: serving entries, at most five. */
export function readRecent(stored: unknown): ServingCityEntry[] {
  return recs(stored)
    .map(servingEntry)
    .filter((entry): entry is ServingCityEntry => entry !== null)
    .slice(0, RECENT_LIMIT);
}

/** The recent list after a pick: the entry in front, no two of one name, at most five. */
export function addRecent(list: readonly ServingCityEntry[], entry: ServingCityEntry): ServingCityEntry[] {
  const others = list.filter((item) => item.cn_city !== entry.cn_city);
  return [entry, ...others].slice(0, RECENT_LIMIT);
}

/** Every entry of the list groups whose name holds the keywords, in group order (the hot group is not searched). */
export function searchServing(groups: readonly ServingCityGroup[], keywords: string): ServingCityEntry[] {
  if (keywords === '') return [];
  return groups.flatMap((group) => group.city.filter((entry) => entry.cn_city.includes(keywords)));
}

/** The name split into characters, each marked when it occurs anywhere in the keywords. */
export const highlighted = (name: string, keywords: string): { char: string; hit: boolean }[] =>
  Array.from(name).map((char) => ({ char, hit: keywords.includes(char) }));

export const pickPayload = (entry: ServingCityEntry): CityPickPayload => ({
  selectedCity: { city: entry.cn_city, city_id: entry.city_id },
  selected: true,
});

/**
 * The width of one of `perRow` cards side by side in a row `rowWidth` wide, with `gap` between
 * neighbours and none after the last; whole units, so that rounding never pushes a card to the
 * next row.
 */
export const cardWidth = (rowWidth: number, gap: number, perRow = 3): number =>
  Math.floor((rowWidth - gap * (perRow - 1)) / perRow);
