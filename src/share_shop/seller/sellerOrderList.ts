import { makeAutoObservable } from 'mobx';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { rec, text } from '../../data/records';
import { getServingContent, sellerOrdersOf, type ServingQuery } from '../api/shareOrderApi';
import {
  type SellerAction,
  type SellerHost,
  type SellerOrder,
  type SellerRoute,
  promptOf,
  routeOf,
  sellerRowOf,
} from './sellerOrders';
import { SellerPrompt } from './sellerPrompt';
import { knownShop, type ShopSource, shopOf } from './shopSource';

export const PAGE_SIZE = 10;

/** The query of a list without its page: a status tab or a day. */
export type ListQuery = Omit<ServingQuery, 'page' | 'limit'>;

export interface SellerListDeps {
  /** Pushes a button's scene. */
  open: (route: SellerRoute) => void;
  /** Pushes the order's detail. */
  openDetail: (orderNo: string) => void;
}

/** The shop id a seller screen works on: its parameter when given, else the mall account's. */
export function shopIdOf(param: unknown, stored: string): string {
  const given = text(param).trim();
  return given !== '' ? given : stored;
}

/**
 * The shop's orders, ten a page, for the query its host keeps (a status tab, a day), with the
 * row actions. A refresh drops the answers of the loads it supersedes, so a tab or a day the
 * seller has left never draws its rows over the one shown.
 */
export class SellerOrderList {
  readonly list: PagedList<SellerOrder>;
  readonly prompt: SellerPrompt;

  /** The shop, once known (`start`). */
  shopId = '';
  private shop: ShopSource = '';

  constructor(
    private readonly query: (shopId: string) => ListQuery,
    readonly host: Exclude<SellerHost, 'detail'>,
    private readonly deps: SellerListDeps,
  ) {
    this.list = new PagedList<SellerOrder>({
      size: PAGE_SIZE,
      load: ({ cursor }) => {
        const ask = (shopId: string) => {
          this.setShopId(shopId);
          return getServingContent({ ...this.query(shopId), page: cursor, limit: PAGE_SIZE }).then(
            (response) => response.data,
          );
        };
        const known = knownShop(this.shop, this.shopId);
        return known !== null ? ask(known) : shopOf(this.shop, '').then(ask);
      },
      read: (answer) => (isCode(answer, 0) ? (sellerOrdersOf(rec(answer).data)?.map(sellerRowOf) ?? null) : null),
    });
    // A confirmed action reloads this list only.
    this.prompt = new SellerPrompt(
      () => this.shopId,
      () => void this.refresh(),
    );
    makeAutoObservable<this, 'deps' | 'query' | 'shop'>(
      this,
      { deps: false, query: false, shop: false, list: false, prompt: false, host: false },
      { autoBind: true },
    );
  }

  /** Its first page loads, in the shop given or asked for first. */
  start(shop: ShopSource): Promise<void> {
    this.shop = shop;
    return this.list.refresh({ spinner: false });
  }

  setShopId(shopId: string): void {
    this.shopId = shopId;
  }

  refresh(): Promise<void> {
    return this.list.refresh();
  }

  openDetail(order: SellerOrder): void {
    this.deps.openDetail(order.order_no);
  }

  act(order: SellerOrder, action: SellerAction): void {
    const kind = promptOf(action);
    if (kind !== null) {
      this.prompt.open(kind, order.order_no);
      return;
    }
    const route = routeOf(action, order, this.host, this.shopId);
    if (route) this.deps.open(route);
  }

  /** The drop-down's only option. */
  askDelete(order: SellerOrder): void {
    this.prompt.open(1, order.order_no);
  }

  dispose(): void {
    this.list.dispose();
  }
}
