import { showToast } from '../app/ui/toast';
import { type ApiAnswer, numberCode } from '../data/http/envelope';
import { PagedList } from '../data/pagedList';
import { type Rec, rec, recs, text } from '../data/records';

/**
 * A hotel list asked for page by page (`page` from 1) through the JSON client. An answer counts when
 * its code is the number 0: its rows (picked from `data` by `rowsOf`) are the page, anything else
 * sent in their place an empty page, and a short page ends the list; `data` without its rows is a
 * failed page. Another code shows its `msg` and keeps
 * the list; a failed request shows nothing. A refresh drops the answers of what it supersedes.
 */
export function hotelPages(
  size: number,
  ask: (page: number, size: number) => Promise<ApiAnswer>,
  rowsOf: (data: unknown) => unknown,
): PagedList<Rec, ApiAnswer> {
  return new PagedList<Rec, ApiAnswer>({
    size,
    load: ({ cursor }) => ask(cursor, size),
    read: (answer) => {
      if (numberCode(answer) !== 0) {
        showToast(text(rec(answer).msg));
        return null;
      }
      // No data is a list without hotels; data without its list came without its record: a failed page.
      // A list sent as something else ("无") is the server's empty list.
      if (answer.data === undefined || answer.data === null) return [];
      const rows = rowsOf(answer.data);
      if (rows === undefined) return null;
      return Array.isArray(rows) ? recs(rows) : [];
    },
  });
}
