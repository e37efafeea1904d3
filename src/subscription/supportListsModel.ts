import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { friendList, goodsList } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { LatestAnswer, STALE, type Stale } from '../data/latestAnswer';
import { picture, rec, recs, text } from '../data/records';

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
 * A list loaded whole: the rows of a code-0 answer replace the shown ones; another code shows its
 * message and keeps them; a request without an answer only ends the indicator. An answer that
 * arrives after a later request went out, or after the page has gone, is dropped.
 */
export class WholeList<T> {
  rows: T[] = [];
  isRefresh = false;
  private readonly latest = new LatestAnswer();

  constructor(
    private readonly request: () => Reply,
    private readonly read: (record: Record<string, unknown>) => T,
  ) {
    makeAutoObservable<this, 'request' | 'read' | 'latest'>(
      this,
      { request: false, read: false, latest: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    this.isRefresh = true;
    let answer: Record<string, unknown> | null | Stale = null;
    try {
      answer = await this.latest.run(async () => rec((await this.request()).data));
    } catch {
      // no answer: the indicator stops
    }
    if (answer === STALE) return;
    this.take(answer);
  }

  private take(answer: Record<string, unknown> | null): void {
    this.isRefresh = false;
    if (answer === null) return;
    if (isCode(answer, 0)) this.rows = recs(answer.data).map(this.read);
    else showToast(text(answer.msg), { center: true });
  }

  dispose(): void {
    this.latest.close();
  }
}

export const launchCenterList = (request: () => Reply = goodsList) => new WholeList(request, activityCard);

/** The friends of the activity `project_id` (sent empty when there is none). */
export const friendsList = (projectId: unknown, request: (project_id: string) => Reply = friendList) =>
  new WholeList(() => request(text(projectId)), supportFriend);
