import { makeAutoObservable } from 'mobx';
import { bannerOf, type HomeLink, iconOf } from '../../app/jump/homeLink';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { PagedList, type PageRead } from '../../data/pagedList';
import { count, id, rec, recs, type Rec, text } from '../../data/records';
import { getIndex } from '../api/shareShopApi';

/** A hot or recommended goods of the home. */
export interface HomeGoods {
  goods_id: string;
  file_path: string;
  goods_name: string;
  goods_price: string;
  line_price: string;
  goods_sales: string;
  /** "1": the orange "grab" label. */
  goods_type: string;
}

export const homeGoodsOf = (row: Rec): HomeGoods => ({
  goods_id: id(row.goods_id),
  file_path: text(row.file_path).trim(),
  goods_name: text(row.goods_name),
  goods_price: text(row.goods_price),
  line_price: text(row.line_price),
  goods_sales: text(row.goods_sales),
  goods_type: id(row.goods_type),
});

export type IndexAsk = (limit: number, page: number) => Reply;

/**
 * The share-shop home: the banners, icons, hot goods and adverts of the first page, and the
 * recommended goods page by page, as many a page as the last first page named (`jz`; 0 on the very
 * first request). A refresh drops the answers asked before it.
 */
export class PlayHomeModel {
  banner: HomeLink[] | null = null;
  category: HomeLink[] | null = null;
  hot_pro: HomeGoods[] | null = null;
  advertising: HomeLink[] | null = null;
  limit = 0;
  readonly list: PagedList<HomeGoods>;

  constructor(ask: IndexAsk = getIndex) {
    this.list = new PagedList<HomeGoods>({
      size: 10,
      load: ({ cursor }) => ask(this.limit, cursor).then((response) => response.data),
      read: (answer, request) => this.readPage(answer, request.replace),
    });
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  private readPage(answer: unknown, first: boolean): PageRead<HomeGoods> | null {
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg));
      return null;
    }
    const data = rec(rec(answer).data);
    if (first) {
      this.banner = recs(data.top_pic).map(bannerOf);
      this.category = recs(data.category).map(iconOf);
      this.hot_pro = recs(data.hot_pro).map(homeGoodsOf);
      this.advertising = recs(data.advertising).map(bannerOf);
      this.limit = count(data.jz);
    }
    const goods = recs(data.tj).map(homeGoodsOf);
    // Without a page size no further page is asked for.
    return { items: goods, end: this.limit === 0 || goods.length < this.limit };
  }

  start(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}
