import type { PageRead } from '../data/pagedList';
import { isCode } from '../data/http/envelope';
import { rec, type Rec, recs } from '../data/records';

/** Rows a page of every browse list asks for. */
export const BROWSE_PAGE_SIZE = 10;

/**
 * How a browse endpoint carries its rows: `pinned` has `data.list` with the rows of `data.toplist`
 * placed first on page 1; `plain` has the rows as `data` itself.
 */
export type BrowseShape = 'pinned' | 'plain';

/**
 * The rows of one page of a browse list, or null for a refusal (the list stays as it is). A value
 * that is not a list counts as empty; the list goes on while a page brings a full page of rows, the
 * pinned rows included.
 */
export function readBrowsePage(answer: unknown, shape: BrowseShape, firstPage: boolean): PageRead<Rec> | null {
  if (!isCode(answer, 0)) return null;
  const data = rec(answer).data;
  const items =
    shape === 'plain' ? recs(data) : [...(firstPage ? recs(rec(data).toplist) : []), ...recs(rec(data).list)];
  return { items, end: items.length < BROWSE_PAGE_SIZE };
}
