import { makeAutoObservable } from 'mobx';
import { PagedList } from '../data/pagedList';
import type { PushMessage } from './params';
import { isRec, rowsWith, text } from '../data/records';
import { ModelLife } from '../data/modelLife';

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
  readonly life = new ModelLife();
  readonly pages: PagedList<PushMessage, { ok: boolean; data: unknown }>;

  constructor(fetchPage: (page: number) => Promise<{ ok: boolean; data: unknown }>) {
    this.pages = new PagedList({
      size: PUSH_PAGE,
      load: ({ cursor }) => fetchPage(cursor),
      read: (answer) => {
        if (!answer.ok) return null;
        // Rows without their title and words came without their records: a failure, not blank rows.
        const rows = rowsWith(Array.isArray(answer.data) ? answer.data : null, ['title', 'intro', 'content']);
        return rows === null ? null : rows.map(pushMessageOf).filter((row): row is PushMessage => row !== null);
      },
    });
    makeAutoObservable(this, { life: false, pages: false });
  }

  get list(): PushMessage[] {
    return this.pages.items;
  }

  /** The page the next load-more asks for. */
  get page(): number {
    return this.pages.cursor;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  get isRefresh(): boolean {
    return this.pages.spinner.refreshing;
  }

  get isFirst(): boolean {
    return !this.pages.loaded;
  }

  get isLoadMoring(): boolean {
    return this.pages.loadingMore;
  }

  refresh(): Promise<void> {
    return this.pages.refresh();
  }

  /** The next page; nothing (no promise) before the first answer, while a page loads or after the last. */
  loadMore(): Promise<void> | undefined {
    if (this.isFirst || this.pages.loading || !this.hasMore) return undefined;
    return this.pages.loadMore();
  }

  load(): Promise<void> {
    return this.refresh().catch(() => {});
  }

  dispose(): void {
    this.life.close();
  }
}
