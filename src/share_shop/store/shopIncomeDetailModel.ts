// The share shop's money records under month headings: the wallet records of a seller or a promoter,
// ten a page, and the seller's bonus records one calendar month at a time.
import { makeAutoObservable } from 'mobx';
import { monthSections, timeText, wallText } from '../../app/text/dates';
import { showToast } from '../../app/ui/toast';
import { get_income_list, promote_waller, seller_waller } from '../../data/api/promoApi';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import type { PagedList } from '../../data/pagedList';
import { type Failure, failureOf, refusalOf } from '../../data/failure';
import { pagesOfTen } from '../../data/pagesOfTen';
import { id, listRecord, rec, type Rec, rowsWith, text } from '../../data/records';
import { i18n } from '../../i18n';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** `type` of the records: 1 the seller's (also when missing, empty or 0), anything else the promoter's. */
export function recordsType(type: unknown): string {
  const value = id(type);
  return value === '' || Number(value) === 0 ? '1' : value;
}

/** The wallet records of a type, ten a page: the seller's by `offset`, the promoter's by `limit`. */
export function walletRecords(
  type: unknown,
  api: { seller: (size: number, page: number) => Reply; promoter: (size: number, page: number) => Reply } = {
    seller: seller_waller,
    promoter: promote_waller,
  },
): PagedList<Rec> {
  const ask = recordsType(type) === '1' ? api.seller : api.promoter;
  return pagesOfTen(
    (page, size) => ask(size, page),
    (data) => rowsWith(data, INCOME_FIELDS),
    (answer) => isCode(answer, 0),
  );
}

/** What an income record carries. */
const INCOME_FIELDS = ['money', 'time', 'text', 'type_name'];

/** A wallet record's amount is dark when its `status` is "2". */
export const walletAmountDark = (record: Rec): boolean => id(record.status) === '2';

/** A bonus amount is dark unless it is written with a plus sign. */
export const bonusAmountDark = (record: Rec): boolean => !text(record.money).includes('+');

/** A list row: a month heading or a record. */
export type IncomeEntry = { kind: 'month'; month: string } | { kind: 'record'; record: Rec };

/** The records under the headings of their months (the pack's month pattern), in the server's order. */
export function monthEntries(records: readonly Rec[]): IncomeEntry[] {
  return monthSections(records, i18n.t('time_format')).flatMap((section) => [
    { kind: 'month' as const, month: section.month },
    ...section.records.map((record) => ({ kind: 'record' as const, record })),
  ]);
}

/** A record's time as the row shows it. */
export const recordTime = (record: Rec, pattern: string): string => timeText(record.time, pattern);

/** The calendar month `back` months before the date's. */
export function monthBefore(today: Date, back: number): Date {
  return new Date(today.getFullYear(), today.getMonth() - back, 1);
}

/**
 * The bonus records, a calendar month at a time from the current one backwards: each tap on the
 * footer appends the month it names, and the footer then names the month before. A refresh starts
 * again from the current month; the answers of the months it supersedes are dropped.
 */
export class BonusDetailModel {
  list: Rec[] = [];
  page = 1;
  readonly spinner = new Refreshing();
  /** How many months before the current one `time` is. */
  frontMM = 0;
  /** The month asked for, "YYYY-MM". */
  time = '';
  /** The month the footer's next tap asks for, "YYYY年MM月". */
  loadData = '';
  /** Why the month last asked for failed; null once it was answered. */
  failure: Failure | null = null;
  readonly life = new ModelLife();
  private readonly months = this.life.latest();
  /** Whether the answers of the months asked for since the last refresh still count. */
  private paging = this.months.begin();

  constructor(
    private readonly deps: { now: () => Date; ask: (time: string) => Reply } = {
      now: () => new Date(),
      ask: get_income_list,
    },
  ) {
    makeAutoObservable<this, 'deps' | 'months' | 'paging'>(
      this,
      { deps: false, life: false, months: false, paging: false },
      { autoBind: true },
    );
  }

  get entries(): IncomeEntry[] {
    return monthEntries(this.list);
  }

  load(): Promise<void> {
    this.spinner.set(true);
    this.page = 1;
    this.frontMM = 0;
    this.paging = this.months.begin();
    this.showMonth();
    return this.loadMonth();
  }

  /** The month that failed, asked again (the first: a refresh). */
  retry(): Promise<void> {
    return this.page === 1 ? this.load() : this.loadMonth();
  }

  /** The footer: the month it names. */
  older(): Promise<void> {
    this.frontMM += 1;
    this.showMonth();
    return this.loadMonth();
  }

  dispose(): void {
    this.life.close();
  }

  private showMonth(): void {
    const today = this.deps.now();
    this.time = wallText(monthBefore(today, this.frontMM), 'YYYY-MM');
    this.loadData = wallText(monthBefore(today, this.frontMM + 1), 'YYYY年MM月');
  }

  private loadMonth(): Promise<void> {
    const counts = this.paging;
    return this.deps.ask(this.time).then(
      (response) => this.answered(counts, response.data),
      (error: unknown) => this.settled(counts, failureOf(error)),
    );
  }

  private answered(counts: () => boolean, answer: unknown): void {
    if (!counts()) return;
    const held = isCode(answer, 0);
    // A month without its records is a failure, told where the month would be.
    const data = held ? listRecord(rec(answer).data, ['list', 'date']) : null;
    const records = data && rowsWith(data.list, INCOME_FIELDS);
    if (!data || !records) {
      this.settled(counts, refusalOf(held ? undefined : answer));
      return;
    }
    this.list = this.page === 1 ? records : [...this.list, ...records];
    this.page += 1;
    if (records.length === 0) showToast(`${text(data.date)}${i18n.t('no_data')}`);
    this.settled(counts, null);
  }

  private settled(counts: () => boolean, failure: Failure | null): void {
    if (!counts()) return;
    this.spinner.set(false);
    this.failure = failure;
  }
}
