import { makeAutoObservable } from 'mobx';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { PagedList, type PageRead } from '../../data/pagedList';
import { count, hasFields, rec, recs, type Rec, text } from '../../data/records';
import { bannerOf, type HomeLink, iconOf } from '../jump/homeLink';
import { showToast } from '../ui/toast';

/** The sections of a storefront's first page. */
const INDEX_SECTIONS = ['top_pic', 'category', 'hot_pro', 'advertising', 'tj', 'jz'];

export type IndexAsk = (limit: number, page: number) => Reply;

export interface HomeIndexOptions<G> {
  /** The index request of the storefront. */
  ask: IndexAsk;
  /** Reads one hot or recommended goods. */
  goodsOf: (row: Rec) => G;
  /** A refusal's message carries the failure mark. */
  failToast?: boolean;
  /** The first page shows the list's spinner (the mall's home opens without it). */
  firstSpinner?: boolean;
}

/**
 * A storefront home (the mall's and the share shop's): the banners, icons, hot goods and adverts of
 * the first page, and the recommended goods page by page, as many a page as the last first page
 * named (`jz`; 0 on the very first request). A refresh drops the answers asked before it.
 */
export class HomeIndexModel<G> {
  banner: HomeLink[] | null = null;
  category: HomeLink[] | null = null;
  hot_pro: G[] | null = null;
  advertising: HomeLink[] | null = null;
  /** The page size: 0 for the first request, then the answer's `jz`. */
  limit = 0;
  readonly list: PagedList<G, unknown>;
  private readonly firstSpinner: boolean;

  constructor({ ask, goodsOf, failToast = false, firstSpinner = true }: HomeIndexOptions<G>) {
    this.firstSpinner = firstSpinner;
    this.list = new PagedList<G, unknown>({
      // The list's own size is unused: every request asks for the page size the server named.
      size: 10,
      load: ({ cursor }) => ask(this.limit, cursor).then((response) => response.data),
      read: (answer, request) => this.readPage(answer, request.replace, goodsOf, failToast),
    });
    makeAutoObservable<this, 'firstSpinner'>(this, { list: false, firstSpinner: false }, { autoBind: true });
  }

  /** A page of the index (only one still wanted); a refusal says why and changes nothing. */
  private readPage(answer: unknown, first: boolean, goodsOf: (row: Rec) => G, failToast: boolean): PageRead<G> | null {
    if (!isCode(answer, 0)) {
      const message = text(rec(answer).msg);
      if (failToast) showToast(message, { fail: true });
      else showToast(message);
      return null;
    }
    // A first page without its sections, or a later one without its goods, came without its record:
    // it fails as a refusal without a message does (a later page with no data at all ends the list).
    const sent = rec(answer).data;
    if (first ? !hasFields(sent, INDEX_SECTIONS) : sent !== undefined && sent !== null && !hasFields(sent, ['tj']))
      return null;
    const data = rec(sent);
    if (first) {
      this.banner = recs(data.top_pic).map(bannerOf);
      this.category = recs(data.category).map(iconOf);
      this.hot_pro = recs(data.hot_pro).map((row) => goodsOf(row));
      this.advertising = recs(data.advertising).map(bannerOf);
      this.limit = count(data.jz);
    }
    const goods = recs(data.tj).map((row) => goodsOf(row));
    // A page shorter than the page size ends the list; without a page size no further page is asked
    // for (a size of 0 would otherwise ask for pages without end).
    return { items: goods, end: this.limit === 0 || goods.length < this.limit };
  }

  load(): Promise<void> {
    return this.list.refresh({ spinner: this.firstSpinner });
  }

  dispose(): void {
    this.list.dispose();
  }
}
