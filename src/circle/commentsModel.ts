import { showToast } from '../app/ui/toast';
import { get_tour_comment } from '../data/api/browseApi';
import { isCode } from '../data/http/envelope';
import { PagedList } from '../data/pagedList';
import { rec, type Rec, recs, text } from '../data/records';
import { i18n } from '../i18n';

export const COMMENTS_PAGE = 10;

/** The pictures of a comment or follow-up; "{}", "undefined" and anything not a list are none. */
export function commentPictures(pic: unknown): string[] {
  return Array.isArray(pic) ? recs(pic).map((entry) => text(entry.pic).trim()) : [];
}

/** A page of comments; a refusal shows its message and keeps the list. */
function readComments(answer: unknown): Rec[] | null {
  if (isCode(answer, 0)) return Array.isArray(rec(answer).data) ? recs(rec(answer).data) : [];
  showToast(text(rec(answer).msg) || i18n.t('other_fail'));
  return null;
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
}
