import { makeAutoObservable } from 'mobx';
import { getMyCollectList } from '../data/api/servingApi';
import { PagedList } from '../data/pagedList';
import { PAGE_OF_TEN } from '../data/pagesOfTen';
import { isCode } from '../data/http/envelope';
import { rec, type Rec, rowsWith } from '../data/records';
import type { Reply } from '../data/api/post';
import { COLLECT_TABS, type CollectTab } from './collectRules';

type Ask = (status: number, page: number, offset: number) => Reply;

const askCollects: Ask = (status, page, offset) => getMyCollectList({ status, page, offset });

/**
 * The favourites in four tabs, each its own list of ten a page; a refusal is told by its message,
 * and favourites that came without their fields fail the page. A tab switch reloads the newly shown
 * tab from page 1; an answer that comes back for a tab no longer shown is dropped.
 */
export class CollectModel {
  tabItem: CollectTab = 'Steward';
  readonly lists: Record<CollectTab, PagedList<Rec>>;

  constructor(ask: Ask = askCollects) {
    const make = (tab: CollectTab, status: number) =>
      new PagedList<Rec>({
        size: PAGE_OF_TEN,
        load: ({ cursor, size }) => ask(status, cursor, size).then((response) => response.data),
        read: (answer) => {
          if (this.tabItem !== tab || !isCode(answer, 0)) return null;
          return rowsWith(rec(answer).data, ['id', 'title', 'name']);
        },
      });
    this.lists = Object.fromEntries(COLLECT_TABS.map(({ tab, status }) => [tab, make(tab, status)])) as Record<
      CollectTab,
      PagedList<Rec>
    >;
    makeAutoObservable(this, { lists: false }, { autoBind: true });
  }

  get shown(): PagedList<Rec> {
    return this.lists[this.tabItem];
  }

  onSwitchTab(tab: CollectTab): Promise<void> {
    this.tabItem = tab;
    return this.load();
  }

  load(): Promise<void> {
    return this.shown.refresh();
  }

  dispose(): void {
    for (const list of Object.values(this.lists)) list.dispose();
  }
}
