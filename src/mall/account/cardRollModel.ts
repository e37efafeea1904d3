import { makeAutoObservable } from 'mobx';
import { isCode } from '../../data/http/envelope';
import { LatestAnswer } from '../../data/latestAnswer';
import { list, rec } from '../../data/records';
import { getCardRollData } from '../api/mallBuyerApi';
import { type MallAccountStores, mallAccountOf } from './mallAccount';

export type CouponTab = 'New' | 'Invalid';

/** The tabs in their order, with their labels and the `type` each one asks for. */
export const COUPON_TABS = [
  { tab: 'New', label: 'recently_received', type: 1 },
  { tab: 'Invalid', label: 'coming_soon', type: 2 },
] as const;

const typeOf = (tab: CouponTab) => (tab === 'New' ? 1 : 2);

interface TabState {
  rows: unknown[];
  /** An answer has come (the footer then says the end: one answer is the whole tab). */
  answered: boolean;
  loading: boolean;
  spinner: boolean;
}

const emptyTab = (): TabState => ({ rows: [], answered: false, loading: false, spinner: false });

/**
 * The coupon page's two tabs. The endpoint has no page field, so one answer is the whole tab; each
 * tab keeps its own list and flags, so an answer for the other tab never moves the shown one's.
 */
export class CardRollModel {
  tabItem: CouponTab = 'New';
  tabs: Record<CouponTab, TabState> = { New: emptyTab(), Invalid: emptyTab() };
  stopped = false;
  private account: string | null = null;
  /** Each tab's request under way, if any: a later one of the same tab drops its answer. */
  private readonly loads: Record<CouponTab, LatestAnswer> = { New: new LatestAnswer(), Invalid: new LatestAnswer() };

  constructor(
    private readonly stores: MallAccountStores,
    private readonly ask = getCardRollData,
  ) {
    makeAutoObservable<this, 'stores' | 'ask' | 'account' | 'loads'>(
      this,
      { stores: false, ask: false, account: false, loads: false },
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
      isRefresh: tab.loading && tab.spinner,
      hasMore: !tab.answered && !this.stopped,
      onRefresh: () => void this.load(this.tabItem),
    };
  }

  async start(): Promise<void> {
    const account = await mallAccountOf(this.stores);
    if (account === null) return this.stop();
    this.setAccount(account);
    await this.load('New', false);
  }

  private stop(): void {
    this.stopped = true;
  }

  private setAccount(account: string): void {
    this.account = account;
  }

  /** Shows a tab (its last list at once) and loads it again, also when it was shown already. */
  onSwitchTab(tab: CouponTab): Promise<void> {
    this.tabItem = tab;
    return this.load(tab, false);
  }

  async load(tab: CouponTab, spinner = true): Promise<void> {
    if (this.account === null) return;
    const state = this.tabs[tab];
    const isLatest = this.loads[tab].begin();
    state.loading = true;
    state.spinner = spinner;
    let answer: unknown;
    try {
      answer = (await this.ask({ shopId: this.account, type: typeOf(tab) })).data;
    } catch {
      answer = undefined;
    }
    if (isLatest()) this.took(tab, answer);
  }

  private took(tab: CouponTab, answer: unknown): void {
    const state = this.tabs[tab];
    state.loading = false;
    state.answered = true;
    if (answer !== undefined && isCode(answer, 0)) state.rows = list(rec(answer).data);
  }

  dispose(): void {
    this.loads.New.close();
    this.loads.Invalid.close();
  }
}
