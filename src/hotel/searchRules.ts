import { wallText } from '../app/text/dates';
import { dayWord, daysBetween, headerDate } from '../app/ui/calendar/calendarRules';
import { fill, i18n } from '../i18n';

// The rules of the hotel search form: star classes, the price range and its texts, the stay's labels.

/** The upper price of no upper bound; wherever it is shown it reads "不限". */
export const UNLIMITED = 'unlimited' as const;
export const UNLIMITED_TEXT = '不限';

/** An upper price: whole yuan (0 also means no upper bound), or no upper bound. */
export type UpperPrice = number | typeof UNLIMITED;

/** The star classes in chip order: their texts and the star codes a search sends for them. */
export const STAR_CLASSES = [
  { key: 'unlimited', codes: [] },
  { key: 'economic', codes: [1, 2, 6] },
  { key: 'comfortable', codes: [3, 7] },
  { key: 'high_grade', codes: [4, 8] },
  { key: 'luxury', codes: [5, 9] },
] as const;

export type StarClassKey = (typeof STAR_CLASSES)[number]['key'];

/** The star codes of a class (a new list); none for class 0 or an index outside the table. */
export function starConversion(starSelect: number): number[] {
  return [...(STAR_CLASSES[starSelect]?.codes ?? [])];
}

const noUpper = (end: UpperPrice): end is 0 | typeof UNLIMITED => end === 0 || end === UNLIMITED;

/** The price of a search: empty, the lower price alone (no upper bound), or "lower-upper". */
export function priceParam(start: number, end: UpperPrice): string {
  if (noUpper(end)) return start === 0 ? '' : String(start);
  return `${start}-${end}`;
}

/** The price part of the form's summary: empty, "100以上", or "lower-upper". */
export function pricePart(start: number, end: UpperPrice): string {
  if (noUpper(end)) return start === 0 ? '' : fill(i18n.t('price_and_above'), '%s', start);
  return `${start}-${end}`;
}

/** The form's summary of the committed range and class: the price part, then the class text but for class 0. */
export function starPriceText(start: number, end: UpperPrice, starSelect: number, classText: string): string {
  return pricePart(start, end) + (starSelect !== 0 ? classText : '');
}

/** The sheet's price line: the template ("¥s1-s2") with the lower price and the upper one or "不限". */
export function sheetPriceLine(template: string, start: number, end: UpperPrice): string {
  return template.replace('s1', String(start)).replace('s2', noUpper(end) ? UNLIMITED_TEXT : String(end));
}

/** A day of the stay as the form shows it: "MM月DD号". */
export const stayDate = headerDate;

/** "今天", "明天" or the weekday of a day of the stay, by whole dates seen from `now`, then "入住" or "离店". */
export const checkIn = (date: Date, now: Date): string => `${dayWord(date, now)}入住`;
export const departure = (date: Date, now: Date): string => `${dayWord(date, now)}离店`;

/** The nights of a stay: whole dates between check-in and check-out. */
export const daysNum = (start: Date, end: Date): number => Math.max(0, daysBetween(start, end));

/** A day as the searches and bookings send it. */
export const dayParam = (date: Date): string => wallText(date, 'YYYY-MM-DD');
