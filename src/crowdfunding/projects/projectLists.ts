import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { type PageRead, type PageRequest, PagedList } from '../../data/pagedList';
import { rec, text } from '../../data/records';

/** A list of the area over the answers of the form client. */
export type AreaList<T> = PagedList<T, Awaited<Reply>>;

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

/** The data of a successful answer; a refusal shows its message and gives null. */
export function answerData(answer: unknown): { data: unknown } | null {
  if (!isCode(answer, 0)) {
    showToast(text(rec(answer).msg));
    return null;
  }
  return { data: rec(answer).data };
}

/**
 * A list of the area asked five a page (`page` from 1) that counts the whole list. `rows` picks a
 * page's rows from the answer's data (and may keep what else the answer carries); a refusal shows
 * its message and keeps the list. One request at a time; a refresh drops the older answers.
 */
export function fiveAPage<T>(
  ask: (page: number, limit: number) => Reply,
  rows: (data: unknown) => readonly T[],
): AreaList<T> {
  const list: AreaList<T> = new PagedList<T, Awaited<Reply>>({
    size: FIVE_A_PAGE,
    load: ({ cursor, size }) => ask(cursor, size),
    read: (response, request) => {
      const answer = answerData(response.data);
      return answer === null ? null : wholeListPage(rows(answer.data), request, list.items.length);
    },
  });
  return list;
}
