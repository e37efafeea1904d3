import { action, actionBound, computed, makeObservable, observable } from 'mobx';
import { type Failure, failureOf, NO_ANSWER, refusalOf } from './failure';
import { isCode } from './http/envelope';
import { Refreshing } from './refreshing';

/** What one page request asks for. */
export interface PageRequest {
  /** The page number (counted from `firstPage`) or the offset of the first item, by the list's cursor. */
  cursor: number;
  /** The page size. */
  size: number;
  /** This page replaces the list (the first page) rather than extending it. */
  replace: boolean;
}

/** A page read from an answer: its items, and whether the list ends with it. */
export interface PageRead<T> {
  items: readonly T[];
  end: boolean;
}

/** A read that leaves the list as it was, without counting as a failed page. */
export const KEPT = 'kept';

export interface PagedListOptions<T, A> {
  /** Items asked for in one page. */
  size: number;
  /** `page` counts pages from `firstPage`; `offset` counts the items received. Default `page`. */
  cursor?: 'page' | 'offset';
  /** The number of the first page, for a page cursor. Default 1. */
  firstPage?: number;
  /**
   * Sends the request of one page. A rejection is a failed page: the list stays and the page is asked
   * again. A load that returns nothing sends a request whose answer comes as an event (a socket
   * frame); that answer is handed in through `receive`.
   */
  load: (request: PageRequest) => Promise<A> | void;
  /**
   * Reads an answer that is still wanted (never one of a superseded refresh or a disposed list).
   * Returns the items (a page shorter than `size` ends the list), the items with the list's own end
   * rule, null when the answer carries no page (a refusal: nothing changes, the page is asked again),
   * or `KEPT` for a refusal that is an answer all the same (the server has nothing for this user):
   * nothing changes and nothing failed, so the list offers no retry.
   */
  read: (answer: A, request: PageRequest) => readonly T[] | PageRead<T> | null | typeof KEPT;
  /**
   * What the footer says before the first page has answered: more to come (the default), or the
   * list's end, for a list whose refused first page must not promise more.
   */
  hasMore?: boolean;
  /** Told of each failed page that is still wanted, once the list shows it failed. */
  onFailed?: (failure: Failure, list: PagedList<T, A>) => void;
}

/**
 * A list loaded page by page: refresh and load-more, one request at a time. A refresh supersedes the
 * request under way; answers of a superseded request or of a disposed list are dropped. A failed page
 * is asked again at the next end reached. `spinner` and `hasMore` are what `RefreshListView` draws.
 */
export class PagedList<T, A = unknown> {
  /** The entries shown; a new array with each page, so that a view may memoise on it. */
  items: T[] = [];
  /** The cursor of the next page asked for. */
  cursor: number;
  hasMore = true;
  /** The pull-to-refresh indicator. */
  readonly spinner = new Refreshing();
  /** A later page is on its way. */
  loadingMore = false;
  /** A request is on its way. */
  loading = false;
  /** A page has been answered (successfully or not) since the list was made or cleared. */
  loaded = false;
  /** The last page failed (its request was rejected or its answer carried no page). */
  failed = false;
  /** Why the last page failed: no answer came, or the answer refused (with its message); null when it did not. */
  failure: Failure | null = null;
  private started = false;
  // The list's own lifetime: it is disposed with the model that holds it.
  // eslint-disable-next-line no-restricted-syntax
  private alive = true;
  private run = 0;
  /** How many entries of the server's listing lie before the next page (the listing's offset). */
  private received = 0;
  /** Entries at the head of the next page that are already shown (after a removal). */
  private overlap = 0;
  private waiting: { run: number; request: PageRequest; overlap: number } | null = null;
  private readonly first: number;

  constructor(private readonly options: PagedListOptions<T, A>) {
    this.first = options.cursor === 'offset' ? 0 : (options.firstPage ?? 1);
    this.cursor = this.first;
    this.hasMore = options.hasMore ?? true;
    // Annotated one by one (not automatically), so that a list model may extend the class.
    makeObservable<
      this,
      | 'answered'
      | 'settle'
      | 'started'
      | 'alive'
      | 'run'
      | 'received'
      | 'overlap'
      | 'waiting'
      | 'first'
      | 'atStart'
      | 'request'
      | 'current'
    >(this, {
      items: observable,
      cursor: observable,
      hasMore: observable,
      spinner: false,
      loadingMore: observable,
      loading: observable,
      loaded: observable,
      failed: observable,
      failure: observable,
      isEmpty: computed,
      listProps: computed,
      refresh: actionBound,
      loadMore: actionBound,
      receive: actionBound,
      giveUp: actionBound,
      clear: actionBound,
      removeListed: actionBound,
      dispose: actionBound,
      answered: action,
      settle: action,
      // Bookkeeping that no view draws.
      started: false,
      alive: false,
      run: false,
      received: false,
      overlap: false,
      waiting: false,
      first: false,
      size: false,
      atStart: false,
      request: false,
      current: false,
    });
  }

  get size(): number {
    return this.options.size;
  }

  /** Nothing is listed and nothing more comes (never after a failed page: that is a failure, not an empty list). */
  get isEmpty(): boolean {
    return this.loaded && !this.failed && this.items.length === 0 && !this.hasMore;
  }

  /** The properties of a `RefreshListView` over this list. */
  get listProps() {
    return {
      dataSource: this.items,
      isRefresh: this.spinner.refreshing,
      hasMore: this.hasMore,
      // The last page failed and nothing is on its way: the footer says why and offers to ask again.
      failed: this.failed && !this.loading,
      // No page has answered yet: a busy indicator in the rows' place, never the empty list's text.
      waiting: !this.loaded && this.loading,
      failure: this.failure,
      onRefresh: this.refresh,
      onLoadMore: this.loadMore,
    };
  }

  /**
   * Loads the first page again, superseding any request under way; the list stays until the answer
   * replaces it. `spinner: false` loads without the pull-to-refresh indicator (a first load).
   */
  refresh(options: { spinner?: boolean } = {}): Promise<void> {
    this.started = true;
    this.run += 1;
    this.cursor = this.first;
    this.received = 0;
    this.overlap = 0;
    this.spinner.set(options.spinner ?? true);
    this.loadingMore = false;
    return this.request();
  }

  /**
   * The end of the list was reached: the next page, unless one is on its way or the list has ended
   * (a failed first page is asked again even then).
   */
  loadMore(): Promise<void> {
    const retryFirst = this.failed && this.atStart;
    if (!this.started || this.loading || !(this.hasMore || retryFirst)) return Promise.resolve();
    this.loadingMore = !this.atStart;
    return this.request();
  }

  /**
   * The answer of a page whose load returned nothing (it came as an event). It counts only while that
   * page is the one awaited; any other answer is dropped.
   */
  receive(answer: A): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    this.answered(waiting.run, waiting.request, answer, waiting.overlap);
  }

  /**
   * The answer of a page awaited as an event did not come (a time-out, a connection gone): the page
   * has failed, by no answer unless `failure` says otherwise. Nothing happens when no page is awaited.
   */
  giveUp(failure: Failure = NO_ANSWER): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    this.settle(waiting.run, failure);
  }

  /** Empties the list and drops the request under way; the next refresh starts it again. */
  clear(): void {
    this.started = false;
    this.run += 1;
    this.waiting = null;
    this.items = [];
    this.cursor = this.first;
    this.received = 0;
    this.overlap = 0;
    this.hasMore = this.options.hasMore ?? true;
    this.spinner.set(false);
    this.loadingMore = false;
    this.loading = false;
    this.loaded = false;
    this.failed = false;
    this.failure = null;
  }

  /**
   * Takes out the entries that the server no longer lists (an order paid off its tab, a row
   * handled): its later pages have moved up by as many, so the next page asks from where the
   * listing now stands, and the entries of it that are already shown are not added twice. A later
   * page on its way is dropped and asked again at the next end reached; a first page on its way
   * replaces the list anyway.
   */
  removeListed(gone: (item: T) => boolean): void {
    const kept = this.items.filter((item) => !gone(item));
    const removed = this.items.length - kept.length;
    if (removed === 0) return;
    this.items = kept;
    if (this.loading && !this.loadingMore) return;
    if (this.loading) {
      this.run += 1;
      this.waiting = null;
      this.loading = false;
      this.loadingMore = false;
    }
    this.received = Math.max(0, this.received - removed);
    if (this.options.cursor === 'offset') {
      this.cursor = this.first + this.received;
      return;
    }
    const size = this.options.size;
    this.cursor = this.first + Math.floor(this.received / size);
    this.overlap = this.received % size;
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    this.alive = false;
  }

  private get atStart(): boolean {
    return this.cursor === this.first;
  }

  private request(): Promise<void> {
    const run = this.run;
    const request: PageRequest = { cursor: this.cursor, size: this.options.size, replace: this.atStart };
    const overlap = request.replace ? 0 : this.overlap;
    this.loading = true;
    this.waiting = null;
    let pending: Promise<A> | void;
    try {
      pending = this.options.load(request);
    } catch (error) {
      pending = Promise.reject(error);
    }
    if (typeof (pending as Promise<A> | undefined)?.then !== 'function') {
      this.waiting = { run, request, overlap };
      return Promise.resolve();
    }
    return (pending as Promise<A>).then(
      (answer) => this.answered(run, request, answer, overlap),
      (error: unknown) => this.settle(run, failureOf(error)),
    );
  }

  private answered(run: number, request: PageRequest, answer: A, overlap: number): void {
    if (!this.current(run)) return;
    let page: readonly T[] | PageRead<T> | null | typeof KEPT;
    let unread = false;
    try {
      page = this.options.read(answer, request);
    } catch {
      page = null;
      unread = true;
    }
    // The reader may have started another request (a refresh, a clear) or the screen may have gone.
    if (!this.current(run)) return;
    if (page === null || page === KEPT) {
      // An answer of the success code that carries no page is no refusal: it has nothing to say.
      const refused = !unread && !isCode(answer, 0);
      this.settle(run, page === KEPT ? null : refusalOf(refused ? answer : undefined));
      return;
    }
    const read = isPageRead(page) ? page : { items: page, end: page.length < request.size };
    // The head of a page asked again after a removal is shown already.
    const fresh = read.items.slice(overlap);
    // A later page goes after the entries as they are now: one removed meanwhile stays gone.
    this.items = request.replace ? [...fresh] : [...this.items, ...fresh];
    this.received = (request.replace ? 0 : this.received) + fresh.length;
    this.overlap = 0;
    this.hasMore = !read.end;
    this.cursor = this.options.cursor === 'offset' ? this.received : request.cursor + 1;
    this.settle(run, null);
  }

  /** The page is done: answered (`failure` null) or failed, by no answer or by a refusal. */
  private settle(run: number, failure: Failure | null): void {
    if (!this.current(run)) return;
    this.loading = false;
    this.loadingMore = false;
    this.spinner.set(false);
    this.loaded = true;
    this.failed = failure !== null;
    this.failure = failure;
    if (failure) this.options.onFailed?.(failure, this);
  }

  private current(run: number): boolean {
    return this.alive && run === this.run;
  }
}

const isPageRead = <T>(page: readonly T[] | PageRead<T>): page is PageRead<T> => !Array.isArray(page);
