import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { type PageRead, type PageRequest, PagedList } from '../../data/pagedList';
import { rec } from '../../data/records';

/** A list of the area over the answers of the form client. */
export type AreaList<T> = PagedList<T, unknown>;

/** The page size of the area's lists. */
export const FIVE_A_PAGE = 5;

/**
 * A page of a list that counts the whole list: more is expected while the list as a whole holds at
 * least a page's worth, and the first empty page ends it.
 */
export function wholeListPage<T>(rows: readonly T[], request: PageRequest, shown: number): PageRead<T> {
  const total = (request.replace ? 0 : shown) + rows.length;
  return { items: rows, end: rows.length === 0 || total < request.size };
}

/**
 * The rows of an area list's answer: null for a refusal (the list tells its message) or for rows
 * that came without their records (`rows` gives null: a failure, never rows of labels alone).
 */
export function answerRows<T>(answer: unknown, rows: (data: unknown) => readonly T[] | null): readonly T[] | null {
  return isCode(answer, 0) ? rows(rec(answer).data) : null;
}

/**
 * A list of the area asked five a page (`page` from 1) that counts the whole list. `rows` picks a
 * page's rows from the answer's data (and may keep what else the answer carries), or null when they
 * came without their records; a refusal or such an answer fails the page, told where the list is.
 * One request at a time; a refresh drops the older answers.
 */
export function fiveAPage<T>(
  ask: (page: number, limit: number) => Reply,
  rows: (data: unknown) => readonly T[] | null,
): AreaList<T> {
  const list: AreaList<T> = new PagedList<T, unknown>({
    size: FIVE_A_PAGE,
    load: async ({ cursor, size }) => (await ask(cursor, size)).data,
    read: (answer, request) => {
      const page = answerRows(answer, rows);
      return page === null ? null : wholeListPage(page, request, list.items.length);
    },
  });
  return list;
}
