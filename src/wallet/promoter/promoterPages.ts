import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { PAGE_OF_TEN, pagesOfTen } from '../../data/pagesOfTen';
import { isRec, type Rec, rowsWith } from '../../data/records';
import type { PagedList } from '../../data/pagedList';

export const PROMO_PAGE = PAGE_OF_TEN;

/**
 * A promoter list of ten rows a page from page 1: an answer counts with code 0 as a number or a
 * text, its rows are `data.list`, each carrying one of `fields`, and a page under ten rows is the
 * last. An answer without its list, or with a row without its fields, fails as a refusal does (told
 * by its message, which changes nothing); null `data` is a page without rows. `seen` receives the
 * `data` of every answer that carries its list and rows (the ranking's own standing, the tab counts). A
 * refresh drops the answers it supersedes.
 */
export function promoterPages(
  ask: (page: number, offset: number) => Reply,
  fields: readonly string[],
  seen: (data: Rec) => void = () => {},
): PagedList<Rec> {
  const rowsOf = (data: unknown) => {
    if (!isRec(data) || data.list === undefined) return undefined;
    if (rowsWith(data.list, fields) !== null) seen(data);
    return data.list;
  };
  return pagesOfTen(ask, rowsOf, (answer) => isCode(answer, 0), fields);
}

/** A friend row (the friends, a friend's network) carries one of these. */
export const FRIEND_FIELDS = ['name', 'avatar', 'status', 'zc_time', 'tel'];
