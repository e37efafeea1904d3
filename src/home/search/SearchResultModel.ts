import { makeAutoObservable } from 'mobx';
import { LatestAnswer, STALE } from '../../data/latestAnswer';
import { type Target, targetOf } from './searchRules';
import {
  entriesOf,
  type FilterState,
  kindAnswerUsable,
  PAGE_SIZE,
  percentageOf,
  queryOf,
  type ResultQuery,
} from './resultRules';
import { PagedList } from '../../data/pagedList';
import { isRec, type Rec } from '../../data/records';
import { isCode } from '../../data/http/envelope';
import { envelopeOf } from '../../data/stores/answers';
import { ModelLife } from '../../data/modelLife';
import { LoadState } from '../../data/loadState';
import { Refreshing } from '../../data/refreshing';

export interface ResultDeps {
  /** The `/v3.search/search_result` request; resolves with the client's response. */
  request: (query: ResultQuery) => Promise<unknown>;
  /** Opens a scene or page that an answer names instead of results. */
  open: (target: Target) => void;
  now?: () => Date;
}

const DAY = 86_400_000;

/**
 * The state of the search results: the all page, the selected kind tab with its pages, and the
 * filters. Every request carries a ticket; an answer whose ticket is no longer the latest of its
 * kind (the user changed tab, filter or word, or refreshed) is dropped.
 */
export class SearchResultModel implements FilterState {
  readonly life = new ModelLife();
  tabIndex: number;
  searchText: string;
  tempSearch: string;
  data: Record<string, unknown> | undefined = undefined;
  readonly spinner = new Refreshing();
  /** The rows of the selected kind tab, page by page. */
  readonly pages: PagedList<Rec, ReturnType<typeof envelopeOf>>;
  percentage: number | undefined = undefined;
  /** How the all page's latest load ended: its failure is told in the page's place. */
  readonly allState = new LoadState();

  optionIndex: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0];
  starIndex = 0;
  seatIndex = 0;
  inDate: Date;
  outDate: Date;

  private readonly allLoad = new LatestAnswer();
  private readonly deps: ResultDeps;

  constructor(searchName: string, tabIndex: number, deps: ResultDeps) {
    this.deps = deps;
    this.tabIndex = tabIndex;
    this.searchText = searchName;
    this.tempSearch = searchName;
    const now = (deps.now ?? (() => new Date()))();
    this.inDate = now;
    this.outDate = new Date(now.getTime() + DAY);
    this.pages = new PagedList<Rec, ReturnType<typeof envelopeOf>>({
      size: PAGE_SIZE,
      // The list reads the answer's envelope: a refusal is told in its own words.
      load: ({ cursor }) => deps.request(queryOf(this.word, this.tabIndex, cursor, this)).then(envelopeOf),
      read: (answer) => this.readKindPage(answer),
    });
    makeAutoObservable<SearchResultModel, 'deps'>(this, { life: false, deps: false, pages: false, allState: false });
  }

  get otherList(): Rec[] {
    return this.pages.items;
  }

  get isRefresh(): boolean {
    return this.pages.spinner.refreshing;
  }

  /**
   * No more is offered while the tab loads from page 1 again over its rows; a tab without rows yet
   * shows its first page on its way.
   */
  get hasMore(): boolean {
    return this.pages.hasMore && (!this.pages.spinner.refreshing || this.pages.items.length === 0);
  }

  /** The word a request sends: the box's text, or the last word submitted when the box is empty. */
  get word(): string {
    return this.searchText === '' ? this.tempSearch : this.searchText;
  }

  /** Runs the first request of the tab shown. */
  load(): void {
    if (this.tabIndex === 0) this.getAll();
    else this._onRefresh();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Submits the box: false (and nothing sent) when it is empty. */
  submit(): boolean {
    if (this.searchText === '') return false;
    this.tempSearch = this.searchText;
    this.load();
    return true;
  }

  selectTab(tab: number): void {
    this.tabIndex = tab;
    this.pages.clear();
    this.percentage = undefined;
    this.load();
  }

  /** The hardware back: true when it was taken to return to the all page. */
  backToAll(): boolean {
    if (this.tabIndex === 0) return false;
    this.tabIndex = 0;
    this.pages.clear();
    this.getAll();
    return true;
  }

  /** The all page's latest load failed: told in its place, with a retry (what was shown goes). */
  get allFailure() {
    return this.spinner.refreshing ? null : this.allState.failure;
  }

  getAll(): void {
    // A kind-tab answer still under way belongs to a tab that is no longer shown.
    this.pages.clear();
    this.spinner.set(true);
    this.allLoad
      .run(() => this.deps.request(queryOf(this.word, 0, 1, this)))
      .then(
        (response) => {
          if (response !== STALE) this.allAnswered(response);
        },
        (error: unknown) => this.allRejected(error),
      );
  }

  private allRejected(error: unknown): void {
    this.spinner.set(false);
    if (this.tabIndex !== 0) return;
    this.data = undefined;
    this.allState.rejected(error);
  }

  private allAnswered(response: unknown): void {
    this.spinner.set(false);
    if (this.tabIndex !== 0) return;
    const answer = envelopeOf(response);
    const succeeded = isCode(answer, 0);
    // Every answer names where the word leads; one without it (or without its record) is no answer.
    const held = succeeded && isRec(answer?.data) && isRec(answer.data.searchGetType);
    this.allState.answered(answer, held, succeeded);
    if (!held || !isRec(answer?.data)) {
      this.data = undefined;
      return;
    }
    const data = answer.data;
    const target = targetOf(data.searchGetType);
    if (target.kind === 'results') this.data = data;
    else if (target.kind !== 'none') this.deps.open(target);
  }

  _onRefresh(): void {
    // An all-page answer still under way belongs to a tab that is no longer shown.
    this.allLoad.drop();
    this.spinner.set(false);
    void this.pages.refresh();
  }

  _onLoadMore(): void {
    if (this.tabIndex === 0) return;
    this.allLoad.drop();
    this.spinner.set(false);
    void this.pages.loadMore();
  }

  /** A kind-tab page; an answer that names a scene or a page opens it and keeps the list. */
  private readKindPage(answer: ReturnType<typeof envelopeOf>): Rec[] | null {
    const tab = this.tabIndex;
    if (!isCode(answer, 0)) return null;
    const data = answer?.data;
    if (!kindAnswerUsable(data, tab)) return null;
    const target = targetOf(data.searchGetType);
    if (target.kind === 'scene' || target.kind === 'page') {
      this.deps.open(target);
      return null;
    }
    if (tab === 3 || tab === 4) this.percentage = percentageOf(data, tab);
    return entriesOf(data, tab);
  }

  // ---- Filters: each choice reloads the tab from page 1 ----

  setSort(position: number): void {
    const tab = this.tabIndex;
    if (tab < 1 || tab > 9) return;
    this.optionIndex = this.optionIndex.map((value, index) => (index === tab - 1 ? position : value));
    this._onRefresh();
  }

  setStar(position: number): void {
    this.starIndex = position;
    this._onRefresh();
  }

  setSeat(position: number): void {
    this.seatIndex = position;
    this._onRefresh();
  }

  setDates(inDate: Date, outDate: Date): void {
    if (!(outDate.getTime() > inDate.getTime())) return;
    this.inDate = inDate;
    this.outDate = outDate;
    this._onRefresh();
  }

  dispose(): void {
    this.life.close();
  }
}
