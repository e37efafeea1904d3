import { makeAutoObservable, observable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { movingList } from '../data/api/featureApiV4';
import { type Failure, failureOf, refusalOf, toldText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { LatestAnswer } from '../data/latestAnswer';
import { isRec, type Rec, recs, text } from '../data/records';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

export const PAGE_SIZE = 50;
/** The empty page marks a label all loaded this long after its answer. */
export const ALL_LOADED_DELAY = 1000;

/** One label tab with the posts loaded under it. */
export interface LabelState {
  label_id: unknown;
  label_title: string;
  /** The last page loaded (from 1); unset until a page with posts has arrived. */
  page?: number;
  /** The posts shown, the very list handed to the detail screen. */
  data: Rec[];
  allLoaded: boolean;
  readonly spinner: Refreshing;
  loadingMore: boolean;
  /** Why its last page failed; null once one was answered. */
  failure: Failure | null;
  /** Its first loads and refreshes: a page asked for before the latest one is dropped. */
  run: LatestAnswer;
}

function labelState(label: Rec): LabelState {
  return observable(
    {
      label_id: label.label_id,
      label_title: text(label.label_title),
      page: undefined,
      data: [],
      allLoaded: false,
      spinner: new Refreshing(),
      loadingMore: false,
      failure: null,
      run: new LatestAnswer(),
    } as LabelState,
    // Deep: the detail screen writes likes and counts into the very records the cards read.
    { run: false, spinner: false },
  );
}

/** The travel-circle tab: its labels and, per label, the pages of posts. */
export class CircleModel {
  tabIndex = 0;
  /** The labels of the first successful answer; null until then. */
  label_list: LabelState[] | null = null;
  /** The first request, made before any label is known, is under way. */
  readonly spinner = new Refreshing();
  /**
   * Why the first request failed (no answer, a refusal, or an answer without the labels): the tab
   * tells it and offers to ask again in place of the labels. Null while none failed.
   */
  startFailure: Failure | null = null;
  readonly life = new ModelLife();
  private readonly startRun = this.life.latest();

  constructor() {
    makeAutoObservable<CircleModel, 'startRun'>(this, { life: false, startRun: false });
  }

  dispose(): void {
    this.life.close();
    for (const label of this.label_list ?? []) label.run.close();
  }

  get current(): LabelState | undefined {
    return this.label_list?.[this.tabIndex];
  }

  /** The first load, before the labels are known (also a retry while none have arrived). */
  load(): Promise<void> {
    if ((this.label_list !== null && this.label_list.length > 0) || this.spinner.refreshing) return Promise.resolve();
    this.spinner.set(true);
    this.startRun.begin();
    return this.request(undefined, 0);
  }

  /** Shows another label; its first page is loaded the first time it is shown. */
  selectTab(index: number): void {
    const labels = this.label_list;
    if (!labels || index < 0 || index >= labels.length || index === this.tabIndex) return;
    this.tabIndex = index;
    const label = labels[index];
    if (label.page === undefined && !label.spinner.refreshing) this.refresh(label, false);
  }

  /** Loads a label's first page again (a pull, or its first show). */
  refresh(label: LabelState | undefined = this.current, pulled = true): Promise<void> {
    if (!label) return this.load();
    label.run.begin();
    label.spinner.set(pulled);
    label.loadingMore = false;
    return this.request(label, 0);
  }

  /** The list reached its end: the next page, appended. */
  loadMore(label: LabelState | undefined = this.current): Promise<void> {
    if (!label || label.allLoaded || label.loadingMore || label.spinner.refreshing || label.page === undefined) {
      return Promise.resolve();
    }
    label.loadingMore = true;
    return this.request(label, label.page ?? 1);
  }

  private request(label: LabelState | undefined, shownPage: number): Promise<void> {
    const current = (label ? label.run : this.startRun).holds();
    const labelId = label ? text(label.label_id) || '1' : '1';
    return movingList(shownPage + 1, PAGE_SIZE, labelId).then(
      (response) => {
        if (!current()) return;
        this.apply(label, shownPage, response.data, current);
      },
      (error: unknown) => {
        if (!current()) return;
        this.failed(label, failureOf(error));
      },
    );
  }

  /**
   * A page failed. Where nothing of it is shown yet (no labels, or a label without posts) the tab
   * tells it in the list's place; over posts shown it is said as a toast. The indicators end.
   */
  private failed(label: LabelState | undefined, failure: Failure): void {
    if (label) label.failure = failure;
    else this.startFailure = failure;
    if (label && label.data.length > 0) showToast(toldText(failure));
    this.endIndicators(label);
  }

  private apply(target: LabelState | undefined, shownPage: number, answer: unknown, current: () => boolean): void {
    if (!isCode(answer, 0)) {
      this.failed(target, refusalOf(answer));
      return;
    }
    const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
    let label = target;
    if (this.label_list === null || this.label_list.length === 0) {
      const labels = recs(data.label_list).filter((entry) => text(entry.label_title) !== '');
      // An answer without the labels (or with labels without their titles) brings nothing to show:
      // the tab keeps offering to ask again.
      if (labels.length === 0) {
        this.failed(undefined, refusalOf(null));
        return;
      }
      this.label_list = labels.map(labelState);
      this.tabIndex = 0;
      this.startFailure = null;
      // The very first request fills the first label, whatever its id.
      label = label ?? this.label_list[0];
      if (label && !target) current = label.run.holds();
    }
    this.spinner.set(false);
    if (!label) return;
    label.failure = null;
    // A post without its id cannot be opened, nor told apart from the others: it is left out.
    const posts = Array.isArray(data.list) ? recs(data.list).filter((post) => text(post.moving_id) !== '') : [];
    if (shownPage === 0) label.allLoaded = false;
    if (posts.length === 0) {
      const done = label;
      setTimeout(() => this.markAllLoaded(done, current), ALL_LOADED_DELAY);
      return;
    }
    const page = shownPage + 1;
    if (page === 1) label.data.splice(0, label.data.length, ...posts);
    // Appended to the list as it is now: a post deleted meanwhile on the detail screen stays gone.
    else label.data.push(...posts);
    label.page = page;
    this.endIndicators(label);
  }

  markAllLoaded(label: LabelState, current: () => boolean): void {
    if (!current()) return;
    this.endIndicators(label);
    label.allLoaded = true;
  }

  private endIndicators(label: LabelState | undefined): void {
    if (!label) {
      this.spinner.set(false);
      return;
    }
    label.spinner.set(false);
    label.loadingMore = false;
  }
}
