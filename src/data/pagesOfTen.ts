import type { Reply } from './api/post';
import { PagedList } from './pagedList';
import { isRec, recs, type Rec, rowsWith } from './records';

/** The page size of the detail pages' and homepages' lists. */
export const PAGE_OF_TEN = 10;

/**
 * A list asked for ten rows a page (`page` from 1, `offset` 10). An answer counts when its `code`
 * is the number 0: its rows (picked from `data` by `rowsOf`, `data` itself by default) are the
 * page, anything that is not a list an empty page, and fewer than ten rows end the list; `rowsOf`
 * gives null for rows that came without their records (`rowsWith`), a failed page. With `fields`,
 * an answer without its list (`rowsOf` finds nothing in `data`) or with a row that lacks them all
 * is a failed page too. Any other answer, or a failed request, fails the page: the list tells why
 * (a refusal by its message) and asks again at the next end. A refresh drops the answers of the
 * requests it supersedes. `counts` replaces the code rule for a table that also sends its code as text.
 */
export function pagesOfTen(
  ask: (page: number, offset: number) => Reply,
  rowsOf: (data: unknown) => unknown = (data) => data ?? [],
  counts: (answer: Rec) => boolean = (answer) => answer.code === 0,
  fields?: readonly string[],
): PagedList<Rec> {
  return new PagedList<Rec>({
    size: PAGE_OF_TEN,
    // The envelope itself is the list's answer, so that a refusal is told by its own message.
    load: async ({ cursor, size }) => (await ask(cursor, size)).data,
    read: (answer) => {
      if (!isRec(answer) || !counts(answer)) return null;
      if (fields && (answer.data === undefined || answer.data === null)) return [];
      const rows = rowsOf(answer.data);
      if (rows === null || (fields && rows === undefined)) return null;
      if (!Array.isArray(rows)) return [];
      return fields ? rowsWith(rows, fields) : recs(rows);
    },
  });
}
