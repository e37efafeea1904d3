import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { isCode } from '../../data/http/envelope';
import { type PageRead, PagedList } from '../../data/pagedList';
import { hasFields, id, isRec, rec, rowsWith, text, truthy } from '../../data/records';
import { i18n } from '../../i18n';
import { getGoodsList } from '../api/shareShopApi';

/** Pages of up to 50 goods. */
export const GOODS_LIMIT = 50;

/** The sort tabs: 1 as listed, 2 by sales, 3 by price. */
export type SortType = 1 | 2 | 3;
export const SORT_TABS = [
  { key: 1, label: 'del_string56' },
  { key: 2, label: 'del_string57' },
  { key: 3, label: 'del_string58' },
] as const;

/** A mall section as the pages take it: any false value is section 1 (the self-run goods). */
export const sectionOf = (value: unknown): string => (truthy(value) ? id(value) || '1' : '1');

export interface ShopCategory {
  category_id: string;
  name: string;
  pic: string;
}

export interface BrowseGoods {
  goods_id: string;
  goods_name: string;
  pic: string;
  goods_price: string;
  line_price: string;
  sales_volume: string;
  /** "1": the self-run badge before the name. */
  goods_type: string;
}

export const goodsOf = (value: unknown): BrowseGoods => {
  const g = rec(value);
  return {
    goods_id: id(g.goods_id),
    goods_name: text(g.goods_name),
    pic: text(g.pic).trim(),
    goods_price: text(g.goods_price),
    line_price: text(g.line_price),
    sales_volume: text(g.sales_volume),
    goods_type: id(g.goods_type),
  };
};

/** The categories in groups of eight, in the server's order; one empty group when there are none. */
export function groupsOfEight<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [[]];
  list.forEach((item, at) => {
    if (at > 0 && at % 8 === 0) groups.push([]);
    groups[groups.length - 1].push(item);
  });
  return groups;
}

/**
 * A page of a goods answer: its goods, and whether the list ends with it (a page of fewer than
 * `full` goods). Null when the answer carries no page (another code, or, where `needsCategories`,
 * no category list) or came without its records: a failed page, told in the list.
 */
export function readGoodsPage(answer: unknown, full: number, needsCategories: boolean): PageRead<BrowseGoods> | null {
  if (!isCode(answer, 0)) return null;
  const data = rec(rec(answer).data);
  if (needsCategories && !Array.isArray(data.category)) return null;
  if (!hasFields(data, ['goods', 'category'])) return null;
  const items = rowsWith(data.goods, ['goods_id', 'goods_name'])?.map(goodsOf);
  return items ? { items, end: items.length < full } : null;
}

/**
 * The goods of a section (no category: with the section's categories) or of one category, in the
 * chosen sort, 50 a page. A sort press or a refresh drops the answers asked before it.
 * `endBelow`: a page of fewer goods than this ends the list (10 on the section page, 50 on a category's).
 */
export class GoodsBrowseModel {
  readonly list: PagedList<BrowseGoods>;
  type: SortType = 1;
  readonly goods_type: string;
  readonly category_id: string;
  /** The section's categories in groups of eight; null until an answer brought them. */
  category: ShopCategory[][] | null = null;
  /** A successful answer has come: the list is drawn. */
  shown = false;
  /** A first page came without goods: the category page's sort bar goes for good. */
  noGoods = false;

  constructor(props: { goods_type?: unknown; category_id?: unknown }, endBelow: number) {
    this.goods_type = sectionOf(props.goods_type);
    this.category_id = id(props.category_id);
    const withCategories = this.category_id === '';
    this.list = new PagedList<BrowseGoods>({
      size: GOODS_LIMIT,
      load: ({ cursor }) =>
        getGoodsList(this.goods_type, this.type, cursor, GOODS_LIMIT, this.category_id).then(
          (response) => response.data,
        ),
      read: (answer, request) => {
        const page = readGoodsPage(answer, endBelow, withCategories);
        if (page) this.took(answer, request.replace && page.items.length === 0);
        return page;
      },
    });
    makeAutoObservable(this, { list: false, goods_type: false, category_id: false }, { autoBind: true });
  }

  private took(answer: unknown, empty: boolean): void {
    this.shown = true;
    if (empty) this.noGoods = true;
    const categories = rec(rec(answer).data).category;
    if (Array.isArray(categories))
      this.category = groupsOfEight(
        categories
          .filter(isRec)
          .map((c) => ({ category_id: id(c.category_id), name: text(c.name), pic: text(c.pic).trim() })),
      );
  }

  /** Section 1 draws its groups one under the other; the others as a carousel. */
  get stacked(): boolean {
    return this.goods_type === '1';
  }

  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  /** A sort tab, the chosen one too: its first page. */
  sort(type: SortType): Promise<void> {
    this.type = type;
    return this.list.refresh();
  }

  openGoods(goods: BrowseGoods): void {
    Actions.push('Commodity', { id: goods.goods_id });
  }

  openCategory(category: ShopCategory): void {
    Actions.push('Goodshop2', {
      category_name: category.name,
      category_id: category.category_id,
      goods_type: this.goods_type,
    });
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** The search box of the section page: the text as typed, and the section only when the page was given one. */
export function searchTarget(
  getInput: string,
  given: unknown,
): { key: 'SearchInfo'; params: { getInput: string; goods_type?: string } } | null {
  if (getInput === '') {
    showToast(i18n.t('enter_search_content'));
    return null;
  }
  return { key: 'SearchInfo', params: given === undefined ? { getInput } : { getInput, goods_type: text(given) } };
}
