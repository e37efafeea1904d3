import type { PageRead } from '../../data/pagedList';
import { isCode } from '../../data/http/envelope';
import { listRecord, rec, type Rec, rowsWith } from '../../data/records';

/** Rows a page of every browse list asks for. */
export const BROWSE_PAGE_SIZE = 10;

/**
 * How a browse endpoint carries its rows: `pinned` has `data.list` with the rows of `data.toplist`
 * placed first on page 1; `plain` has the rows as `data` itself.
 */
export type BrowseShape = 'pinned' | 'plain';

/** What a browse row carries: its id, or what its card shows. */
const ROW_FIELDS = ['id', 'title', 'name', 'pic', 'avatar'];

/**
 * The rows of one page of a browse list, or null for a refusal or for rows (or a page) that came
 * without their records: a failed page, told in the list, which stays as it is. No data is an
 * empty page; the list goes on while a page brings a full page of rows, the pinned rows included.
 */
export function readBrowsePage(answer: unknown, shape: BrowseShape, firstPage: boolean): PageRead<Rec> | null {
  if (!isCode(answer, 0)) return null;
  const data = rec(answer).data;
  let items: Rec[] | null;
  if (shape === 'plain') items = rowsWith(data, ROW_FIELDS);
  else {
    const page = listRecord(data, ['list', 'toplist']);
    const pinned = page && firstPage ? rowsWith(page.toplist, ROW_FIELDS) : [];
    const rows = page && rowsWith(page.list, ROW_FIELDS);
    items = pinned && rows ? [...pinned, ...rows] : null;
  }
  return items && { items, end: items.length < BROWSE_PAGE_SIZE };
}
