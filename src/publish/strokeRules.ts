// The route itinerary's own rules: what a new item and a new day hold, how far an item may grow
// within its day, which starts a day may take, deleting, the save check and the saved payload.
import {
  chainDay,
  dayItemText,
  type StrokeDay,
  type StrokeItem,
  strokeTime,
  timeData,
  timeValue,
} from '../data/itinerary';
import { isRec, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { isStored } from '../app/publishing/mediaUpload';

export const MAX_DAYS = 15;
export const MAX_PICTURES = 3;

/** A refused edit names its toast; an accepted one hands back the changed day or days. */
export type Edit<T> = { ok: true; value: T } | { ok: false; toast: TextKey };

export const newItem = (time: string, isChange: string): StrokeItem => ({
  time,
  title: '',
  pic: [],
  content: '',
  duration: '1.0',
  is_use: '1',
  is_change: isChange,
});

/** The itinerary of a route without one: a day of one item at 8:00. */
export const defaultDays = (): StrokeDay[] => [[newItem('8.00', '0')]];

/** One day more at the end, up to fifteen. */
export function addDay(days: readonly StrokeDay[], isChange: string): Edit<StrokeDay[]> {
  if (days.length >= MAX_DAYS) return { ok: false, toast: 'day_max' };
  return { ok: true, value: [...days, [newItem('8.00', isChange)]] };
}

/** One item more at the end of a day, starting where the day ends. */
export function addItem(day: StrokeDay, isChange: string): Edit<StrokeDay> {
  const last = day[day.length - 1];
  // A stored day can come without items; its first item starts the way a new day's does.
  if (!last) return { ok: true, value: [newItem('8.00', isChange)] };
  const end = strokeTime(last.time, last.duration);
  if (Number(timeValue(end).toFixed(1)) > 23) return { ok: false, toast: 'stroke_time_max' };
  if (last.title === '') return { ok: false, toast: 'stroke_input_title' };
  if (last.duration === '0') return { ok: false, toast: 'input_stroke_time' };
  return { ok: true, value: [...day, newItem(end, isChange)] };
}

const hours = (duration: string) => {
  const n = Number(duration);
  return Number.isFinite(n) ? n : 0;
};

/**
 * An item half an hour longer ("+") or shorter ("-"), the day re-chained. Shortening stops at half an
 * hour; lengthening is refused (the day stays as it was) when the day would end after 24:00.
 */
export function stepItem(day: StrokeDay, index: number, sign: '+' | '-'): StrokeDay {
  const item = day[index];
  if (!item) return day;
  let duration: number;
  if (sign === '-') {
    duration = Math.max(0.5, hours(item.duration) - 0.5);
  } else {
    const last = day[day.length - 1];
    const end = strokeTime(last.time, String(hours(last.duration) + 0.5));
    if (24 - timeValue(end) < 0) return day;
    duration = hours(item.duration) + 0.5;
  }
  return chainDay(day.map((one, at) => (at === index ? { ...one, duration: duration.toFixed(1) } : one)));
}

/** The starts the picker offers a day: those from which it still ends by 24:00. */
export function startOffer(day: StrokeDay): string[] {
  const total = day.reduce((sum, item) => sum + hours(item.duration), 0);
  return timeData.filter((entry) => timeValue(entry.replace(':', '.')) <= 24 - total);
}

/** The day begun at a start of the picker ("8:30"), re-chained. */
export function startDayAt(day: StrokeDay, entry: string): StrokeDay {
  if (day.length === 0) return day;
  return chainDay(day, entry.replace(':', '.'));
}

/** The day without the item; a deleted first item hands its start on, so the day keeps its start. */
export function deleteItem(day: StrokeDay, index: number): StrokeDay {
  if (day.length < 2 || !day[index]) return day;
  return chainDay(
    day.filter((_item, at) => at !== index),
    day[0].time,
  );
}

/** Every item takes the itinerary's adjustment flag. */
export const withFlag = (days: readonly StrokeDay[], flag: string): StrokeDay[] =>
  days.map((day) => day.map((item) => ({ ...item, is_change: flag })));

const fill = (key: TextKey, day: number, item?: number) => dayItemText(i18n.t(key), day, item);

/** What stops a save or a re-order: the last problem found, or the empty text. */
export function judge(days: readonly StrokeDay[]): string {
  let found = '';
  days.forEach((day, d) => {
    if (day.length === 0) found = fill('stroke_empty', d + 1);
    day.forEach((item, i) => {
      if (item.title === '') found = fill('stroke_title_empty', d + 1, i + 1);
      else if (item.pic.length > MAX_PICTURES) found = fill('stroke_image_max', d + 1, i + 1);
    });
  });
  return found;
}

/** A picture's file address: a stored entry's web address, or a picked photo's local path. */
export const pathOf = (picture: unknown): string => (isRec(picture) ? text(picture.path) : '');
/**
 * A photo is still on this phone unless its path is a web address. (A picked photo of the web build
 * is a "blob:http…" address, so "holds http" would take it for a stored one.)
 */
export const isLocal = (picture: unknown): boolean => !isStored(pathOf(picture));
/** A picked photo whose path holds Chinese characters cannot be uploaded; it is left out. */
export const uploadablePath = (path: string): boolean => !/[\u4e00-\u9fa5]/.test(path);

/** Where a picked photo sits: day, item and place in the item's list. */
export interface PhotoSpot {
  day: number;
  item: number;
  at: number;
  picture: Record<string, unknown>;
}

/** The photos still on this phone, in day, item and picture order. */
export function localPhotos(days: readonly StrokeDay[]): PhotoSpot[] {
  const spots: PhotoSpot[] = [];
  days.forEach((day, d) =>
    day.forEach((item, i) =>
      item.pic.forEach((picture, at) => {
        if (isRec(picture) && isLocal(picture)) spots.push({ day: d, item: i, at, picture });
      }),
    ),
  );
  return spots;
}

/** The days with each uploaded photo replaced by its stored entry, at the address its upload answered. */
export function withStored(days: readonly StrokeDay[], spots: readonly PhotoSpot[], urls: readonly string[]) {
  const next = days.map((day) => day.map((item) => ({ ...item, pic: [...item.pic] })));
  spots.forEach((spot, n) => {
    next[spot.day][spot.item].pic[spot.at] = { type: 1, path: urls[n] };
  });
  return next;
}

/** The fields of the save: the day starts, the days and the flag. */
export function travelPayload(days: readonly StrokeDay[]) {
  return {
    ks_time: days.map((day) => day[0]?.time ?? ''),
    travel_arr: days.map((day) => day.map((item) => ({ ...item }))),
  };
}
