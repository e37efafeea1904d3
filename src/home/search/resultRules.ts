import { webAddress } from '../../app/web/address';
import type { TextKey } from '../../i18n';
import { isRec, list, num, picture } from '../../data/records';
import { wallText } from '../../app/text/dates';
import { supplierPrice } from '../../app/text/money';

/** The ten tabs of the results, in the order of the title strip; the index goes out as `status`. */
export const SEARCH_TABS: readonly { title: TextKey; list: (data: Record<string, unknown>) => unknown }[] = [
  { title: 'all', list: () => undefined },
  { title: 'housekeeper_text', list: (data) => data.keep },
  { title: 'line_play', list: (data) => data.route },
  { title: 'ticket', list: (data) => (isRec(data.ticket) ? data.ticket.rows : undefined) },
  { title: 'hotel', list: (data) => (isRec(data.hotel) ? data.hotel.hotelList : undefined) },
  { title: 'rent_car', list: (data) => data.bcard },
  { title: 'transfer', list: (data) => data.jcard },
  { title: 'travel', list: (data) => data.travel },
  { title: 'specialty', list: (data) => data.tres },
  { title: 'discover2', list: (data) => data.find },
];

export const PAGE_SIZE = 10;

/** A tab index from the screen's parameters: a whole number 0 to 9 (also as a text), else 0. */
export function tabIndexFrom(value: unknown): number {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 9 ? index : 0;
}

/** The rows of one kind in a result answer; anything that is not a list counts as empty. */
export const entriesOf = (data: unknown, tab: number): Record<string, unknown>[] =>
  isRec(data) && tab >= 1 && tab <= 9 ? list(SEARCH_TABS[tab].list(data)).filter(isRec) : [];

/** Whether the all page has anything to show: a destination or at least one non-empty list. */
export function allHasContent(data: unknown): boolean {
  if (!isRec(data)) return false;
  if (isRec(data.city)) return true;
  return SEARCH_TABS.some((_, tab) => entriesOf(data, tab).length > 0);
}

/** A kind-tab answer that can be drawn: it names where the word leads, and holds the tab's record. */
export function kindAnswerUsable(data: unknown, tab: number): data is Record<string, unknown> {
  if (!isRec(data) || !isRec(data.searchGetType)) return false;
  if (tab === 3) return isRec(data.ticket);
  if (tab === 4) return isRec(data.hotel);
  return true;
}

/** The price factor of the tickets (tab 3) or hotels (tab 4) of an answer. */
export function percentageOf(data: Record<string, unknown>, tab: number): number | undefined {
  const record = tab === 3 ? data.ticket : tab === 4 ? data.hotel : undefined;
  if (!isRec(record)) return undefined;
  const factor = Number(record.percentage);
  return Number.isFinite(factor) ? factor : undefined;
}

// ---- Filters ----

/** Sort options per kind tab (item n-1 for tab n); the position goes out as `order`. */
const SORT_FOR_KIND: TextKey[][] = (() => {
  const services: TextKey[] = ['rec_sort', 'price_hight', 'price_low', 'evaluate_good', 'popularity'];
  const places: TextKey[] = ['rec_sort', 'dis_pri_low', 'popularity'];
  return [
    ['rec_sort', 'evaluate_good', 'popularity'],
    services,
    places,
    places,
    services,
    services,
    services,
    services,
    ['rec_sort', 'hot_dis', 'popularity'],
  ];
})();

export const sortOptionsOf = (tab: number): TextKey[] => SORT_FOR_KIND[tab - 1] ?? ['rec_sort'];

export const STAR_KEYS: TextKey[] = ['unlimited', 'economic', 'comfortable', 'high_grade', 'luxury'];
const STAR_CODES: number[][] = [[], [1, 2, 6], [3, 7], [4, 8], [5, 9]];
export const starConversion = (index: number): number[] => STAR_CODES[index] ?? [];

export const SEAT_KEYS: TextKey[] = ['all', 'five_seat', 'six_seat', 'seven_seat', 'twelve_seat', 'other'];
const SEAT_PEOPLE = [0, 5, 6, 7, 12, 1];
export const peopleOf = (index: number): number => SEAT_PEOPLE[index] ?? 0;

/** Whole nights between check-in and check-out, the fraction dropped. */
export const nightsBetween = (inDate: Date, outDate: Date): number =>
  Math.floor((outDate.getTime() - inDate.getTime()) / 1000 / 86400);

export interface FilterState {
  optionIndex: number[];
  starIndex: number;
  seatIndex: number;
  inDate: Date;
  outDate: Date;
}

export interface ResultQuery {
  search: string;
  type: number;
  status: number;
  order?: number;
  page: number;
  offset: number;
  in_date: string;
  out_date: string;
  star: number[];
  people: number;
}

/** The request of a tab: the all tab sends only the dates of the filters. */
export function queryOf(search: string, tab: number, page: number, filters: FilterState): ResultQuery {
  const dates = { in_date: wallText(filters.inDate, 'YYYY-MM-DD'), out_date: wallText(filters.outDate, 'YYYY-MM-DD') };
  if (tab === 0) return { search, type: 1, status: 0, page: 1, offset: PAGE_SIZE, ...dates, star: [], people: 0 };
  return {
    search,
    type: 1,
    status: tab,
    order: filters.optionIndex[tab - 1] ?? 0,
    page,
    offset: PAGE_SIZE,
    ...dates,
    star: starConversion(filters.starIndex),
    people: peopleOf(filters.seatIndex),
  };
}

// ---- Rows ----

/** The lowest ticket price of a scenic spot times the factor, its ceiling, with two decimals. */
export function lowerPrice(spot: Record<string, unknown>, factor: unknown): string {
  const prices = [...list(spot.ticketList), ...list(spot.disTickets)]
    .filter(isRec)
    .map((ticket) => num(ticket.salePrice))
    .filter((price) => Number.isFinite(price));
  const lowest = prices.length > 0 ? Math.min(...prices) : 0;
  return supplierPrice(lowest, factor, 'exact').toFixed(2);
}

/** A picture address the app may load: http or https only. */
export const pictureUri = (value: unknown): string | null => webAddress(picture(value));
