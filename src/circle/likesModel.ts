import { makeAutoObservable } from 'mobx';
import { isCode } from '../data/http/envelope';
import { like } from './movingApi';
import { isRec, type Rec, recs, text } from '../data/records';

export const LIKES_PAGE = 50;

/** The likers of one post, page after page. */
export class LikesModel {
  data: Rec[] | null = null;
  page = 1;
  hasMore = true;
  isRefresh = false;
  loading = false;
  private alive = true;
  private run = 0;

  constructor(readonly moving_id: string) {
    makeAutoObservable<LikesModel, 'alive' | 'run'>(this, { moving_id: false, alive: false, run: false });
  }

  dispose(): void {
    this.alive = false;
  }

  refresh(): Promise<void> {
    this.isRefresh = true;
    this.page = 1;
    this.run += 1;
    return this.load();
  }

  /** The next page, from the "..." link; nothing while a page is on its way. */
  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore) return Promise.resolve();
    return this.load();
  }

  private load(): Promise<void> {
    this.loading = true;
    const run = this.run;
    const page = this.page;
    return like({ moving_id: this.moving_id, page, offset: LIKES_PAGE }).then(
      (response) => this.take(response.data, page, run),
      () => this.ended(run),
    );
  }

  take(answer: unknown, page: number, run: number): void {
    if (!this.alive || run !== this.run) return;
    this.ended(run);
    if (!isCode(answer, 0)) return;
    const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
    const entries = Array.isArray(data.like) ? recs(data.like) : [];
    this.data = page === 1 ? entries : [...(this.data ?? []), ...entries];
    this.hasMore = entries.length >= LIKES_PAGE;
    this.page = page + 1;
  }

  ended(run: number): void {
    if (!this.alive || run !== this.run) return;
    this.isRefresh = false;
    this.loading = false;
  }

  get names(): string[] {
    return (this.data ?? []).map((entry) => text(entry.name));
  }
}
