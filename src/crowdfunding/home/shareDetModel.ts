import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { ShareContent } from '../../data/api/servingApi';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { STALE } from '../../data/latestAnswer';
import { finite, hasFields, id, type Rec, rec, recs, sameId, text } from '../../data/records';
import { i18n } from '../../i18n';
import { userCrowDetails } from './cfHomeApi';
import type { ShareDetParams } from './cfParams';
import { cfCode, cfOk, participantCountdown, secondsLeft } from './cfRules';
import { ProjectLoad, type ProjectPageDeps, projectPageApp } from './projectLoad';
import { ProjectShare } from './projectShare';
import { SecondTicker } from './secondTicker';
import { type ParticipantList, ParticipantPaging, rankingRows } from './participantLists';
import { ModelLife } from '../../data/modelLife';

/** The page's result; null while it runs. */
export type CfResult = 'succeeded' | 'ended' | null;

/** Exactly 100 per cent, as the number or the text "100" (a text such as "100.0" does not count). */
export const reachedTarget = (percentage: unknown): boolean => percentage === 100 || percentage === '100';

/**
 * The result after a load: success at exactly 100 %, ended when no place is left or the time is
 * up, ended winning over success. A result already reached never goes back.
 */
export function resultOf(record: Rec, nowMs: number, before: CfResult): CfResult {
  const crow = rec(record.crow);
  let result = before;
  if (reachedTarget(crow.percentage)) result = 'succeeded';
  const remaining = finite(crow.remaining);
  if (remaining !== undefined && remaining < 1) result = 'ended';
  if (secondsLeft(crow.end_time, nowMs) < 1) result = 'ended';
  return result;
}

/** Which buttons the bottom bar carries. */
export type ParticipantBar = 'signUp' | 'otherProjects' | 'own' | 'others';

export function participantBar(result: CfResult, isMe: unknown): ParticipantBar {
  if (result === 'succeeded') return 'signUp';
  if (result === 'ended') return 'otherProjects';
  return sameId(isMe, 1) ? 'own' : 'others';
}

/** The digits before any decimal point ("123.45" shows 123). */
export const wholeText = (value: unknown): string => text(value).split('.')[0];

/** The share of the progress bar that is filled: the whole part of the percentage, in hundredths. */
export function progressShare(percentage: unknown): number {
  const whole = Math.trunc(finite(percentage) ?? 0);
  return Math.max(0, Math.min(100, whole)) / 100;
}

export interface ShareDetDeps extends ProjectPageDeps {
  fetch: (body: { sign_up_id: string }) => Reply;
  paging?: ParticipantPaging;
}

const defaults: ShareDetDeps = { ...projectPageApp, fetch: userCrowDetails };

/** A participant's page: the sign-up, its result and countdown, the bar, the share and the three lists. */
export class ShareDetModel {
  data: Rec | null = null;
  cfResult: CfResult = null;
  isEdit = true;
  endTime = '';
  isShowPic = false;
  tipOpen = false;
  /** The share sheet: the sign-up's card with its picture, the project's title and the declaration. */
  readonly sharing = new ProjectShare(
    () => this.shareCard,
    (target, card) => this.deps.share(target, card),
  );
  readonly signUpId: string;
  readonly apply: boolean;
  readonly paging: ParticipantPaging;
  private readonly ticker = new SecondTicker();
  readonly life = new ModelLife();
  /** The sign-up's load: the pull's spinner and why the page failed. */
  readonly page = new ProjectLoad(this.life);
  private readonly deps: ShareDetDeps;

  constructor(props: Partial<ShareDetParams>, deps: Partial<ShareDetDeps> = {}) {
    this.signUpId = id(props.sign_up_id);
    this.apply = props.apply === true;
    this.deps = { ...defaults, ...deps };
    this.paging = this.deps.paging ?? new ParticipantPaging();
    makeAutoObservable<this, 'ticker' | 'deps'>(
      this,
      {
        ticker: false,
        life: false,
        page: false,
        deps: false,
        sharing: false,
        signUpId: false,
        apply: false,
        paging: false,
      },
      { autoBind: true },
    );
  }

  /** A support paid into a sign-up: this page, when it is that sign-up's, loads again. */
  supportPaid(signUpId: string): void {
    if (sameId(signUpId, this.signUpId)) void this.load();
  }

  async load(): Promise<void> {
    const answer = await this.page.answer(() => this.deps.fetch({ sign_up_id: this.signUpId }));
    if (answer === STALE) return;
    const data = rec(answer).data;
    if (cfOk(answer) && hasFields(data, ['crow', 'declaration', 'pic', 'is_me'])) {
      this.take(data);
      return;
    }
    // A sign-up without its record is a failure, never a page of labels without figures.
    if (cfOk(answer)) {
      this.page.refuse(i18n.t('other_fail'));
      if (this.data) showToast(this.page.refusal, { fail: true });
      return;
    }
    this.page.refuse(text(rec(answer).msg) || i18n.t('other_fail'));
    showToast(this.page.refusal, { fail: true });
    if (cfCode(answer) === 2) this.deps.leave();
  }

  /** Nothing to show: the first load failed (a pull, or the retry, asks again). */
  get failed(): boolean {
    return this.page.failedWithout(this.data);
  }

  private take(record: Rec): void {
    this.data = record;
    this.paging.reset();
    this.isShowPic = false;
    this.ticker.start(this.tick);
    if (sameId(record.is_me, 0)) this.isEdit = false;
    this.cfResult = resultOf(record, this.deps.now(), this.cfResult);
    if (this.cfResult !== null) this.isEdit = false;
    if (this.cfResult === null && sameId(record.is_me, 1)) this.tipOpen = true;
  }

  tick(): void {
    if (!this.data) return;
    const countdown = participantCountdown(rec(this.data.crow).end_time, this.deps.now(), i18n.t('day'));
    this.endTime = countdown.text;
    if (countdown.ended) {
      this.cfResult = 'ended';
      this.isEdit = false;
    }
  }

  private get shareCard(): ShareContent | null {
    const record = this.data;
    if (!record) return null;
    return {
      pic: text(record.pic),
      title: text(this.crow.title),
      content: text(record.declaration),
      url: text(record.url),
    };
  }

  get crow(): Rec {
    return rec(this.data?.crow);
  }

  get isMe(): boolean {
    return sameId(this.data?.is_me, 1);
  }

  get bar(): ParticipantBar {
    return participantBar(this.cfResult, this.data?.is_me);
  }

  get details(): Rec[] {
    return recs(this.crow.details);
  }

  get others(): Rec[] {
    return [...recs(this.data?.other), ...this.paging.lists.other.rows];
  }

  get ranking(): Rec[] {
    return rankingRows(this.data ?? {}, this.paging.lists.popularity.rows);
  }

  get supports(): Rec[] {
    return [...recs(this.data?.me_stand_user), ...this.paging.lists.stand.rows];
  }

  /** A list's `view_more`: its next page, with the keys of the record shown. */
  more(list: ParticipantList): Promise<void> {
    const record = this.data;
    if (!record) return Promise.resolve();
    return this.paging.more(list, {
      crow_id: id(record.crow_id),
      user_id: id(record.user_id),
      target_amount: text(this.crow.target_amount),
      sign_up_id: this.signUpId,
    });
  }

  showAll(): void {
    this.isShowPic = true;
  }

  closeTip(): void {
    this.tipOpen = false;
  }

  /**
   * The close mark: a page that the sign-up form opened closes the form too and has the screen now
   * on top load again; any other page only closes.
   */
  close(): void {
    if (this.apply && Actions.nearestInStack(['ApplyCf'])) {
      Actions.popMany(2);
      Actions.refresh({ refresh: this.deps.now() });
      return;
    }
    Actions.pop();
  }

  reEdit(): void {
    const record = this.data;
    if (!record) return;
    Actions.push('ApplyCf', {
      sign_up_id: this.signUpId,
      crow_id: id(record.crow_id),
      nickName: text(record.name),
      declaration: text(record.declaration),
      theme_id: id(record.theme_id),
    });
  }

  /** `i_apply` and `i_apply_too`: the project's page. */
  openProject(): void {
    const project = id(this.data?.crow_id);
    if (project) Actions.push('CfDetails', { details_id: project });
  }

  /** `other_cf`: back where the user came from. */
  otherProjects(): void {
    Actions.pop();
  }

  pay(isSelf: boolean): void {
    Actions.push('SelfPay', { id: this.signUpId, isSelf });
  }

  dispose(): void {
    this.life.close();
    this.ticker.stop();
  }
}
