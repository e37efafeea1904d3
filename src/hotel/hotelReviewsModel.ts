import type { ApiAnswer } from '../data/http/envelope';
import type { PagedList } from '../data/pagedList';
import { type Rec, rowsWith } from '../data/records';
import { getCommentList } from './hotelApi';
import { hotelPages } from './hotelPages';

export const REVIEWS_PER_PAGE = 10;

/** A hotel's reviews, ten a page. */
export function hotelReviews(hotel_id: string, ask: typeof getCommentList = getCommentList): PagedList<Rec, ApiAnswer> {
  return hotelPages(
    REVIEWS_PER_PAGE,
    (page, offset) => ask({ hotel_id, page, offset }),
    // Reviews without their names and words came without their records: a failed page, not blank rows.
    (data) => rowsWith(data, ['name', 'content', 'create_time']) ?? undefined,
  );
}
