import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import type { Reply, Value } from '../../data/api/post';
import { LoadState } from '../../data/loadState';
import { PagedList } from '../../data/pagedList';
import { hasFields, isRec, type Rec, rec, rowsWith } from '../../data/records';
import { cfOk } from '../home/cfRules';
import type { ProjectPage } from './cfOwnerApi';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

// The two ways the figure screens load: one record (a project's or a promotion's figures), or rows
// ten a page whose every answer may carry the figures of the list's header too.

/** The page size of every list of these screens. */
export const FIGURES_PAGE = 10;

/**
 * Rows ten a page from `fetch(page)`: an answer of code 0 hands its `data` to `read`, which gives the
 * page's rows (a page of fewer than ten ends the list; the page number grows even on an empty page),
 * or null when they came without their records. That, or a refusal, fails the page: the list tells
 * why (a refusal by its message), keeps its rows and page, and asks that page again. A pull (or a
 * tab press) starts again from page 1 and drops the answers still on their way.
 */
export function tenAPage<T>(fetch: (page: number) => Reply, read: (data: unknown) => T[] | null): PagedList<T> {
  return new PagedList<T>({
    size: FIGURES_PAGE,
    load: ({ cursor }) => fetch(cursor).then((response) => response.data),
    read: (answer) => (cfOk(answer) ? read(rec(answer).data) : null),
  });
}

/**
 * The rows of one project or promotion (asked with its id) ten a page, under the figures of the
 * list's header, which every page's answer carries: `keep` takes each page's data whole, `row`
 * reads each record of its `list` (each carrying one of `fields`). A page without its figures and
 * list, even one whose data is null, is a failure: the header would show labels without figures.
 */
export function rowsOf<T>(
  id: Value,
  fetch: (body: ProjectPage) => Reply,
  row: (record: Rec) => T,
  keep: (data: Rec) => void,
  fields: readonly string[],
): PagedList<T> {
  return tenAPage(
    (page) => fetch({ id, page, limit: FIGURES_PAGE }),
    (data) => {
      const rows = hasFields(data, ['list']) ? rowsWith(data.list, fields) : null;
      if (!rows || !isRec(data)) return null;
      keep(data);
      return rows.map(row);
    },
  );
}

/**
 * One record of figures: loaded when the screen opens (with the spinner) and at each pull (without
 * it). An answer of code 0 that carries one of `fields` replaces the record whole; while none came
 * the figures' place says why (`state`), and a later failure keeps them and says why. The answer
 * of a load that a later one replaced is dropped.
 */
export class FiguresRecord {
  data: Rec | null = null;
  readonly spinner = new Refreshing(true);
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    private readonly fetch: () => Reply,
    private readonly fields: readonly string[],
  ) {
    makeAutoObservable<this, 'latest' | 'fetch' | 'fields'>(
      this,
      { life: false, latest: false, fetch: false, fields: false, state: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const current = this.latest.begin();
    const answer = await trackPage(this.state, this.fetch, {
      held: (envelope) => cfOk(envelope) && hasFields(envelope.data, this.fields),
      current,
    });
    if (!current()) return;
    if (answer) this.take(rec(answer.data));
    this.settle();
  }

  private take(data: Rec): void {
    this.data = data;
  }

  private settle(): void {
    this.spinner.set(false);
  }

  dispose(): void {
    this.life.close();
  }
}

/** A screen of one record of figures for an id: the record, and its lines as `write` puts them. */
export class FiguresOf<L> {
  readonly figures: FiguresRecord;

  constructor(
    readonly id: Value,
    fetch: (body: { id: Value }) => Reply,
    private readonly write: (data: Rec | null) => L,
    fields: readonly string[],
  ) {
    this.figures = new FiguresRecord(() => fetch({ id: this.id }), fields);
  }

  get lines(): L {
    return this.write(this.figures.data);
  }

  dispose(): void {
    this.figures.dispose();
  }
}
