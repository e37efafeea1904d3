import { timeText, wallDate, wallText } from '../app/text/dates';
import { cents, ceilWholeYuan, plainYuan, supplierPrice } from '../app/text/money';
import { priceLeft } from '../app/points/deduction';
import { dayWord, daysBetween } from '../app/ui/calendar/calendarRules';
import { numberCode } from '../data/http/envelope';
import { count, num, type Rec, rec, recs, text } from '../data/records';
import { isMobile } from '../app/text/mobileNumber';

// The rules of the hotel pages after the search: list and room prices, the booking form and the
// amounts of an order's detail and pay pages.

/** The hotel's name in a stay's `get_order_info` answer (the order's `hotel_name`); empty when it holds none. */
export function orderHotelName(envelope: unknown): string {
  if (numberCode(envelope) !== 0) return '';
  return text(rec(rec(rec(envelope).data).order).hotel_name).trim();
}

/** The list price under a hotel's starting price: 40 per cent above it, rounded up (double precision). */
export function listPrice(price: unknown): number {
  const n = num(price);
  return Number.isFinite(n) ? Math.ceil(n * 1.4) : 0;
}

/**
 * The lowest price of a room type: the smallest `totalPrice` of its plans (a 0 or unset running
 * value takes the next plan's), times the price factor, rounded up; 0 without plans.
 */
export function lowPrice(room: Rec, percentage: unknown): number {
  let lowest: number | undefined;
  for (const plan of recs(room.ratePlanInfo)) {
    const price = num(plan.totalPrice);
    if (!Number.isFinite(price)) continue;
    if (lowest === undefined || lowest === 0 || price < lowest) lowest = price;
  }
  return supplierPrice(lowest ?? 0, percentage);
}

/** The price of a rate plan: its `totalPrice` times the price factor, rounded up. */
export const planPrice = (plan: Rec, percentage: unknown): number => supplierPrice(plan.totalPrice, percentage);

/** The guest names after a room count: the names kept in order, dropped past the count, new ones empty. */
export function cusInfoArr(names: readonly string[], rooms: number): string[] {
  return Array.from({ length: Math.max(0, rooms) }, (_, at) => names[at] ?? '');
}

/** Why a booking cannot be sent (a guest without a name, a number that is no mobile number), or null. */
export function bookingRefusal(names: readonly string[], tel: string): 'imcomplete' | 'please_check_phone' | null {
  if (names.some((name) => name === '')) return 'imcomplete';
  if (!isMobile(tel)) return 'please_check_phone';
  return null;
}

/** The nights between two "YYYY-MM-DD" days; 0 when either is no day. */
export function stayNights(inDate: string, outDate: string): number {
  const from = wallDate(inDate);
  const to = wallDate(outDate);
  return from && to ? Math.max(0, daysBetween(from, to)) : 0;
}

/** The booking form's stay line, as "05月20日(今天) > 05月22日(周三)  2晚"; empty when a day is unreadable. */
export function dateText(inDate: string, outDate: string, now: Date): string {
  const from = wallDate(inDate);
  const to = wallDate(outDate);
  if (!from || !to) return '';
  const day = (date: Date) => `${wallText(date, 'MM月DD日')}(${dayWord(date, now)})`;
  return `${day(from)} > ${day(to)}  ${stayNights(inDate, outDate)}晚`;
}

/** What the booking form shows to pay online: the plan's rounded price times the rooms and the nights. */
export const onlineAmount = (rate: Rec, rooms: number, nights: number): number =>
  supplierPrice(rate.totalPrice, rate.percentage) * rooms * nights;

/** The arrival sent with a booking: an hour after `now` (the app's present, as the phone's clock fields hold it). */
export const arriveTime = (now: Date): string => wallText(new Date(now.getTime() + 3_600_000), 'YYYY-MM-DD HH:mm:ss');

/** An order's price as it is paid: rounded up to whole yuan. */
export const payableYuan = (payPrice: unknown): number => ceilWholeYuan(cents(payPrice));

/** An amount less the blue points (whole yuan each), worked out in cents and shown as it is ("280.5"). */
export const lessPoints = (amount: unknown, points: unknown): string =>
  plainYuan(priceLeft(cents(amount), { blue: count(points) }));

/** A review's day ("YYYY-MM-DD"): of a server time in seconds or milliseconds, or of a date text. */
export function reviewDate(value: unknown): string {
  const fromServer = timeText(value, 'YYYY-MM-DD', 'positive');
  if (fromServer !== '' || typeof value !== 'string') return fromServer;
  const day = wallDate(value.trim());
  return day ? wallText(day, 'YYYY-MM-DD') : '';
}
