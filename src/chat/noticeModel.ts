import { makeAutoObservable } from 'mobx';
import { PagedList } from '../data/pagedList';
import { type NoticeItem, noticePageOf } from '../data/chat/protocol';

export const NOTICE_PAGE = 10;

/** The paging of one notice list over the chat connection; `ask` sends the request with `page`. */
export class NoticeModel {
  /** The pages; a page comes as a frame and is handed in through `take`. */
  readonly pages: PagedList<NoticeItem>;
  /** The refresh spinner shows before the first request can go. */
  private waiting = false;

  constructor(ask: (page: number) => void) {
    this.pages = new PagedList<NoticeItem>({
      size: NOTICE_PAGE,
      cursor: 'offset',
      load: ({ cursor }) => {
        ask(cursor);
      },
      read: noticePageOf,
    });
    makeAutoObservable<this, 'waiting'>(this, { pages: false, waiting: true });
  }

  get list(): NoticeItem[] {
    return this.pages.items;
  }

  /** What the next request sends: the number of items held (0 for a refresh). */
  get page(): number {
    return this.pages.cursor;
  }

  get isRefresh(): boolean {
    return this.waiting || this.pages.isRefresh;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  get isLoadMoring(): boolean {
    return this.pages.loadingMore;
  }

  /** Shows the refresh spinner before the first request can go. */
  startRefresh(): void {
    this.waiting = true;
  }

  refresh(): void {
    this.waiting = false;
    void this.pages.refresh();
  }

  loadMore(): void {
    void this.pages.loadMore();
  }

  /** A page came (whatever it is, it counts as a page; a non-list is an empty one). */
  take(payload: unknown): void {
    this.pages.receive(payload);
  }
}

/** A push notice has ended when its end time lies before now. */
export function hasEnded(endTime: unknown, now: number): boolean {
  const value = typeof endTime === 'number' ? endTime : NaN;
  return Number.isFinite(value) && value * 1000 < now;
}
