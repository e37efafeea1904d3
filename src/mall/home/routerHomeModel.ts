import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { PagedList, type PageRead } from '../../data/pagedList';
import { count, rec, recs, text } from '../../data/records';
import { getIndex } from '../../share_shop/api/shareShopApi';
import { type GoodsCard, goodsCardOf } from '../goods/goodsLists';
import { bannerOf, type HomeLink, iconOf } from '../../app/jump/homeLink';

export type IndexAsk = (limit: number, page: number) => Reply;

/**
 * The mall home: the banners, icons, hot goods and adverts of the first page, and the recommended
 * goods page by page, as many a page as the first answer names (`jz`).
 */
export class RouterHomeModel {
  banner: HomeLink[] | null = null;
  category: HomeLink[] | null = null;
  hot_pro: GoodsCard[] | null = null;
  advertising: HomeLink[] | null = null;
  /** The page size: 0 for the first request, then the answer's `jz`. */
  limit = 0;
  readonly list: PagedList<GoodsCard, unknown>;

  constructor(ask: IndexAsk = getIndex) {
    this.list = new PagedList<GoodsCard, unknown>({
      // The list's own size is unused: every request asks for the page size the server named.
      size: 10,
      load: ({ cursor }) => ask(this.limit, cursor).then((response) => response.data),
      read: (answer, request) => this.readPage(answer, request.replace),
    });
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  /** A page of the index (only one still wanted); a refusal says why and changes nothing. */
  private readPage(answer: unknown, first: boolean): PageRead<GoodsCard> | null {
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg), { fail: true });
      return null;
    }
    const data = rec(rec(answer).data);
    if (first) {
      this.banner = recs(data.top_pic).map(bannerOf);
      this.category = recs(data.category).map(iconOf);
      this.hot_pro = recs(data.hot_pro).map((row) => goodsCardOf(row));
      this.advertising = recs(data.advertising).map(bannerOf);
      this.limit = count(data.jz);
    }
    const goods = Array.isArray(data.tj) ? recs(data.tj).map((row) => goodsCardOf(row)) : [];
    // A page shorter than the page size ends the list; so does an empty one (a page size of 0
    // would otherwise ask for empty pages without end).
    return { items: goods, end: goods.length === 0 || goods.length < this.limit };
  }

  dispose(): void {
    this.list.dispose();
  }
}
