import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import type { PagedList } from '../../data/pagedList';
import { PAGE_OF_TEN, pagesOfTen } from '../../data/pagesOfTen';
import { rec, type Rec } from '../../data/records';

export const PROMO_PAGE = PAGE_OF_TEN;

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
  const rowsOf = (data: unknown) => {
    const page = rec(data);
    seen(page);
    return page.list;
  };
  return pagesOfTen(ask, rowsOf, (answer) => isCode(answer, 0)) as PagedList<Rec>;
}
