import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import type { Reply, Value } from '../../data/api/post';
import { LatestAnswer, STALE } from '../../data/latestAnswer';
import { PagedList } from '../../data/pagedList';
import { type Rec, rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { cfOk } from '../home/cfRules';
import type { ProjectPage } from './cfOwnerApi';

// The two ways the figure screens load: one record (a project's or a promotion's figures), or rows
// ten a page whose every answer may carry the figures of the list's header too.

/** The page size of every list of these screens. */
export const FIGURES_PAGE = 10;

/** A refusal: its message as a toast (the failure text when it has none). */
function refused(answer: unknown): void {
  showToast(text(rec(answer).msg) || i18n.t('other_fail'), { fail: true });
}

/**
 * Rows ten a page from `fetch(page)`: an answer of code 0 hands its `data` to `read`, which gives the
 * page's rows (a page of fewer than ten ends the list; the page number grows even on an empty page);
 * a refusal shows its message and keeps the rows and the page, which is asked again at the next end
 * reached. A pull (or a tab press) starts again from page 1 and drops the answers still on their way.
 */
export function tenAPage<T>(fetch: (page: number) => Reply, read: (data: unknown) => T[]): PagedList<T> {
  return new PagedList<T>({
    size: FIGURES_PAGE,
    load: ({ cursor }) => fetch(cursor).then((response) => response.data),
    read: (answer) => {
      if (!cfOk(answer)) {
        refused(answer);
        return null;
      }
      return read(rec(answer).data);
    },
  });
}

/**
 * The rows of one project or promotion (asked with its id) ten a page, under the figures of the
 * list's header, which every page's answer carries: `keep` takes each page's data whole, `row`
 * reads each record of its `list`.
 */
export function rowsOf<T>(
  id: Value,
  fetch: (body: ProjectPage) => Reply,
  row: (record: Rec) => T,
  keep: (data: Rec) => void,
): PagedList<T> {
  return tenAPage(
    (page) => fetch({ id, page, limit: FIGURES_PAGE }),
    (data) => {
      keep(rec(data));
      return recs(rec(data).list).map(row);
    },
  );
}

/**
 * One record of figures: loaded when the screen opens (with the spinner) and at each pull (without
 * it). An answer of code 0 replaces the record whole; a refusal shows its message and keeps it; no
 * answer keeps it silently. The answer of a load that a later one replaced is dropped.
 */
export class FiguresRecord {
  data: Rec | null = null;
  isRefresh = true;
  private readonly latest = new LatestAnswer();

  constructor(private readonly fetch: () => Reply) {
    makeAutoObservable<this, 'latest' | 'fetch'>(this, { latest: false, fetch: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.latest.run(async () => (await this.fetch()).data);
    } catch {
      this.settle();
      return;
    }
    if (answer === STALE) return;
    if (cfOk(answer)) this.take(rec(rec(answer).data));
    else refused(answer);
    this.settle();
  }

  private take(data: Rec): void {
    this.data = data;
  }

  private settle(): void {
    this.isRefresh = false;
  }

  dispose(): void {
    this.latest.close();
  }
}

/** A screen of one record of figures for an id: the record, and its lines as `write` puts them. */
export class FiguresOf<L> {
  readonly figures: FiguresRecord;

  constructor(
    readonly id: Value,
    fetch: (body: { id: Value }) => Reply,
    private readonly write: (data: Rec | null) => L,
  ) {
    this.figures = new FiguresRecord(() => fetch({ id: this.id }));
  }

  get lines(): L {
    return this.write(this.figures.data);
  }

  dispose(): void {
    this.figures.dispose();
  }
}
