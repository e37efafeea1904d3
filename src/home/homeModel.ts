import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { movingList, routeList, v4IndexData } from '../data/api/featureApiV4';
import { WhetLogin } from '../data/api/homeApi';
import { isCode } from '../data/http/envelope';
import { i18n } from '../i18n';
import { isRec, num, type Rec, rec, recs, text } from './values';

export const FEED_PAGE_SIZE = 50;
/** Offset from which the header bar turns white. */
export const WHITE_BAR_OFFSET = 100;
const TRANSPARENT = 'rgba(0,0,0,0)';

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

/** The picture a feed card shows: the file, or a video's frame at one second. */
export function feedCardPicture(post: Rec): string {
  const file = text(rec(post.pic).file).trim();
  if (file === '') return '';
  return text(post.type) === '2' ? `${file}?vframe/jpg/offset/1` : file;
}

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
  /** A first feed page (after a reload or a label switch) is loading. */
  feedFirstLoading = false;
  isShowHuaTi = false;
  title = '';
  bgColor = TRANSPARENT;
  headerHeight = 0;

  label_list: Rec[] | null = null;
  tabIndex = 0;
  movingListData: Rec[] = [];
  page = 1;
  offset = FEED_PAGE_SIZE;
  allLoaded = false;
  isScrollToList = false;
  /** The list's pull-to-refresh indicator. */
  pulling = false;
  /** A later feed page is loading. */
  loadingMore = false;
  /** A feed answer has come since start. */
  feedAnswered = false;
  /** The red-envelope test is under way. */
  checkingEnvelope = false;

  /** Scrolls the list to a content offset; set by the screen. */
  scrollTo: (y: number) => void = () => {};

  private alive = true;
  /** Grows with each new start of the feed paging; answers of an older one are dropped. */
  private feedRun = 0;
  private routeTicket = 0;
  private homeTicket = 0;

  constructor(private readonly userId: () => string = () => '') {
    makeAutoObservable<this, 'alive' | 'feedRun' | 'routeTicket' | 'homeTicket' | 'userId'>(this, {
      scrollTo: false,
      alive: false,
      feedRun: false,
      routeTicket: false,
      homeTicket: false,
      userId: false,
    });
  }

  /** The screen went away: later answers are dropped. */
  dispose(): void {
    this.alive = false;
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

  /** Scroll effects of the list's content offset. */
  onScroll(y: number): void {
    const pinned = this.headerHeight > 0 && y >= this.headerHeight;
    if (pinned !== this.isShowHuaTi) this.isShowHuaTi = pinned;
    const white = y >= WHITE_BAR_OFFSET;
    const colour = white ? '#fff' : TRANSPARENT;
    if (colour !== this.bgColor) {
      this.bgColor = colour;
      this.title = white ? 'Lumora' : '';
    }
  }

  /** Pull-to-refresh of the list (the version check is the screen's part of the refresh). */
  pullToRefresh(): void {
    this.pulling = true;
    this.loadHome();
  }

  loadHome(): void {
    this.homeLoading = true;
    const ticket = ++this.homeTicket;
    v4IndexData().then(
      (response) => {
        if (!this.alive || ticket !== this.homeTicket) return;
        const answer = response.data;
        this.homeLoading = false;
        if (!isCode(answer, 0) || !isRec(answer.data)) {
          this.endIndicators();
          return;
        }
        this.takeHome(answer.data);
        this.loadRoutes();
        this.tabIndex = 0;
        this.page = 1;
        this.loadFeed();
      },
      () => {
        if (!this.alive || ticket !== this.homeTicket) return;
        this.homeLoading = false;
        this.endIndicators();
      },
    );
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
    const ticket = ++this.routeTicket;
    routeList().then(
      (response) => {
        if (!this.alive || ticket !== this.routeTicket) return;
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

  /** Loads the feed page `page`; answers of a paging the user has since left are dropped. */
  loadFeed(): Promise<void> {
    if (this.page === 1) {
      this.feedRun += 1;
      this.feedFirstLoading = true;
    }
    const run = this.feedRun;
    const page = this.page;
    if (page > 1) this.loadingMore = true;
    return movingList(page, this.offset, this.labelId).then(
      (response) => {
        if (!this.alive || run !== this.feedRun) return;
        this.endIndicators();
        this.feedAnswered = true;
        const answer = response.data;
        if (isCode(answer, 0) && isRec(answer.data)) {
          this.takeFeedPage(answer.data, page, run);
        } else {
          if (page > 1) this.page = page - 1;
          if (!isCode(answer, 0)) showToast(text(answer.msg) || String(i18n.t('other_fail')));
        }
        this.feedFirstLoading = false;
      },
      () => {
        if (!this.alive || run !== this.feedRun) return;
        this.feedFirstLoading = false;
        this.isScrollToList = false;
        if (page > 1) this.page = page - 1;
        this.endIndicators();
      },
    );
  }

  private takeFeedPage(data: Rec, page: number, run: number): void {
    if (this.isScrollToList) {
      this.isScrollToList = false;
      this.scrollTo(this.headerHeight);
    }
    this.label_list = recs(data.label_list);
    if (this.tabIndex >= this.label_list.length) this.tabIndex = 0;
    const posts = Array.isArray(data.list) ? recs(data.list) : [];
    // In place: a detail page opened from the feed holds this list and removes a deleted post from it.
    if (page === 1) this.movingListData.splice(0, this.movingListData.length, ...posts);
    else this.movingListData.push(...posts);
    if (page === 1) this.allLoaded = false;
    if (posts.length === 0) {
      setTimeout(() => {
        if (this.alive && run === this.feedRun) this.setAllLoaded();
      }, 500);
    }
  }

  setAllLoaded(): void {
    this.allLoaded = true;
  }

  private endIndicators(): void {
    this.pulling = false;
    this.loadingMore = false;
  }

  /** The user reached the end of the list. */
  loadMore(): void {
    if (this.allLoaded || !this.feedAnswered || this.loadingMore || this.refreshing) return;
    this.page += 1;
    this.loadFeed();
  }

  /** A tap on a label tab (or its pinned copy); ignored while a reload or a switch is under way. */
  tapLabel(index: number): void {
    if (this.refreshing) return;
    this.tabIndex = index;
    this.page = 1;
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
          showToast(text(answer.msg) || String(i18n.t('other_fail')));
          return;
        }
        if (this.alive && this.red_envelope) Actions.push('Activity', { json: this.red_envelope });
      },
      () => {
        this.endEnvelope();
        showToast(String(i18n.t('other_fail')));
      },
    );
  }

  private endEnvelope(): void {
    this.checkingEnvelope = false;
  }
}
