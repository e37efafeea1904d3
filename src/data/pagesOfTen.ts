import type { Reply } from './api/post';
import { PagedList } from './pagedList';
import { isRec, recs, type Rec, rowsWith } from './records';

/** The page size of the detail pages' and homepages' lists. */
export const PAGE_OF_TEN = 10;

/**
 * A list asked for ten rows a page (`page` from 1, `offset` 10). An answer counts when its `code`
 * is the number 0: its rows (picked from `data` by `rowsOf`, `data` itself by default) are the
 * page, anything that is not a list an empty page, and fewer than ten rows end the list. With
 * `fields`, an answer without its list (`rowsOf` finds nothing in `data`) or with a row that lacks
 * them all is a failed page, as a refusal is. Any other
 * answer, or a failed request, changes nothing and is told in the list (a refusal by its message);
 * the page is asked again at the next end. A refresh drops the answers of the requests it
 * supersedes. `counts` replaces the code rule for a table that also sends its code as text.
 */
export function pagesOfTen(
  ask: (page: number, offset: number) => Reply,
  rowsOf: (data: unknown) => unknown = (data) => data,
  counts: (answer: Rec) => boolean = (answer) => answer.code === 0,
  fields?: readonly string[],
): PagedList<Rec> {
  return new PagedList<Rec>({
    size: PAGE_OF_TEN,
    // The envelope itself is the list's answer, so that a refusal is told by its own message.
    load: ({ cursor, size }) => ask(cursor, size).then((response) => response.data),
    read: (answer) => {
      if (!isRec(answer) || !counts(answer)) return null;
      if (!fields) {
        const rows = rowsOf(answer.data);
        return Array.isArray(rows) ? recs(rows) : [];
      }
      if (answer.data === undefined || answer.data === null) return [];
      const rows = rowsOf(answer.data);
      if (rows === undefined) return null;
      return Array.isArray(rows) ? rowsWith(rows, fields) : [];
    },
  });
}
