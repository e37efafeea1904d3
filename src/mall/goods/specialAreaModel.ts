import { makeAutoObservable } from 'mobx';
import { get_choice_category } from '../../data/api/mallApi';
import type { PagedList } from '../../data/pagedList';
import { pagesOfTen } from '../../data/pagesOfTen';
import type { Rec } from '../../data/records';
import { FIRST_SORT, GOODS_FIELDS, goodsSortOrder, type SortState, type SortTab } from './goodsLists';

export type CategoryAsk = typeof get_choice_category;

/** The goods of one category, ten a page, under the three sort tabs. */
export class SpecialAreaModel {
  sort: SortState = FIRST_SORT;
  readonly list: PagedList<Rec>;

  constructor(
    readonly category_id: string,
    ask: CategoryAsk = get_choice_category,
  ) {
    // Each page asks with the tab chosen now; a tab press starts the list again, dropping the
    // answers of the tab before.
    this.list = pagesOfTen(
      (page, offset) => ask({ offset, category_id, page, order: this.sort.order }),
      undefined,
      undefined,
      GOODS_FIELDS,
    );
    makeAutoObservable(this, { category_id: false, list: false }, { autoBind: true });
  }

  /** A tab press, also on the chosen tab: its order, then the first page again. */
  onSwitchTab(tab: SortTab): Promise<void> {
    this.sort = goodsSortOrder(this.sort, tab);
    return this.list.refresh();
  }

  /** The first page, without the list's spinner. */
  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  dispose(): void {
    this.list.dispose();
  }
}
