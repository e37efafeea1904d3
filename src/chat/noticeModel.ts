import { action, makeObservable } from 'mobx';
import { PagedList } from '../data/pagedList';
import { type NoticeItem, noticePageOf } from '../data/chat/protocol';

export const NOTICE_PAGE = 10;

/**
 * The paging of one notice list over the chat connection: `ask` sends the request with `page` (the
 * number of items held, 0 for a refresh), and the page comes as a frame handed to `take`.
 */
export class NoticeModel extends PagedList<NoticeItem> {
  constructor(ask: (page: number) => void) {
    super({
      size: NOTICE_PAGE,
      cursor: 'offset',
      load: ({ cursor }) => {
        ask(cursor);
      },
      read: noticePageOf,
    });
    // The old names are plain getters over the list's own observable fields.
    makeObservable(this, { startRefresh: action, list: false, page: false, isLoadMoring: false, take: false });
  }

  get list(): NoticeItem[] {
    return this.items;
  }

  /** What the next request sends: the number of items held (0 for a refresh). */
  get page(): number {
    return this.cursor;
  }

  get isLoadMoring(): boolean {
    return this.loadingMore;
  }

  /** Shows the refresh spinner before the first request can go. */
  startRefresh(): void {
    this.isRefresh = true;
  }

  /** A page came (whatever it is, it counts as a page; a non-list is an empty one). */
  take(payload: unknown): void {
    this.receive(payload);
  }
}

/** A push notice has ended when its end time lies before now. */
export function hasEnded(endTime: unknown, now: number): boolean {
  const value = typeof endTime === 'number' ? endTime : NaN;
  return Number.isFinite(value) && value * 1000 < now;
}
