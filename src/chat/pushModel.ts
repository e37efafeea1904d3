import { makeAutoObservable } from 'mobx';
import type { PushMessage } from './params';
import { isRec, text } from '../data/records';

export const PUSH_PAGE = 20;

/** A push message with its fields as texts; a row that is not a record is dropped. */
export function pushMessageOf(value: unknown): PushMessage | null {
  if (!isRec(value)) return null;
  const message: PushMessage = {
    title: text(value.title),
    intro: text(value.intro),
    content: text(value.content),
  };
  if (typeof value.time === 'number' || typeof value.time === 'string') message.time = value.time;
  if (text(value.pic_bg) !== '') message.pic_bg = text(value.pic_bg);
  if (text(value.pic) !== '') message.pic = text(value.pic);
  return message;
}

/** The paging of the push messages over HTTP: pages counted from 1, 20 to a page. */
export class PushModel {
  list: PushMessage[] = [];
  page = 1;
  hasMore = true;
  isRefresh = false;
  isFirst = true;
  isLoadMoring = false;
  private ticket = 0;

  constructor(private readonly fetchPage: (page: number) => Promise<{ ok: boolean; data: unknown }>) {
    makeAutoObservable<this, 'fetchPage' | 'ticket'>(this, { fetchPage: false, ticket: false });
  }

  refresh(): Promise<void> {
    this.isRefresh = true;
    this.page = 1;
    return this.load();
  }

  loadMore(): Promise<void> | undefined {
    if (this.isFirst || this.isLoadMoring || !this.hasMore) return undefined;
    this.isLoadMoring = true;
    return this.load();
  }

  private load(): Promise<void> {
    const ticket = ++this.ticket;
    const page = this.page;
    return this.fetchPage(page).then(
      (answer) => {
        if (ticket === this.ticket) this.settle(page, answer);
      },
      () => {
        if (ticket === this.ticket) this.stop();
      },
    );
  }

  private settle(page: number, answer: { ok: boolean; data: unknown }): void {
    if (answer.ok) {
      const rows = Array.isArray(answer.data) ? answer.data.map(pushMessageOf) : [];
      const messages = rows.filter((row): row is PushMessage => row !== null);
      this.list = page === 1 ? messages : [...this.list, ...messages];
      this.hasMore = messages.length >= PUSH_PAGE;
      this.page = page + 1;
    }
    this.stop();
  }

  private stop(): void {
    this.isRefresh = false;
    this.isFirst = false;
    this.isLoadMoring = false;
  }
}
