import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { friendList, goodsList } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { STALE, type Stale } from '../data/latestAnswer';
import { type Failure, failureOf, refusalOf, toldText } from '../data/failure';
import { picture, rec, rowsWith, text } from '../data/records';
import { ModelLife } from '../data/modelLife';

// The two small lists around the support activities: the launch centre's activities and the
// friends who supported one activity. Both load whole (no paging), at the opening and at each pull.

/** An activity of the launch centre. */
export interface ActivityCard {
  goodsId: string;
  name: string;
  /** Empty: the placeholder picture. */
  cover: string;
}

/** A friend who supported the activity. */
export interface SupportFriend {
  avatar: string;
  name: string;
  /** Has bound a phone number. */
  bound: boolean;
  /** The amount supported in yuan, as the server wrote it. */
  money: string;
}

/** The number on a card: its position from 0, two digits below 10 ("00", "09", "10", "123"). */
export const cardNumber = (position: number): string => String(position).padStart(2, '0');

export const activityCard = (record: Record<string, unknown>): ActivityCard => ({
  goodsId: text(record.goods_id),
  name: text(record.goods_name),
  cover: picture(record.cover),
});

export const supportFriend = (record: Record<string, unknown>): SupportFriend => ({
  avatar: picture(record.avatar),
  name: text(record.name),
  bound: text(record.bindType).trim() === '1',
  money: text(record.money),
});

/**
 * A list loaded whole: the rows of a code-0 answer replace the shown ones; another code, or a request
 * without an answer, keeps them and is told (in the list's place while none are shown, else by its
 * message). An answer that arrives after a later request went out, or after the page has gone, is
 * dropped.
 */
export class WholeList<T> {
  rows: T[] = [];
  isRefresh = false;
  /** Why the last load failed; null once one was answered. */
  failure: Failure | null = null;
  /** A load has been answered with its rows (none, maybe): an empty list may then say so. */
  answered = false;
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    private readonly request: () => Reply,
    private readonly read: (record: Record<string, unknown>) => T,
    /** What each row carries; rows without any of these came without their records (a failure). */
    private readonly fields: readonly string[],
  ) {
    makeAutoObservable<this, 'request' | 'read' | 'latest' | 'fields'>(
      this,
      { request: false, read: false, life: false, latest: false, fields: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    this.isRefresh = true;
    let answer: Record<string, unknown> | Stale;
    try {
      answer = await this.latest.run(async () => rec((await this.request()).data));
    } catch (error) {
      this.take(null, failureOf(error));
      return;
    }
    if (answer === STALE) return;
    const rows = isCode(answer, 0) ? rowsWith(answer.data, this.fields) : null;
    this.take(rows, rows ? null : refusalOf(isCode(answer, 0) ? undefined : answer));
  }

  private take(rows: Record<string, unknown>[] | null, failure: Failure | null): void {
    this.isRefresh = false;
    this.failure = failure;
    if (rows) {
      this.rows = rows.map(this.read);
      this.answered = true;
    }
    // Over the rows still shown the failure is said; with none, the list's place tells it.
    else if (failure && this.rows.length > 0) showToast(toldText(failure), { center: true });
  }

  dispose(): void {
    this.life.close();
  }
}

export const launchCenterList = (request: () => Reply = goodsList) =>
  new WholeList(request, activityCard, ['goods_id', 'goods_name']);

/** The friends of the activity `project_id` (sent empty when there is none). */
export const friendsList = (projectId: unknown, request: (project_id: string) => Reply = friendList) =>
  new WholeList(() => request(text(projectId)), supportFriend, ['name', 'avatar', 'money']);
