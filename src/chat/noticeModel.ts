import { makeAutoObservable } from 'mobx';
import { type NoticeItem, noticePageOf } from '../data/chat/protocol';

export const NOTICE_PAGE = 10;

/** The paging of one notice list over the chat connection; `ask` sends the request with `page`. */
export class NoticeModel {
  list: NoticeItem[] = [];
  /** What the next request sends: the number of items held (0 for a refresh). */
  page = 0;
  isRefresh = false;
  hasMore = true;
  isFirst = true;
  isLoadMoring = false;

  constructor(private readonly ask: (page: number) => void) {
    makeAutoObservable<this, 'ask'>(this, { ask: false });
  }

  /** Shows the refresh spinner before the first request can go. */
  startRefresh(): void {
    this.isRefresh = true;
  }

  refresh(): void {
    this.page = 0;
    this.isRefresh = true;
    this.ask(0);
  }

  loadMore(): void {
    if (this.isFirst || this.isLoadMoring || !this.hasMore) return;
    this.isLoadMoring = true;
    this.ask(this.page);
  }

  /** A page came (whatever it is, it counts as a page; a non-list is an empty one). */
  take(payload: unknown): void {
    const items = noticePageOf(payload);
    this.list = this.page === 0 ? items : [...this.list, ...items];
    this.hasMore = items.length >= NOTICE_PAGE;
    this.page = this.list.length;
    this.isRefresh = false;
    this.isFirst = false;
    this.isLoadMoring = false;
  }
}

/** A push notice has ended when its end time lies before now. */
export function hasEnded(endTime: unknown, now: number): boolean {
  const value = typeof endTime === 'number' ? endTime : NaN;
  return Number.isFinite(value) && value * 1000 < now;
}
