import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../data/requestGuard';
import { Actions } from '../app/router/Actions';
import { readShareContent, shareWebpage, type ShareTarget } from '../app/share/share';
import { showToast } from '../app/ui/toast';
import { detailData, detailGoods, share, showMask } from '../data/api/featureApiV4';
import type { ShareContent } from '../data/api/servingApi';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { STALE, type Stale } from '../data/latestAnswer';
import { dataWith, LoadState } from '../data/loadState';
import { type Failure, failureOf, refusalOf, refusalText } from '../data/failure';
import { trackPage } from '../app/screen/pageLoad';
import { picture, type Rec, rec, recs, text, truthy } from '../data/records';
import { i18n } from '../i18n';
import { answerOf, answerOrTold } from './rulesSheet';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

// The page of one support activity: its figures, the three tabs (rules of play, winners, the
// supporters' ranking), the win pop-up with its prize claim, the guide overlay and the share.

/** The viewer's draw: won when `type` is "1". */
export interface DrawResult {
  won: boolean;
  award: string;
  avatar: string;
  name: string;
}

export interface SupportActivity {
  goodsId: string;
  projectId: string;
  name: string;
  info: string;
  pictures: string[];
  price: string;
  people: string;
  raised: string;
  /** Progress in percent as sent. */
  schedule: string;
  /** The leader's amount; empty: no leader band. */
  leaderMoney: string;
  showDraw: boolean;
  draw: DrawResult | null;
}

export interface WinnerEntry {
  type: string;
  title: string;
  name: string;
  avatar: string;
}

export interface SupporterEntry {
  rank: string;
  avatar: string;
  name: string;
  money: string;
}

export type TabIndex = 0 | 1 | 2;

/** What a winner's row offers: the prize claim, the note that it was redeemed, or nothing. */
export type WinnerLink = 'claim' | 'redeemed' | null;

export function winnerLink(type: string): WinnerLink {
  if (type === '1') return 'claim';
  if (type === '3') return 'redeemed';
  return null;
}

/** The win pop-up's title and button texts by the viewer's draw. */
export function drawTexts(draw: DrawResult | null): { title: string; button: string } {
  return draw?.won
    ? { title: i18n.t('congratulations_lottery'), button: i18n.t('claim_receive') }
    : { title: i18n.t('missed'), button: i18n.t('keep_going') };
}

/**
 * The filled share of the progress track, 0 to 1: the whole percent of `schedule` over 100, held
 * within the track (a schedule above 100 fills it, an unreadable one leaves it empty).
 */
export function progressShare(schedule: string): number {
  const whole = Math.trunc(Number.parseFloat(schedule));
  if (!Number.isFinite(whole) || whole <= 0) return 0;
  return Math.min(whole, 100) / 100;
}

export const drawResult = (value: unknown): DrawResult | null => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = rec(value);
  return {
    won: text(record.type).trim() === '1',
    award: text(record.award),
    avatar: picture(record.avatar),
    name: text(record.name),
  };
};

export function supportActivity(record: Rec): SupportActivity {
  return {
    goodsId: text(record.goods_id),
    projectId: text(record.project_id),
    name: text(record.goods_name),
    info: text(record.info),
    pictures: recs(record.pic_arr)
      .map((one) => picture(one.url))
      .filter((url) => url !== ''),
    price: text(record.price),
    people: text(record.people_num),
    raised: text(record.achieve_money),
    schedule: text(record.schedule),
    leaderMoney: truthy(record.max_money) ? text(record.max_money) : '',
    showDraw: text(record.show_mask).trim() === '1',
    draw: drawResult(record.show_mask_info),
  };
}

const winnerEntry = (record: Rec): WinnerEntry => ({
  type: text(record.type).trim(),
  title: text(record.title),
  name: text(record.name),
  avatar: picture(record.avatar),
});

const supporterEntry = (record: Rec): SupporterEntry => ({
  rank: text(record.rank),
  avatar: picture(record.avatar),
  name: text(record.name),
  money: text(record.monry),
});

/** The body of a tab as its answer gives it. */
export type TabBody =
  | { tab: 0; html: string }
  | { tab: 1; winners: WinnerEntry[] }
  | { tab: 2; supporters: SupporterEntry[]; withMyself: boolean };

/** A tab's answer data: the HTML, the winners, or the supporters with the viewer's row put first. */
export function tabBody(tab: TabIndex, data: unknown): TabBody {
  const record = rec(data);
  if (tab === 0) return { tab, html: text(record.content) };
  if (tab === 1) return { tab, winners: recs(record.list).map(winnerEntry) };
  const mine = rec(record.myself);
  const withMyself = Object.keys(mine).length > 0;
  const rows = recs(record.list);
  return { tab, supporters: (withMyself ? [mine, ...rows] : rows).map(supporterEntry), withMyself };
}

export interface SupportActivityDeps {
  showMask: () => Reply;
  detailGoods: (goodsId: string) => Reply;
  detailData: (type: number, projectId: string, goodsId: string) => Reply;
  share: (goodsId: string) => Reply;
  shareTo: (content: ShareContent, target: ShareTarget) => Promise<boolean>;
  /** The mall link check: the user's mall id, or null after it has said why there is none. */
  mallLink: () => Promise<string | null>;
}

export const supportActivityApi = (mallLink: () => Promise<string | null>): SupportActivityDeps => ({
  showMask,
  detailGoods,
  detailData,
  share,
  shareTo: shareWebpage,
  mallLink,
});

export class SupportActivityModel {
  readonly spinner = new Refreshing();
  goodsId: string;
  info: SupportActivity | null = null;
  tabIndex: TabIndex = 0;
  detail: TabBody | null = null;
  /** Why the selected tab's body did not come; null once it did. */
  tabFailure: Failure | null = null;
  /** The activity's load. */
  readonly activityState = new LoadState();
  winOpen = false;
  guideOpen = false;
  shareOpen = false;
  shareData: ShareContent | null = null;
  /** The prize claim's mall check is on its way. */
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();
  private readonly tabLoad = this.life.latest();
  private readonly activityLoad = this.life.latest();
  private gone = false;

  constructor(
    goodsId: unknown,
    private readonly deps: SupportActivityDeps,
  ) {
    this.goodsId = text(goodsId);
    makeAutoObservable<this, 'deps' | 'tabLoad' | 'activityLoad' | 'gone'>(
      this,
      {
        deps: false,
        life: false,
        tabLoad: false,
        activityLoad: false,
        gone: false,
        activityState: false,
        guard: false,
      },
      { autoBind: true },
    );
  }

  get winData(): DrawResult | null {
    return this.info?.draw ?? null;
  }

  get projectId(): string {
    return this.info?.projectId ?? '';
  }

  /** The opening: the guide check and the activity. */
  load(): Promise<void> {
    void this.checkGuide();
    return this.loadActivity();
  }

  /** After a paid support: the guide check, the activity and its tab again. */
  reload(): Promise<void> {
    return this.load();
  }

  async checkGuide(): Promise<void> {
    const answer = await answerOf(this.deps.showMask());
    if (this.gone || answer === null) return;
    if (!isCode(answer, 0)) showToast(text(answer.msg), { center: true });
    else if (text(rec(answer.data).show_mask).trim() === '1') this.setGuide(true);
  }

  /** The activity; while none came the page says why in its place, a later failure keeps it and says why. */
  async loadActivity(): Promise<void> {
    this.spinner.set(true);
    const current = this.activityLoad.begin();
    const answer = await trackPage(this.activityState, () => this.deps.detailGoods(this.goodsId), {
      held: dataWith(['goods_id', 'goods_name', 'price', 'project_id'], 'info'),
      current,
    });
    if (!current()) return;
    this.takeActivity(answer);
  }

  private takeActivity(answer: Rec | null): void {
    this.spinner.set(false);
    if (answer === null) return;
    const info = supportActivity(rec(rec(answer.data).info));
    this.info = info;
    this.goodsId = info.goodsId;
    if (info.showDraw) this.winOpen = true;
    void this.loadTab();
  }

  chooseTab(tab: TabIndex): Promise<void> {
    this.tabIndex = tab;
    return this.loadTab();
  }

  /** The selected tab's body; an answer for a tab the viewer has left, or superseded, is dropped. */
  async loadTab(): Promise<void> {
    const tab = this.tabIndex;
    this.spinner.set(true);
    let answer: Rec | Stale;
    try {
      answer = await this.tabLoad.run(async () =>
        rec((await this.deps.detailData(tab + 1, this.projectId, this.goodsId)).data),
      );
    } catch (error) {
      this.takeTab(tab, null, error);
      return;
    }
    if (answer === STALE) return;
    this.takeTab(tab, answer);
  }

  /** A tab that did not come is told in its body's place (never another tab's body under it). */
  private takeTab(tab: TabIndex, answer: Rec | null, error?: unknown): void {
    this.spinner.set(false);
    if (tab !== this.tabIndex) return;
    if (answer !== null && isCode(answer, 0)) {
      this.detail = tabBody(tab, answer.data);
      this.tabFailure = null;
      return;
    }
    this.detail = null;
    this.tabFailure = answer === null ? failureOf(error) : refusalOf(answer);
  }

  /** The support button and the leader band: the payment, once there is an activity. */
  support(): void {
    if (!this.info) return;
    Actions.push('CrowdfundingPay', { project_id: this.projectId, finshNum: 1 });
  }

  openFriends(): void {
    Actions.push('FriendsList', { project_id: this.projectId });
  }

  openPicture(index: number): void {
    const images = (this.info?.pictures ?? []).map((path) => ({ path }));
    Actions.push('ViewImage', { images, index, noCanDel: true });
  }

  /** The prize claim: the mall link check, then the subscription area; inert while the check runs. */
  async claim(): Promise<void> {
    await this.guard.run('claim', async () => {
      const mallId = await this.deps.mallLink();
      if (!this.gone && mallId !== null) Actions.push('Zone');
    });
  }

  /** The mall link check of a claim is on its way. */
  get claiming(): boolean {
    return this.guard.has('claim');
  }

  /** The pop-up's button: the claim when won, else it closes; nothing without a draw. */
  drawButton(): void {
    const draw = this.winData;
    if (!draw) return;
    if (draw.won) void this.claim();
    else this.closeWin();
  }

  closeWin(): void {
    this.winOpen = false;
  }

  setGuide(open: boolean): void {
    this.guideOpen = open;
  }

  async openShare(): Promise<void> {
    const answer = await answerOrTold(this.deps.share(this.goodsId));
    if (this.gone || answer === null) return;
    if (!isCode(answer, 0)) {
      showToast(refusalText(answer), { center: true });
      return;
    }
    this.shareData = readShareContent(answer.data, 'info');
    this.shareOpen = true;
  }

  closeShare(): void {
    this.shareOpen = false;
  }

  async shareTo(target: ShareTarget): Promise<void> {
    const content = this.shareData;
    this.shareOpen = false;
    if (!content) return;
    const sent = await this.deps.shareTo(content, target);
    if (!sent && target === 'weChat') showToast(i18n.t('share_failed'));
  }

  dispose(): void {
    this.life.close();
    this.gone = true;
  }
}
