import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { rec, type Rec, recs } from '../../data/records';

export const PROMO_PAGE = 10;

/**
 * A promoter list of ten rows a page from page 1: an answer counts with code 0 as a number or a
 * text, its rows are `data.list` (anything else an empty page) and a page under ten rows is the
 * last. `seen` receives the `data` of every counted answer (the ranking's own standing, the tab
 * counts). A refusal or a failed request changes nothing; a refresh drops the answers it supersedes.
 */
export function promoterPages(
  ask: (page: number, offset: number) => Reply,
  seen: (data: Rec) => void = () => {},
): PagedList<Rec> {
  return new PagedList<Rec>({
    size: PROMO_PAGE,
    load: ({ cursor, size }) => ask(cursor, size),
    read: (response) => {
      const answer = rec(rec(response).data);
      if (!isCode(answer, 0)) return null;
      const data = rec(answer.data);
      seen(data);
      return recs(data.list);
    },
  });
}
