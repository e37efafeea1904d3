import { makeAutoObservable } from 'mobx';
import type { Reply } from '../../data/api/post';
import { PagedList } from '../../data/pagedList';
import { type Rec, rec, rowsWith } from '../../data/records';
import { cfOk } from '../home/cfRules';
import type { ListPage } from './cfOwnerApi';

export const LIST_PAGE = 10;

/**
 * A tabbed list of the owner's screens, ten a page from 1: `type` is the tab plus one. A refusal
 * is told in the list (by its message) and keeps the rows; a refresh (a pull, a tab press) drops the answers
 * of the requests it supersedes, so a late page of a tab the user has left never joins the list.
 */
export class TabbedList {
  tabIndex = 0;
  readonly list: PagedList<Rec>;

  constructor(fetch: (page: ListPage) => Reply) {
    this.list = new PagedList<Rec>({
      size: LIST_PAGE,
      load: ({ cursor }) =>
        fetch({ type: this.tabIndex + 1, page: cursor, limit: LIST_PAGE }).then((response) => response.data),
      // A refusal, or rows without their records, fails the page: the list tells why and keeps its rows.
      read: (answer) => (cfOk(answer) ? rowsWith(rec(answer).data, ['id', 'title']) : null),
    });
    makeAutoObservable<this>(this, { list: false }, { autoBind: true });
  }

  /** The first page of this list's first tab, with the spinner (the empty view shows meanwhile). */
  load(): Promise<void> {
    return this.list.refresh();
  }

  /** A tab press, also on the selected tab: page 1 of it; the rows stay until its answer. */
  pressTab(index: number): Promise<void> {
    this.tabIndex = index;
    return this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}
