import { makeAutoObservable } from 'mobx';
import { getMyPointList } from '../../data/api/servingApi';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { hasFields, type Rec, rec, rowsWith, sameId, text } from '../../data/records';
import { i18n } from '../../i18n';
import { brandRow, colourKept, integralRow, keptRecords, MONTH_PATTERN, type PointRow } from './pointRecords';
import { monthSections } from '../../app/text/dates';

export const POINTS_PAGE = 10;

/** The properties of the records page: `status` 1 integral points, anything else brand points; `type` a colour. */
export interface PointsDetailProps {
  status?: unknown;
  type?: unknown;
}

type Ask = (query: { offset: number; page: number; status?: string | number }) => Reply;

/** A points record carries one of these. */
const RECORD_FIELDS = ['time', 'status', 'amount', 'integral', 'show_lmb', 'text'];

/**
 * A page of records from an answer envelope (code 0 as number or text): null for a refusal, which
 * changes nothing and is told by its message, and for an answer whose page or records came without
 * their fields; a page without `data` has no records.
 */
function pageRecords(answer: unknown): Rec[] | null {
  if (!isCode(answer, 0)) return null;
  const data = rec(answer).data;
  if (data === undefined || data === null) return [];
  return hasFields(data, ['list']) ? rowsWith(data.list, RECORD_FIELDS) : null;
}

/** The field `status` as the page sends it: the property when it is a plain id, else nothing. */
function statusField(status: unknown): string | number | undefined {
  if (typeof status === 'number' && Number.isFinite(status)) return status;
  return typeof status === 'string' && status.trim() !== '' ? status.trim() : undefined;
}

/** One entry of the sectioned list: a month's header band or a record. */
export type DetailEntry = { kind: 'month'; month: string } | { kind: 'record'; key: string; row: PointRow };

/**
 * The records of integral or brand points, by month. A page's end is counted on the server's rows,
 * before the colour filter: a page of ten with three blue records still offers the next page.
 */
export class PointsDetailModel {
  readonly list: PagedList<Rec>;
  readonly integral: boolean;
  private readonly colour: '1' | '2' | null;

  constructor(props: PointsDetailProps, ask: Ask = getMyPointList) {
    this.integral = sameId(props.status, 1);
    this.colour = this.integral ? null : colourKept(props.type);
    const status = statusField(props.status);
    this.list = new PagedList<Rec>({
      size: POINTS_PAGE,
      load: ({ cursor, size }) =>
        ask({ offset: size, page: cursor, ...(status === undefined ? {} : { status }) }).then(
          (response) => response.data,
        ),
      read: (answer) => {
        const rows = pageRecords(answer);
        return rows === null ? null : { items: keptRecords(rows, this.colour), end: rows.length < POINTS_PAGE };
      },
    });
    makeAutoObservable<this, 'colour'>(this, { list: false, integral: false, colour: false });
  }

  get title(): string {
    return i18n.t(this.integral ? 'integral_detail' : 'integral_record');
  }

  get entries(): DetailEntry[] {
    const entries: DetailEntry[] = [];
    const draw = this.integral ? integralRow : brandRow;
    let index = 0;
    for (const section of monthSections(this.list.items, MONTH_PATTERN)) {
      entries.push({ kind: 'month', month: section.month });
      for (const record of section.records) entries.push({ kind: 'record', key: String(index++), row: draw(record) });
    }
    return entries;
  }

  /** The footer's "load more": the next page unless one is on its way. */
  more(): void {
    void this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }
}

/**
 * The older points page: the balance (`data.over`) above the plain list of records. The balance is
 * a figure: an answer without it fails the page, and nothing is shown for it until one came.
 */
export class MyPointModel {
  balance = '';
  readonly list: PagedList<Rec>;

  constructor(ask: Ask = getMyPointList) {
    this.list = new PagedList<Rec>({
      size: POINTS_PAGE,
      load: ({ cursor, size }) => ask({ offset: size, page: cursor }).then((response) => response.data),
      read: (answer) => {
        const data = rec(answer).data;
        const rows = hasFields(data, ['over']) ? pageRecords(answer) : null;
        if (rows !== null) this.setBalance(data);
        return rows;
      },
    });
    makeAutoObservable(this, { list: false });
  }

  setBalance(data: unknown): void {
    this.balance = text(rec(data).over);
  }

  dispose(): void {
    this.list.dispose();
  }
}
