import { get_tour_comment } from '../data/api/browseApi';
import { isCode } from '../data/http/envelope';
import { PagedList } from '../data/pagedList';
import { rec, type Rec, recs, rowsWith, text } from '../data/records';

export const COMMENTS_PAGE = 10;

/** The pictures of a comment or follow-up; "{}", "undefined" and anything not a list are none. */
export function commentPictures(pic: unknown): string[] {
  return Array.isArray(pic) ? recs(pic).map((entry) => text(entry.pic).trim()) : [];
}

/**
 * A page of comments; a refusal keeps the list and is told by its message in it, as comments
 * without their fields are; anything that is not a list is no comments.
 */
function readComments(answer: unknown): Rec[] | null {
  if (!isCode(answer, 0)) return null;
  const data = rec(answer).data;
  return Array.isArray(data) ? rowsWith(data, ['content', 'name', 'time']) : [];
}

/** The comments of one private trip, ten a page. */
export class CommentsModel extends PagedList<Rec> {
  constructor(
    readonly keep_id: string,
    readonly server_id: string,
  ) {
    super({
      size: COMMENTS_PAGE,
      load: ({ cursor }) =>
        get_tour_comment({ type: 3, keep_id, server_id, page: cursor, limit: COMMENTS_PAGE }).then(
          (response) => response.data,
        ),
      read: readComments,
    });
  }

  get data(): Rec[] {
    return this.items;
  }

  /** The page the next load-more asks for. */
  get page(): number {
    return this.cursor;
  }

  get isLoadMoring(): boolean {
    return this.loadingMore;
  }

  load(): Promise<void> {
    return this.refresh();
  }
}
