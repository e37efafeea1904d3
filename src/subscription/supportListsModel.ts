import { showToast } from '../app/ui/toast';
import { friendList, goodsList } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { toldText } from '../data/failure';
import { PagedList } from '../data/pagedList';
import { picture, rec, rowsWith, text } from '../data/records';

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
 * A list loaded whole, as one page: the rows of a code-0 answer replace the shown ones; another code,
 * or a request without an answer, keeps them and is told (in the list's place while none are shown,
 * else by its message). An answer overtaken by a later load, or of a page that has gone, is dropped.
 */
export class WholeList<T> extends PagedList<T, Record<string, unknown>> {
  constructor(
    request: () => Reply,
    read: (record: Record<string, unknown>) => T,
    /** What each row carries; rows without any of these came without their records (a failure). */
    fields: readonly string[],
  ) {
    super({
      size: 0,
      load: async () => rec((await request()).data),
      read: (answer) => {
        const rows = isCode(answer, 0) ? rowsWith(answer.data, fields) : null;
        return rows && { items: rows.map(read), end: true };
      },
      // Over the rows still shown the failure is said; with none, the list's place tells it.
      onFailed: (failure, list) => {
        if (list.items.length > 0) showToast(toldText(failure), { center: true });
      },
    });
  }

  /** The last load was answered with its rows (none, maybe): an empty list may then say so. */
  get hasAnswer(): boolean {
    return this.loaded && !this.failed;
  }

  load(): Promise<void> {
    return this.refresh();
  }
}

export const launchCenterList = (request: () => Reply = goodsList) =>
  new WholeList(request, activityCard, ['goods_id', 'goods_name']);

/** The friends of the activity `project_id` (sent empty when there is none). */
export const friendsList = (projectId: unknown, request: (project_id: string) => Reply = friendList) =>
  new WholeList(() => request(text(projectId)), supportFriend, ['name', 'avatar', 'money']);
