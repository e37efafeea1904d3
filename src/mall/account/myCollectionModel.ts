import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { failureText, refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { id, picture, rec, type Rec, text } from '../../data/records';
import { cancleCollection, getMyCollectionData } from '../api/mallBuyerApi';
import { type MallAccountStores, mallRows, PageMallAccount } from './mallAccount';

export const PAGE_SIZE = 10;

/** A favourite goods; `is_delete` is the tick of the edit mode, kept on the row. */
export interface FavouriteGoods {
  goods_id: string;
  imagPath: string;
  goods_name: string;
  count: string;
  goods_price: string;
  /** Still on sale ("10"): the row opens the goods page. */
  onSale: boolean;
  is_delete: string;
}

export const favouriteOf = (row: Rec): FavouriteGoods => ({
  goods_id: id(row.goods_id),
  imagPath: picture(row.imagPath),
  goods_name: text(row.goods_name),
  count: text(row.count),
  goods_price: text(row.goods_price),
  onSale: text(row.goods_status).trim() === '10',
  is_delete: text(row.is_delete) === '1' ? '1' : '0',
});

/** The ticked goods' ids, in list order, joined by commas (no comma after the last). */
export const tickedIds = (rows: readonly FavouriteGoods[]): string =>
  rows
    .filter((row) => row.is_delete === '1')
    .map((row) => row.goods_id)
    .join(',');

export interface MyCollectionApi {
  list: typeof getMyCollectionData;
  remove: typeof cancleCollection;
}

/** The favourites ten a page, with an edit mode that ticks goods and removes them in one request. */
export class MyCollectionModel {
  readonly list: PagedList<FavouriteGoods>;
  isEdit = false;
  private readonly account: PageMallAccount;
  /** A delete request is on its way: the delete bar is inert. */
  deleting = false;

  constructor(
    stores: MallAccountStores,
    private readonly api: MyCollectionApi = { list: getMyCollectionData, remove: cancleCollection },
  ) {
    this.account = new PageMallAccount(stores);
    this.list = new PagedList<FavouriteGoods>({
      size: PAGE_SIZE,
      load: ({ cursor }) =>
        this.account
          .request((shopId) => api.list({ shopId, page: cursor, limit: PAGE_SIZE }))
          .then((response) => response.data),
      read: (answer, request) => this.readPage(answer, request.replace),
    });
    makeAutoObservable<this, 'api' | 'readPage' | 'account'>(
      this,
      { list: false, api: false, readPage: false, account: false },
      { autoBind: true },
    );
  }

  /** A page's favourites; a refusal, or favourites without their fields, fail the page (told in the list). */
  private readPage(answer: unknown, first: boolean): FavouriteGoods[] | null {
    const found = isCode(answer, 0) ? mallRows(rec(answer).data, ['goods_id', 'goods_name']) : null;
    if (found === null) return null;
    const rows = found.map(favouriteOf);
    // The edit mode stays on only while something is listed.
    this.keepEdit(rows.length > 0 || (!first && this.list.items.length > 0));
    return rows;
  }

  /** Loads the first page, the mall account first. */
  async load(): Promise<void> {
    await this.list.refresh({ spinner: false });
  }

  private keepEdit(anything: boolean): void {
    if (!anything) this.isEdit = false;
  }

  /** The header's edit control shows only while something is listed. */
  get canEdit(): boolean {
    return this.list.items.length > 0;
  }

  toggleEdit(): void {
    if (this.canEdit) this.isEdit = !this.isEdit;
  }

  toggleTick(row: FavouriteGoods): void {
    row.is_delete = row.is_delete === '1' ? '0' : '1';
  }

  /** A row opens its goods page only while the goods are on sale. */
  open(row: FavouriteGoods): void {
    if (row.onSale) Actions.push('Commodity', { id: row.goods_id });
  }

  /**
   * Removes the ticked goods; nothing ticked sends nothing, and the bar is inert meanwhile. A
   * refusal is told by its message, no answer as the connection failed; the list stays.
   */
  async remove(): Promise<void> {
    const goods_id_list = tickedIds(this.list.items);
    if (this.deleting || goods_id_list === '') return;
    this.deleting = true;
    let answer: unknown;
    try {
      answer = (await this.api.remove({ shop_user_id: this.account.id, goods_id_list })).data;
    } catch (error) {
      showToast(failureText(error));
      this.removed(false);
      return;
    }
    if (!isCode(answer, 0)) showToast(refusalText(answer));
    this.removed(isCode(answer, 0));
  }

  private removed(done: boolean): void {
    this.deleting = false;
    if (done) void this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}
