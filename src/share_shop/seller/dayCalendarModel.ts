import { makeAutoObservable } from 'mobx';
import { monthGrid } from '../../app/ui/calendar/calendarRules';
import { num } from '../../data/records';
import { ModelLife } from '../../data/modelLife';

/** A day by number values. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

export type CellLook = 'plain' | 'today' | 'marked' | 'future';

const two = (n: number): string => String(n).padStart(2, '0');

export const PICK_YEAR_TITLE = '请选择年份';
export const PICK_MONTH_TITLE = '请选择月份';
export const BEYOND_TODAY = '超出当前日期，所选日期不存在';

/**
 * A month calendar for picking a day that is not in the future. Today is the phone's day when the
 * panel is made (each opening makes it anew); it opens on the current month with the caller's day marked.
 */
export class DayCalendarModel {
  readonly life = new ModelLife();
  readonly today: Day;
  year: number;
  month: number;
  marked: Day;
  /** The wheel shown: '1' the years, '2' the months. */
  type: '1' | '2' | null = null;

  constructor(
    marked: { year: unknown; month: unknown; day: unknown },
    private readonly onPick: (year: string, month: string, day: string) => void,
    private readonly toast: (text: string) => void,
    now: Date = new Date(),
  ) {
    this.today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    this.year = this.today.year;
    this.month = this.today.month;
    this.marked = { year: num(marked.year), month: num(marked.month), day: num(marked.day) };
    makeAutoObservable<this, 'onPick' | 'toast'>(
      this,
      { life: false, onPick: false, toast: false, today: false },
      { autoBind: true },
    );
  }

  /** The month's cells: a blank (null) for each weekday before the 1st (weeks start on Monday), then the days. */
  get cells(): (number | null)[] {
    const grid = monthGrid(this.year, this.month - 1, 1);
    return [...Array.from({ length: grid.leading }, () => null), ...grid.days.map((day) => day.getDate())];
  }

  get atCurrentMonth(): boolean {
    return this.year === this.today.year && this.month === this.today.month;
  }

  /** The next arrow's look: 1 at the current month (it does nothing), 2 otherwise. */
  get right(): 1 | 2 {
    return this.atCurrentMonth ? 1 : 2;
  }

  /** Today's year less 8 up to today's year. */
  get years(): string[] {
    return Array.from({ length: 9 }, (_, at) => String(this.today.year - 8 + at));
  }

  readonly months: string[] = Array.from({ length: 12 }, (_, at) => String(at + 1));

  look(day: number): CellLook {
    let look: CellLook = 'plain';
    if (this.atCurrentMonth && day === this.today.day) look = 'today';
    const { marked } = this;
    if (marked.year === this.year && marked.month === this.month && marked.day === day) look = 'marked';
    if (this.atCurrentMonth && day > this.today.day) look = 'future';
    return look;
  }

  prev(): void {
    if (this.month === 1) {
      this.year -= 1;
      this.month = 12;
    } else this.month -= 1;
  }

  next(): void {
    if (this.atCurrentMonth) return;
    if (this.month === 12) {
      this.year += 1;
      this.month = 1;
    } else this.month += 1;
  }

  openYears(): void {
    this.type = '1';
  }

  openMonths(): void {
    this.type = '2';
  }

  closePicker(): void {
    this.type = null;
  }

  /** The wheel's confirm. */
  picked(value: string): void {
    const type = this.type;
    this.type = null;
    const n = num(value);
    if (!(n > 0)) return;
    if (type === '1') {
      this.year = n;
      if (n === this.today.year && this.month > this.today.month) this.month = this.today.month;
    } else if (type === '2') {
      if (this.year === this.today.year && n > this.today.month) {
        this.month = this.today.month;
        this.toast(BEYOND_TODAY);
      } else this.month = n;
    }
  }

  /** A day tapped: a past day or today becomes the mark and is reported; a blank or a future day does nothing. */
  tap(day: number | null): void {
    if (day === null || this.look(day) === 'future') return;
    this.marked = { year: this.year, month: this.month, day };
    this.onPick(String(this.year), two(this.month), two(day));
  }

  dispose(): void {
    this.life.close();
  }
}
