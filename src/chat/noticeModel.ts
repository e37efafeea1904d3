import { makeObservable } from 'mobx';
import { PagedList } from '../data/pagedList';
import { type NoticeItem, noticePageOf } from '../data/chat/protocol';
import type { Failure } from '../data/failure';
import { NoAnswerError } from '../data/http/transport';
import { CHAT_ANSWER_MS } from '../data/chat/chatAnswer';

export const NOTICE_PAGE = 10;
/** How long a page may take to come over the chat connection, its coming up included. */
export const NOTICE_ANSWER_MS = CHAT_ANSWER_MS;

export interface NoticeModelOptions {
  /** Whether the chat connection is down now: a page is then failed at once. */
  linkDown?: () => boolean;
  /**
   * Gets the chat ready before a page is asked for: null when it is, else why not (the page then
   * fails so at once). `again` is set for the ask after a failed page: the connection is restarted.
   */
  ready?: (again: boolean) => Promise<Failure | null>;
  answerMs?: number;
}

/**
 * The paging of one notice list over the chat connection: `ask` sends the request with `page` (the
 * number of items held, 0 for a refresh), and the page comes as a frame handed to `take`. A page that
 * does not come in time, or is asked while the connection is down, fails as one with no answer.
 */
export class NoticeModel extends PagedList<NoticeItem> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the pages asked, so that a readiness settled for a page since superseded does nothing. */
  private asks = 0;

  constructor(ask: (page: number) => void, options: NoticeModelOptions = {}) {
    super({
      size: NOTICE_PAGE,
      cursor: 'offset',
      load: ({ cursor }) => {
        this.stopWaiting();
        if (options.linkDown?.()) throw new NoAnswerError();
        // Given up once the time has passed (a list gone meanwhile takes nothing more).
        const again = this.failed;
        this.timer = setTimeout(() => {
          this.timer = null;
          this.giveUp();
        }, options.answerMs ?? NOTICE_ANSWER_MS);
        const asked = ++this.asks;
        if (!options.ready) {
          ask(cursor);
          return;
        }
        void options.ready(again).then((failure) => {
          if (asked !== this.asks) return;
          if (failure === null) ask(cursor);
          else {
            this.stopWaiting();
            this.giveUp(failure);
          }
        });
      },
      // A page that came without its rows' fields fails, as a refusal without a message.
      read: (page) => (page === null ? null : noticePageOf(page)),
    });
    // The old names are plain getters over the list's own observable fields.
    makeObservable<this, 'timer' | 'stopWaiting' | 'asks'>(this, {
      list: false,
      page: false,
      isLoadMoring: false,
      take: false,
      timer: false,
      asks: false,
      stopWaiting: false,
    });
  }

  private stopWaiting(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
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

  /** A page came (whatever it is, it counts as a page; a non-list is an empty one). */
  take(payload: unknown): void {
    this.stopWaiting();
    this.receive(payload);
  }
}

/** A push notice has ended when its end time lies before now. */
export function hasEnded(endTime: unknown, now: number): boolean {
  const value = typeof endTime === 'number' ? endTime : NaN;
  return Number.isFinite(value) && value * 1000 < now;
}
