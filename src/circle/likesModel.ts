import { isCode } from '../data/http/envelope';
import { PagedList } from '../data/pagedList';
import { rec, type Rec, rowsWith, text } from '../data/records';
import { like } from './movingApi';

export const LIKES_PAGE = 50;

/** The likers of one post, page after page (the next from the "..." link). */
export class LikesModel extends PagedList<Rec> {
  constructor(readonly moving_id: string) {
    super({
      size: LIKES_PAGE,
      load: ({ cursor }) => like({ moving_id, page: cursor, offset: LIKES_PAGE }).then((response) => response.data),
      // Likers without their names came without their records, and an answer without its list came
      // without its page: a failure, not an empty run.
      read: (answer) => {
        const page = rec(rec(answer).data);
        return isCode(answer, 0) && Array.isArray(page.like) ? rowsWith(page.like, ['name']) : null;
      },
    });
  }

  /** The likers, or null until the first page has been answered. */
  get data(): Rec[] | null {
    return this.loaded ? this.items : null;
  }

  get names(): string[] {
    return (this.data ?? []).map((entry) => text(entry.name));
  }

  load(): Promise<void> {
    return this.refresh();
  }
}
