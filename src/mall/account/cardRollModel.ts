import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import { LatestAnswer } from '../../data/latestAnswer';
import { LoadState } from '../../data/loadState';
import { Refreshing } from '../../data/refreshing';
import { list, type Rec } from '../../data/records';
import { getCardRollData } from '../api/mallBuyerApi';
import { type MallAccountStores, PageMallAccount } from './mallAccount';

export type CouponTab = 'New' | 'Invalid';

/** The tabs in their order, with their labels and the `type` each one asks for. */
export const COUPON_TABS = [
  { tab: 'New', label: 'recently_received', type: 1 },
  { tab: 'Invalid', label: 'coming_soon', type: 2 },
] as const;

const typeOf = (tab: CouponTab) => (tab === 'New' ? 1 : 2);

interface TabState {
  rows: unknown[];
  /** The tab's load: once answered, the footer says the end (one answer is the whole tab). */
  state: LoadState;
  /** The pull-to-refresh indicator of the tab: on while its pull's load is the latest under way. */
  spinner: Refreshing;
}

const emptyTab = (): TabState => ({ rows: [], state: new LoadState(), spinner: new Refreshing() });

/**
 * The coupon page's two tabs. The endpoint has no page field, so one answer is the whole tab; each
 * tab keeps its own list and flags, so an answer for the other tab never moves the shown one's.
 */
export class CardRollModel {
  tabItem: CouponTab = 'New';
  tabs: Record<CouponTab, TabState> = { New: emptyTab(), Invalid: emptyTab() };
  private readonly account: PageMallAccount;
  /** Each tab's request under way, if any: a later one of the same tab drops its answer. */
  private readonly loads: Record<CouponTab, LatestAnswer> = { New: new LatestAnswer(), Invalid: new LatestAnswer() };

  constructor(
    stores: MallAccountStores,
    private readonly ask = getCardRollData,
  ) {
    this.account = new PageMallAccount(stores);
    makeAutoObservable<this, 'ask' | 'account' | 'loads'>(
      this,
      { ask: false, account: false, loads: false },
      { autoBind: true },
    );
  }

  get shown(): TabState {
    return this.tabs[this.tabItem];
  }

  /** The properties of the list of the tab shown. */
  get listProps() {
    const tab = this.shown;
    return {
      dataSource: tab.rows,
      isRefresh: tab.spinner.refreshing,
      hasMore: !tab.state.loaded,
      // A tab that never loaded tells why in the list's place, with its retry.
      failed: tab.state.failedFirst !== null,
      failure: tab.state.failedFirst,
      waiting: tab.state.awaitingFirst,
      onRefresh: () => void this.loadTab(this.tabItem),
    };
  }

  /** The first tab, the mall account first: without one, the tab tells why. */
  async load(): Promise<void> {
    await this.loadTab('New', false);
  }

  /** Shows a tab (its last list at once) and loads it again, also when it was shown already. */
  onSwitchTab(tab: CouponTab): Promise<void> {
    this.tabItem = tab;
    return this.loadTab(tab, false);
  }

  async loadTab(tab: CouponTab, spinner = true): Promise<void> {
    const state = this.tabs[tab];
    const isLatest = this.loads[tab].begin();
    state.spinner.set(spinner);
    const answer = await trackPage(
      state.state,
      () => this.account.request((shopId) => this.ask({ shopId, type: typeOf(tab) })),
      { current: isLatest },
    );
    if (isLatest()) this.took(tab, answer);
  }

  private took(tab: CouponTab, answer: Rec | null): void {
    const state = this.tabs[tab];
    state.spinner.set(false);
    if (answer) state.rows = list(answer.data);
  }

  dispose(): void {
    this.loads.New.close();
    this.loads.Invalid.close();
  }
}
