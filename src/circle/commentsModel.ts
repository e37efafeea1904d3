import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { get_tour_comment } from '../data/api/browseApi';
import { isCode } from '../data/http/envelope';
import { i18n } from '../i18n';
import { isRec, type Rec, recs, text } from '../data/records';

export const COMMENTS_PAGE = 10;

/** The pictures of a comment or follow-up; "{}", "undefined" and anything not a list are none. */
export function commentPictures(pic: unknown): string[] {
  return Array.isArray(pic) ? recs(pic).map((entry) => text(entry.pic).trim()) : [];
}

/** The comments of one private trip, ten a page. */
export class CommentsModel {
  data: Rec[] = [];
  page = 1;
  hasMore = true;
  isRefresh = false;
  isFirst = true;
  isLoadMoring = false;
  private alive = true;
  private run = 0;

  constructor(
    readonly keep_id: string,
    readonly server_id: string,
  ) {
    makeAutoObservable<CommentsModel, 'alive' | 'run'>(this, {
      keep_id: false,
      server_id: false,
      alive: false,
      run: false,
    });
  }

  dispose(): void {
    this.alive = false;
  }

  refresh(): Promise<void> {
    this.page = 1;
    this.isRefresh = true;
    this.run += 1;
    return this.load();
  }

  loadMore(): Promise<void> {
    if (this.isFirst || this.isLoadMoring || !this.hasMore) return Promise.resolve();
    this.isLoadMoring = true;
    return this.load();
  }

  private load(): Promise<void> {
    const run = this.run;
    const page = this.page;
    return get_tour_comment({
      type: 3,
      keep_id: this.keep_id,
      server_id: this.server_id,
      page,
      limit: COMMENTS_PAGE,
    }).then(
      (response) => this.take(response.data, page, run),
      () => this.ended(run),
    );
  }

  take(answer: unknown, page: number, run: number): void {
    if (!this.alive || run !== this.run) return;
    this.ended(run);
    if (!isCode(answer, 0)) {
      showToast((isRec(answer) && text(answer.msg)) || i18n.t('other_fail'));
      return;
    }
    const rows = isRec(answer) && Array.isArray(answer.data) ? recs(answer.data) : [];
    this.data = page === 1 ? rows : [...this.data, ...rows];
    this.hasMore = rows.length >= COMMENTS_PAGE;
    this.page = page + 1;
  }

  ended(run: number): void {
    if (!this.alive || run !== this.run) return;
    this.isRefresh = false;
    this.isFirst = false;
    this.isLoadMoring = false;
  }
}
