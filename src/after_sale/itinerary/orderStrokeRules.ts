// The rules of an order's own itinerary, which the butler who sells the order and the user who
// bought it both edit: new items, the item sheet's duration steps, deleting, locks and the check.
import {
  chainDay,
  dayItemText,
  readDays,
  type StrokeDay,
  type StrokeItem,
  strokeTime,
  timeValue,
} from '../../data/itinerary';
import { trackPage } from '../../app/screen/pageLoad';
import type { LoadState } from '../../data/loadState';
import { isRec, list, num, rec, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';

/** A refused edit names its toast; an accepted one hands back the changed day. */
export type OrderEdit = { ok: true; day: StrokeDay } | { ok: false; toast: TextKey };

/** The start of the first item added to a day that has none. */
export const FIRST_START = '8.00';

export const newOrderItem = (time: string): StrokeItem => ({
  time,
  title: '',
  pic: [],
  content: '',
  duration: '0',
  is_use: '0',
  is_change: '1',
});

/** One item more at the end of the day, starting where its last item ends. */
export function addOrderItem(day: StrokeDay): OrderEdit {
  const last = day[day.length - 1];
  if (!last) return { ok: true, day: [newOrderItem(FIRST_START)] };
  const start = strokeTime(last.time, last.duration);
  if (timeValue(start) >= 24) return { ok: false, toast: 'stroke_time_max' };
  if (last.title === '') return { ok: false, toast: 'stroke_input_title' };
  if (last.duration === '0') return { ok: false, toast: 'input_stroke_time' };
  return { ok: true, day: [...day, newOrderItem(start)] };
}

/** The longest the item sheet lets an item of this start last: up to 24:00, in half hours. */
export function durationBound(start: string): number {
  const rest = Number((24 - timeValue(start)).toFixed(2));
  return Number.isInteger(rest) ? rest : Math.trunc(rest) + 0.5;
}

/** The item sheet's duration after a "+" or "-" press, for an item starting at `start`. */
export function stepDuration(value: number, sign: '+' | '-', start: string): number {
  if (sign === '+') return value >= durationBound(start) ? value : value + 0.5;
  return value <= 0.5 ? 0.5 : value - 0.5;
}

/** The duration the item sheet opens with: half an hour for one not entered yet. */
export const sheetDuration = (duration: string): number => {
  const hours = Number(duration);
  return duration === '0' || !Number.isFinite(hours) || hours <= 0 ? 0.5 : hours;
};

/** The day without the item, re-chained; the last item of a day is never deleted. */
export function deleteOrderItem(day: StrokeDay, index: number): OrderEdit {
  if (day.length <= 1) return { ok: false, toast: 'min_add_stroke' };
  return { ok: true, day: chainDay(day.filter((_item, at) => at !== index)) };
}

/** The user may not touch an item unless the itinerary and the item both allow changes; the butler may. */
export const isLocked = (item: StrokeItem, identity: number, dataChange: number): boolean =>
  identity === 1 && (dataChange !== 1 || num(item.is_change) !== 1);

const fill = (key: TextKey, day: number, item?: number) => dayItemText(i18n.t(key), day, item);

/** What stops a save or a re-order: the last problem found, or the empty text. */
export function judgeOrder(days: readonly StrokeDay[]): string {
  let found = '';
  days.forEach((day, d) => {
    if (day.length === 0) found = fill('stroke_empty', d + 1);
    day.forEach((item, i) => {
      if (item.title === '') found = fill('stroke_title_empty', d + 1, i + 1);
      else if (item.duration === '0') found = fill('stroke_duration_empty', d + 1, i + 1);
    });
  });
  return found;
}

/** A ready-made wish of the adjustment demand; `check` 2 is chosen. */
export interface DemandTag {
  title: string;
  check: number;
}

/** An order's itinerary with the adjustment exchange around it. */
export interface TravelInfo {
  days: StrokeDay[];
  label: DemandTag[];
  /** The flag as the server wrote it, when it wrote a text ("1" lets the user change items). */
  is_change: string;
  /** The flag as a number, 0 when unreadable. */
  change: number;
  status: number;
  reply: string;
  xq: string;
  time: number;
  identity: number;
}

/** The days of an answer: one empty day when it carries none, or none readable. */
export const orderDays = (value: unknown): StrokeDay[] => readDays(value) ?? [[]];

export function readTravelInfo(value: unknown): TravelInfo {
  const data = rec(value);
  const identity = num(data.identity);
  return {
    days: orderDays(data.tour_travel),
    label: list(data.label)
      .filter(isRec)
      .map((tag) => ({ title: text(tag.title), check: num(tag.check) === 2 ? 2 : 1 })),
    is_change: typeof data.is_change === 'string' ? data.is_change : '',
    change: Number.isFinite(num(data.is_change)) ? num(data.is_change) : 0,
    status: Number.isFinite(num(data.status)) ? num(data.status) : 0,
    reply: text(data.reply),
    xq: text(data.xq),
    time: Number.isFinite(num(data.time)) ? num(data.time) : 0,
    identity: Number.isFinite(identity) ? identity : 1,
  };
}

/**
 * A page's own load of an order's itinerary through its `state`: none when no answer came, the
 * server refused (told in the page's place while nothing was loaded) or the page has gone (`alive`).
 */
export async function loadTravelInfo(
  state: LoadState,
  getTravelInfo: (orderNo: string) => Promise<{ data: unknown }>,
  orderNo: string,
  alive: () => boolean,
): Promise<TravelInfo | null> {
  const answer = await trackPage(state, () => getTravelInfo(orderNo), { current: alive });
  return answer ? readTravelInfo(answer.data) : null;
}
