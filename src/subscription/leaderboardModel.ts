import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { getConfig, rankingList, yjRule, ZRankingList } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { STALE, type Stale } from '../data/latestAnswer';
import { dataWith, LoadState } from '../data/loadState';
import { type Failure, failureOf, refusalOf, toldText } from '../data/failure';
import { count, hasFields, type Rec, rec, text } from '../data/records';
import { trackPage } from '../app/screen/pageLoad';
import {
  kindAt,
  type KindEntry,
  KINDS,
  kindsLeft,
  type MedalBoard,
  medalBoard,
  type RankingBoard,
  rankingBoard,
} from './leaderboardRules';
import { RulesSheet } from './rulesSheet';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

/** 0 the ranking view, 1 the medal view. */
export type LeaderboardView = 0 | 1;

export interface LeaderboardDeps {
  getConfig: () => Reply;
  rankingList: (type: string) => Reply;
  medalList: (type: string) => Reply;
  rules: () => Reply;
}

export const leaderboardApi: LeaderboardDeps = {
  getConfig,
  rankingList,
  medalList: ZRankingList,
  rules: yjRule,
};

export class LeaderboardModel {
  tabIndex: number;
  tabTitle: KindEntry[] = [...KINDS];
  tabList: string[] = [];
  checkTabIndex: LeaderboardView = 0;
  readonly spinner = new Refreshing();
  rankingData: RankingBoard | null = null;
  zRankingData: MedalBoard | null = null;
  /** Why the view shown last failed; null once it came. */
  viewFailure: Failure | null = null;
  /** The configuration's load. */
  readonly configState = new LoadState();
  readonly rules: RulesSheet;
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();
  private gone = false;

  constructor(
    tabIndex: unknown,
    private readonly deps: LeaderboardDeps,
  ) {
    this.tabIndex = Math.max(0, count(tabIndex));
    this.rules = new RulesSheet(deps.rules);
    makeAutoObservable<this, 'deps' | 'latest' | 'gone'>(
      this,
      { rules: false, deps: false, life: false, latest: false, gone: false, configState: false },
      { autoBind: true },
    );
  }

  /** The kind shown: the one at `tabIndex`, or the first when the position lies beyond the kinds left. */
  get kind(): KindEntry {
    return kindAt(this.tabTitle, this.tabIndex);
  }

  get shownIndex(): number {
    return this.tabTitle.indexOf(this.kind);
  }

  /** The configuration, then the ranking view of the kind shown; while none came the page says why. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(this.configState, this.deps.getConfig, {
      held: dataWith(['title1', 'title2', 'config']),
      current: () => !this.gone,
    });
    if (this.gone) return;
    if (!answer) {
      this.stopRefresh();
      return;
    }
    this.takeConfig(rec(answer.data));
    await this.loadView();
  }

  private stopRefresh(): void {
    this.spinner.set(false);
  }

  /** The board of the view shown, null while none came for it. */
  get board(): RankingBoard | MedalBoard | null {
    return this.checkTabIndex === 0 ? this.rankingData : this.zRankingData;
  }

  /** What the page asks again: the configuration while none came, else the view. */
  retry(): Promise<void> {
    return this.configState.loaded ? this.loadView() : this.load();
  }

  private takeConfig(data: Rec): void {
    this.tabList = [text(data.title1), text(data.title2)];
    if ('config' in data) this.tabTitle = kindsLeft(data.config);
  }

  /** The current view of the kind shown; an answer for a kind or view the user has left is dropped. */
  async loadView(): Promise<void> {
    const view = this.checkTabIndex;
    const type = this.kind.type;
    this.spinner.set(true);
    const request = view === 0 ? this.deps.rankingList(type) : this.deps.medalList(type);
    let answer: Rec | Stale;
    try {
      answer = await this.latest.run(async () => rec((await request).data));
    } catch (error) {
      this.viewFailed(view, failureOf(error));
      return;
    }
    if (answer === STALE) return;
    this.takeView(view, answer);
  }

  /** A board without its record is a failure, never a board of labels without figures. */
  private takeView(view: LeaderboardView, answer: Rec): void {
    if (!isCode(answer, 0) || !hasFields(answer.data, ['list', 'myself', 'mvp', 'prompt_text'])) {
      this.viewFailed(view, refusalOf(isCode(answer, 0) ? undefined : answer));
      return;
    }
    this.spinner.set(false);
    this.viewFailure = null;
    if (view === 0) this.rankingData = rankingBoard(answer.data);
    else this.zRankingData = medalBoard(answer.data);
  }

  /** Over a board shown the failure is said; without one, the board's place tells it. */
  private viewFailed(view: LeaderboardView, failure: Failure): void {
    this.spinner.set(false);
    if (view !== this.checkTabIndex) return;
    this.viewFailure = failure;
    if (this.board) showToast(toldText(failure), { center: true });
  }

  /** A view tab, also the one already chosen, loads its view. */
  chooseView(view: LeaderboardView): Promise<void> {
    this.checkTabIndex = view;
    return this.loadView();
  }

  /** Another kind loads the current view for it; the kind shown loads nothing. */
  chooseKind(index: number): Promise<void> {
    if (index === this.shownIndex || !this.tabTitle[index]) return Promise.resolve();
    this.tabIndex = index;
    return this.loadView();
  }

  openHistory(): void {
    Actions.push('HistoricalRanking', { type: this.kind.type });
  }

  dispose(): void {
    this.life.close();
    this.gone = true;
    this.rules.dispose();
  }
}
