import { makeAutoObservable } from 'mobx';
import { isCode } from '../data/http/envelope';
import { PagedList } from '../data/pagedList';
import { rec, type Rec, recs, text } from '../data/records';
import { like } from './movingApi';

export const LIKES_PAGE = 50;

/** The likers of one post, page after page. */
export class LikesModel {
  readonly pages: PagedList<Rec>;

  constructor(readonly moving_id: string) {
    this.pages = new PagedList<Rec>({
      size: LIKES_PAGE,
      load: ({ cursor }) => like({ moving_id, page: cursor, offset: LIKES_PAGE }).then((response) => response.data),
      read: (answer) => (isCode(answer, 0) ? recs(rec(rec(answer).data).like) : null),
    });
    makeAutoObservable(this, { moving_id: false, pages: false });
  }

  /** The likers, or null until the first page has been answered. */
  get data(): Rec[] | null {
    return this.pages.loaded ? this.pages.items : null;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  get isRefresh(): boolean {
    return this.pages.isRefresh;
  }

  dispose(): void {
    this.pages.dispose();
  }

  refresh(): Promise<void> {
    return this.pages.refresh();
  }

  /** The next page, from the "..." link; nothing while a page is on its way. */
  loadMore(): Promise<void> {
    return this.pages.loadMore();
  }

  get names(): string[] {
    return (this.data ?? []).map((entry) => text(entry.name));
  }
}
