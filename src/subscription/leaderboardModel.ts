import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { getConfig, rankingList, yjRule, ZRankingList } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { LatestAnswer, STALE } from '../data/latestAnswer';
import { count, type Rec, rec, text } from '../data/records';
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
import { answerOf, RulesSheet } from './rulesSheet';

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
  isRefresh = false;
  rankingData: RankingBoard | null = null;
  zRankingData: MedalBoard | null = null;
  readonly rules: RulesSheet;
  private readonly latest = new LatestAnswer();
  private gone = false;

  constructor(
    tabIndex: unknown,
    private readonly deps: LeaderboardDeps,
  ) {
    this.tabIndex = Math.max(0, count(tabIndex));
    this.rules = new RulesSheet(deps.rules);
    makeAutoObservable<this, 'deps' | 'latest' | 'gone'>(
      this,
      { rules: false, deps: false, latest: false, gone: false },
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

  /** The configuration, then the ranking view of the kind shown. */
  async start(): Promise<void> {
    this.isRefresh = true;
    const answer = await answerOf(this.deps.getConfig());
    if (this.gone) return;
    if (!answer || !isCode(answer, 0)) {
      this.takeConfigFailure(answer);
      return;
    }
    this.takeConfig(rec(answer.data));
    await this.loadView();
  }

  private takeConfigFailure(answer: Rec | null): void {
    this.isRefresh = false;
    if (answer) showToast(text(answer.msg), { center: true });
  }

  private takeConfig(data: Rec): void {
    this.tabList = [text(data.title1), text(data.title2)];
    if ('config' in data) this.tabTitle = kindsLeft(data.config);
  }

  /** The current view of the kind shown; an answer for a kind or view the user has left is dropped. */
  async loadView(): Promise<void> {
    const view = this.checkTabIndex;
    const type = this.kind.type;
    this.isRefresh = true;
    const request = view === 0 ? this.deps.rankingList(type) : this.deps.medalList(type);
    const answer = await this.latest.run(() => answerOf(request));
    if (answer === STALE) return;
    this.takeView(view, answer);
  }

  private takeView(view: LeaderboardView, answer: Rec | null): void {
    this.isRefresh = false;
    if (!answer) return;
    if (!isCode(answer, 0)) showToast(text(answer.msg), { center: true });
    else if (view === 0) this.rankingData = rankingBoard(answer.data);
    else this.zRankingData = medalBoard(answer.data);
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
    this.gone = true;
    this.latest.close();
    this.rules.dispose();
  }
}
