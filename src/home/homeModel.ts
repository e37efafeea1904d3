import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { postCover } from '../app/ui/postCover';
import { showToast } from '../app/ui/toast';
import { movingList, routeList, v4IndexData } from '../data/api/featureApiV4';
import { WhetLogin } from '../data/api/homeApi';
import { failureText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { STALE } from '../data/latestAnswer';
import { LoadState } from '../data/loadState';
import { i18n } from '../i18n';
import { PagedList } from '../data/pagedList';
import { isRec, num, type Rec, rec, recs, text } from '../data/records';
import { feedStep } from './feedWindow';
import { theme } from '../app/ui/theme';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

export const FEED_PAGE_SIZE = 50;
/** Offset from which the header bar turns white. */
export const WHITE_BAR_OFFSET = 100;

/** A colour text of the server, or null when it is not one. */
export function colourOf(value: unknown): string | null {
  const colour = text(value).trim();
  return colour === '' ? null : colour;
}

/** The height a feed card needs, known before drawing: the picture height + 118, else 68. */
export function feedCardHeight(post: Rec, scale: (size: number) => number = (size) => size): number {
  const height = num(post.height);
  return Number.isFinite(height) && height > 0 ? height + scale(118) : scale(68);
}

/** A post text shorter than 16 characters is followed by a line break (cards keep their shape). */
export function feedCardText(content: unknown): string {
  const value = text(content);
  return value.length < 16 ? `${value}\n` : value;
}

/** The picture a feed card shows: the post's cover. */
export const feedCardPicture = postCover;

/** The Home tab's header and feed: observable fields and the load steps. */
export class HomeModel {
  banner: Rec[] | null = null;
  bannerIndex = 0;
  icon: [Rec[], Rec[]] | null = null;
  keep: Rec[] | null = null;
  routeListData: Rec[] | null = null;
  ranking: Rec[] | null = null;
  h5: Rec | null = null;
  pinkSeller: Rec | null = null;
  red_envelope: Rec | null = null;
  /** The home data is loading (true from the start: the screen loads it when mounted). */
  homeLoading = true;
  /** The home data's load: while none was answered, its failure is shown in the feed's place. */
  readonly homeState = new LoadState();
  labelsPinned = false;
  title = '';
  bgColor: string = theme.clear;
  headerHeight = 0;
  /** The half screen at the top of the view, by which the feed draws the cards near it (feedWindow.ts). */
  feedStep = 0;
  /** Where the feed's columns start in the list. */
  feedTop = 0;

  label_list: Rec[] | null = null;
  tabIndex = 0;
  /** The feed of the selected label; a page that comes back empty ends it. */
  readonly pages: PagedList<Rec>;
  /**
   * The posts drawn, filled in place from the pages: a post page opened from the feed holds this
   * list and removes a deleted post from it, and later pages must not bring it back.
   */
  readonly feedPosts: Rec[] = [];
  allLoaded = false;
  isScrollToList = false;
  /** The list's pull-to-refresh indicator. */
  readonly spinner = new Refreshing();
  /** The red-envelope test is under way. */
  checkingEnvelope = false;

  /** Scrolls the list to a content offset; set by the screen. */
  scrollTo: (y: number) => void = () => {};

  readonly life = new ModelLife();
  /** A new start of the feed paging: what an older one set going is dropped. */
  private readonly feedRun = this.life.latest();
  private readonly routeLoad = this.life.latest();
  private readonly homeLoad = this.life.latest();

  /**
   * `beforeDrawing` is waited for between the home answer and its drawing: the screen yields there,
   * so that a tap made meanwhile is answered before the long first drawing of the data.
   */
  constructor(
    private readonly userId: () => string = () => '',
    private readonly beforeDrawing: () => Promise<void> = () => Promise.resolve(),
  ) {
    this.pages = new PagedList<Rec>({
      size: FEED_PAGE_SIZE,
      load: ({ cursor }) => movingList(cursor, FEED_PAGE_SIZE, this.labelId).then((response) => response.data),
      read: (answer, request) => this.readFeedPage(answer, request.replace),
    });
    makeAutoObservable<this, 'feedRun' | 'routeLoad' | 'homeLoad' | 'userId' | 'beforeDrawing'>(this, {
      pages: false,
      homeState: false,
      scrollTo: false,
      life: false,
      feedRun: false,
      routeLoad: false,
      homeLoad: false,
      userId: false,
      beforeDrawing: false,
    });
  }

  /** The screen went away: later answers are dropped. */
  dispose(): void {
    this.life.close();
    this.pages.dispose();
  }

  get movingListData(): Rec[] {
    return this.feedPosts;
  }

  /** A first feed page (after a reload or a label switch) is loading. */
  get feedFirstLoading(): boolean {
    return this.pages.loading && !this.pages.loadingMore;
  }

  /** A later feed page is loading. */
  get loadingMore(): boolean {
    return this.pages.loadingMore;
  }

  /** A reload or a label switch is under way: label taps are ignored meanwhile. */
  get refreshing(): boolean {
    return this.homeLoading || this.feedFirstLoading;
  }

  /** The colour of the icon block: that of the banner on show, white without one. */
  get iconBlockColour(): string {
    return colourOf(this.banner?.[this.bannerIndex]?.color) ?? '#fff';
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  /** The banner block and the icon block were laid out: where the label tabs reach the bar. */
  setHeaderLayout(height: number, barHeight: number, extra: number): void {
    this.headerHeight = height - barHeight + extra;
  }

  /** The feed's columns were laid out at this offset of the list. */
  setFeedTop(y: number): void {
    if (y !== this.feedTop) this.feedTop = y;
  }

  /** Scroll effects of the list's content offset (`screen`: the view's height, for the feed's window). */
  onScroll(y: number, screen = 0): void {
    const step = screen > 0 ? feedStep(y, screen) : this.feedStep;
    if (step !== this.feedStep) this.feedStep = step;
    const pinned = this.headerHeight > 0 && y >= this.headerHeight;
    if (pinned !== this.labelsPinned) this.labelsPinned = pinned;
    const white = y >= WHITE_BAR_OFFSET;
    const colour = white ? theme.surface : theme.clear;
    if (colour !== this.bgColor) {
      this.bgColor = colour;
      this.title = white ? 'Lumora' : '';
    }
  }

  /** Pull-to-refresh of the list (the version check is the screen's part of the refresh). */
  pullToRefresh(): void {
    this.spinner.set(true);
    this.loadHome();
  }

  loadHome(): void {
    this.homeLoading = true;
    this.homeLoad
      .run(async () => {
        const response = await v4IndexData();
        await this.beforeDrawing();
        return response;
      })
      .then(
        (response) => {
          if (response !== STALE) this.takeAnswer(response.data);
        },
        (error: unknown) => {
          this.homeLoading = false;
          this.spinner.set(false);
          this.homeState.rejected(error);
        },
      );
  }

  /** The home answer, drawn after the screen's yield (see the constructor). */
  private takeAnswer(answer: Awaited<ReturnType<typeof v4IndexData>>['data']): void {
    this.homeLoading = false;
    const data = isCode(answer, 0) && isRec(answer.data) && homeHeld(answer.data) ? answer.data : null;
    this.homeState.answered(answer, data !== null, isCode(answer, 0));
    if (data === null) {
      this.spinner.set(false);
      return;
    }
    this.takeHome(data);
    this.loadRoutes();
    this.tabIndex = 0;
    this.loadFeed();
  }

  private takeHome(data: Rec): void {
    const list = (value: unknown) => (Array.isArray(value) ? recs(value) : null);
    const link = (value: unknown) => (isRec(value) ? value : null);
    this.banner = list(data.banner);
    // New banners start the carousel again from the first one.
    this.bannerIndex = 0;
    this.keep = list(data.keep);
    this.ranking = list(data.ranking);
    this.pinkSeller = link(data.pinkSeller);
    this.icon = Array.isArray(data.icon) ? [recs(data.icon[0]), recs(data.icon[1])] : null;
    this.red_envelope = link(data.red_envelope);
    this.h5 = link(data.h5);
  }

  loadRoutes(): void {
    this.routeLoad
      .run(() => routeList())
      .then(
        (response) => {
          if (response === STALE) return;
          const answer = response.data;
          if (isCode(answer, 0) && Array.isArray(answer.data)) this.routeListData = recs(answer.data);
        },
        () => {},
      );
  }

  /** The label the feed asks for: that of the selected tab, or 1 while none is known. */
  get labelId(): string {
    const id = text(this.label_list?.[this.tabIndex]?.label_id);
    return id === '' ? '1' : id;
  }

  /** Loads the first feed page of the selected label; answers of a paging the user has since left are dropped. */
  loadFeed(): Promise<void> {
    this.feedRun.begin();
    return this.feedSettled(this.pages.refresh({ spinner: false }));
  }

  /** The user reached the end of the list. */
  loadMore(): void {
    if (this.allLoaded || this.refreshing) return;
    void this.feedSettled(this.pages.loadMore());
  }

  /** Once the page under way has been answered (not replaced by a newer one), the indicators stop. */
  private feedSettled(page: Promise<void>): Promise<void> {
    return page.then(() => {
      if (!this.life.alive || this.pages.loading) return;
      this.spinner.set(false);
      if (this.pages.failed) this.isScrollToList = false;
    });
  }

  private readFeedPage(answer: unknown, first: boolean): { items: Rec[]; end: boolean } | null {
    if (!isCode(answer, 0)) {
      // Over the posts shown the refusal is said; without any, the feed's place tells it.
      if (this.feedPosts.length > 0) showToast(text(rec(answer).msg) || i18n.t('other_fail'));
      return null;
    }
    const data = rec(answer).data;
    if (!isRec(data)) return null;
    if (this.isScrollToList) {
      this.isScrollToList = false;
      this.scrollTo(this.headerHeight);
    }
    this.label_list = recs(data.label_list);
    if (this.tabIndex >= this.label_list.length) this.tabIndex = 0;
    const posts = Array.isArray(data.list) ? recs(data.list) : [];
    if (first) this.feedPosts.splice(0, this.feedPosts.length, ...posts);
    else this.feedPosts.push(...posts);
    if (first) this.allLoaded = false;
    if (posts.length === 0) {
      const sameRun = this.feedRun.holds();
      setTimeout(() => {
        if (sameRun()) this.setAllLoaded();
      }, 500);
    }
    return { items: posts, end: posts.length === 0 };
  }

  setAllLoaded(): void {
    this.allLoaded = true;
  }

  /** A tap on a label tab (or its pinned copy); ignored while a reload or a switch is under way. */
  tapLabel(index: number): void {
    if (this.refreshing) return;
    this.tabIndex = index;
    this.isScrollToList = true;
    this.allLoaded = false;
    this.loadFeed();
  }

  /** The red-envelope button: the mall test first, then the web page of the home answer. */
  openRedEnvelope(): void {
    if (this.checkingEnvelope) return;
    this.checkingEnvelope = true;
    WhetLogin({ lm_uid: this.userId() }).then(
      (response) => {
        this.endEnvelope();
        const answer = response.data;
        if (!isCode(answer, 0)) {
          showToast(text(answer.msg) || i18n.t('other_fail'));
          return;
        }
        if (this.life.alive && this.red_envelope) Actions.push('Activity', { json: this.red_envelope });
      },
      (error: unknown) => {
        this.endEnvelope();
        showToast(failureText(error));
      },
    );
  }

  private endEnvelope(): void {
    this.checkingEnvelope = false;
  }
}

/** The home's answer carries its sections (each a list, empty or not); one without any of them is no answer. */
export function homeHeld(data: Rec): boolean {
  return ['banner', 'icon', 'keep', 'ranking'].some((key) => Array.isArray(data[key]));
}
