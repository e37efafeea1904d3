import { makeAutoObservable } from 'mobx';
import { appSeconds, timeText } from '../../app/text/dates';
import { text } from '../../data/records';
import { type ListQuery, type SellerListDeps, SellerOrderList } from './sellerOrderList';
import { reloadOfDay } from './sellerOrders';
import { ModelLife } from '../../data/modelLife';

/** The query of the day view: every status, the last two days (`time` empty) or the day of `time`. */
export const dayQuery = (shopId: string, time: string): ListQuery => ({ shopId, dataType: '', lately: '2', time });

/** The picked day goes as its UTC midnight, the same number on a phone in any zone. */
const UTC = 0;

/** A picked day ("2024-03-05") as the query's `time`: its UTC midnight in seconds; empty for no day. */
export const dayTime = (day: string): string => String(appSeconds(day, UTC) ?? '');

/** The shop's orders of the last two days, or of a day picked in the calendar. */
export class InquireModel {
  readonly life = new ModelLife();
  /** The picked day as seconds (its UTC midnight), or empty for the last two days. */
  time: string;
  /** The day the calendar marks: today at first, then the day last picked. */
  year: string;
  month: string;
  day: string;
  calendarOpen = false;
  readonly orders: SellerOrderList;

  constructor(time: unknown, deps: SellerListDeps, now: Date = new Date()) {
    this.time = text(time).trim();
    this.year = String(now.getFullYear());
    this.month = String(now.getMonth() + 1);
    this.day = String(now.getDate());
    this.orders = new SellerOrderList((shopId) => dayQuery(shopId, this.time), 'inquire', deps);
    makeAutoObservable(this, { life: false, orders: false }, { autoBind: true });
  }

  /** The right segment's text: the picked day, the same in every zone. */
  get dayText(): string {
    return timeText(this.time, 'YYYY-MM-DD', 'any', UTC);
  }

  /** The calendar reported a day (month and day with two digits). */
  pickDay(year: string, month: string, day: string): void {
    this.year = year;
    this.month = month;
    this.day = day;
    this.time = dayTime(`${year}-${month}-${day}`);
    this.calendarOpen = false;
    void this.orders.refresh();
  }

  /** The left segment: back to the last two days. */
  lastTwoDays(): void {
    this.calendarOpen = false;
    this.time = '';
    void this.orders.refresh();
  }

  toggleCalendar(): void {
    this.calendarOpen = !this.calendarOpen;
  }

  /** The backdrop: the tab reloads with its day (through its event), and the calendar closes. */
  backdrop(): void {
    if (!this.calendarOpen) return;
    reloadOfDay(' ');
    this.calendarOpen = false;
  }

  dispose(): void {
    this.life.close();
    this.orders.dispose();
  }
}
