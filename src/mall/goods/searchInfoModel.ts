import { makeAutoObservable } from 'mobx';
import { cutText } from '../../app/text/textLength';
import { search } from '../../data/api/mallApi';
import type { PagedList } from '../../data/pagedList';
import { pagesOfTen } from '../../data/pagesOfTen';
import { id, type Rec, text } from '../../data/records';
import { FIRST_SORT, GOODS_FIELDS, goodsSortOrder, type SortState, type SortTab } from './goodsLists';

export type SearchAsk = typeof search;

/** The most characters of the search field. */
export const SEARCH_MAX = 20;

/** The goods search: a text, a goods section, the three sort tabs, ten goods a page. */
export class SearchInfoModel {
  sort: SortState = FIRST_SORT;
  /** The text in the field; typing does not search. */
  getInput: string;
  /** The text of the search shown: later pages of it ask for the same text, whatever is typed since. */
  searched = '';
  readonly goods_type: string;
  readonly list: PagedList<Rec>;

  constructor(props: { goods_type?: unknown; getInput?: unknown }, ask: SearchAsk = search) {
    this.goods_type = id(props.goods_type) || '0';
    this.getInput = cutText(text(props.getInput), SEARCH_MAX);
    this.list = pagesOfTen(
      (page, offset) => ask({ offset, name: this.searched, page, order: this.sort.order, goods_type: this.goods_type }),
      undefined,
      undefined,
      GOODS_FIELDS,
    );
    makeAutoObservable(this, { goods_type: false, list: false }, { autoBind: true });
  }

  setInput(value: string): void {
    this.getInput = cutText(value, SEARCH_MAX);
  }

  /** A new search with the text in the field (also an empty one), from the first page. */
  newSearch(): Promise<void> {
    this.searched = this.getInput;
    return this.list.refresh();
  }

  /** A sort tab: its order, then a new search. */
  onSwitchTab(tab: SortTab): Promise<void> {
    this.sort = goodsSortOrder(this.sort, tab);
    return this.newSearch();
  }

  /** The first search, for the words the screen opened with. */
  load(): Promise<void> {
    return this.newSearch();
  }

  dispose(): void {
    this.list.dispose();
  }
}
