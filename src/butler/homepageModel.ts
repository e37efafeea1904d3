import { makeAutoObservable } from 'mobx';
import { subscribe, type Subscription } from '../data/events';
import { type MediaPage, mediaPages } from '../app/ui/media';
import type { Value } from '../data/api/post';
import { userHome } from '../data/api/homepageApi';
import { LoadState } from '../data/loadState';
import { hasFields, rec, type Rec } from '../data/records';
import { trackPage } from '../app/screen/pageLoad';
import { homepageShare } from './homepageRules';
import { PostActions } from './postActions';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

export interface HkHomepageParams {
  /** The user whose homepage is shown (sent unchanged). */
  user_id: unknown;
  /** Set by the chat page: the tapped avatar is the signed-in user's own. */
  isSelf?: boolean;
}

/** One user's or butler's homepage: its record, the carousel and tab positions, and its controls. */
export class HomepageModel {
  readonly user_id: unknown;
  data: Rec | null = null;
  readonly spinner = new Refreshing();
  index = 0;
  tabIndex = 0;
  cityOver = false;
  isShowCity = false;
  readonly actions: PostActions;
  /** A profile change and a pull both load the page: only the latest answer is drawn. */
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();
  /** The page's load. */
  readonly state = new LoadState();
  private subscription: Subscription | null = null;

  constructor(
    params: HkHomepageParams,
    userId: () => string,
    readonly isSelf = params.isSelf === true,
  ) {
    this.user_id = params.user_id;
    this.actions = new PostActions(userId, true);
    makeAutoObservable<HomepageModel, 'latest' | 'subscription'>(this, {
      user_id: false,
      isSelf: false,
      actions: false,
      life: false,
      latest: false,
      subscription: false,
      state: false,
    });
  }

  /**
   * The carousel's pages, made once for each answer: a list made anew at every turn of the carousel
   * would start it again at the page it turns to, so it would jump instead of sliding.
   */
  get mediaPages(): MediaPage[] {
    return mediaPages(this.data?.pic);
  }

  get isButler(): boolean {
    return this.data?.is_keep === '1';
  }

  /** One full-width share button unless a butler is shown to another user. */
  get singleBar(): boolean {
    return !this.isButler || this.isSelf;
  }

  /** Listens to profile changes from when the page has appeared until it goes. */
  appeared(): void {
    this.subscription ??= subscribe('hk_refresh', () => this.reload());
  }

  /** The page, and from then on the profile changes. */
  load(): Promise<void> {
    const loading = this.reload();
    this.appeared();
    return loading;
  }

  dispose(): void {
    this.life.close();
    this.subscription?.remove();
    this.subscription = null;
  }

  /** The page; while none came it says why in its place, and a later failure keeps it and says why. */
  async reload(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const answer = await trackPage(this.state, () => userHome({ user_id: this.user_id as Value }), {
      // Only the number 0 is a success here.
      held: (envelope) => envelope.code === 0 && hasFields(envelope.data, ['id', 'name', 'avatar', 'is_keep']),
      current,
    });
    if (!current()) return;
    this.spinner.set(false);
    if (answer) this.data = rec(answer.data);
  }

  setIndex(index: number): void {
    this.index = index;
  }

  setTab(tab: number): void {
    this.tabIndex = tab;
  }

  cityMeasured(width: number, limit: number): void {
    if (width >= limit) this.cityOver = true;
  }

  toggleCity(): void {
    this.isShowCity = !this.isShowCity;
  }

  /**
   * Collects the shown user; from the bottom bar the server's message shows, whatever it says. When
   * the server did not say it took the collect (a refusal, or no answer), the page is read again, so
   * that the mark shows what the server holds.
   */
  collectUser(fromBar: boolean): Promise<void> {
    const data = this.data;
    if (!data) return Promise.resolve();
    return this.actions.collect('user', data, fromBar).then((outcome) => {
      if (outcome !== 'made' && this.life.alive) return this.reload();
      return undefined;
    });
  }

  shareHomepage(): void {
    if (!this.data) return;
    this.actions.openShare(homepageShare(this.data, this.singleBar ? 'lm_user' : 'lm_hk'));
  }
}
