import { makeAutoObservable } from 'mobx';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { id, listRecord, rec, rowsWith } from '../../data/records';
import { dataWith, LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { settings } from '../../settings';
import { detail, getGoodsList2 } from '../api/shareShopApi';
import {
  routeAddress,
  type RouteStart,
  type SellerStore,
  sellerStoreOf,
  type StoreGoods,
  storeGoodsOf,
} from './sellerStore';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

export const PAGE_SIZE = 10;
/** The goods of a shop's page (`type` of `/seller/get_goods_list`). */
const SHOP_GOODS = 4;

export interface StoreDetailsDeps {
  /** One position fix of the phone, or null when it gives none. */
  locate: () => Promise<RouteStart | null>;
  /** Opens the map app's address; nothing happens when no app takes it. */
  openApp: (address: string) => Promise<boolean>;
}

/** A seller's public page: the shop, its goods page by page, and the route to its store. */
export class StoreDetailsModel {
  readonly seller_id: string;
  seller: SellerStore | null = null;
  readonly spinner = new Refreshing();
  /** A goods page has been answered: the goods section shows from then on. */
  goodsShown = false;
  /** The start of the last route asked for. */
  start: RouteStart | null = null;
  readonly goods: PagedList<StoreGoods>;
  /** The shop's load: while none came, its block says why. */
  readonly shopLoad = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    sellerId: unknown,
    private readonly deps: StoreDetailsDeps,
  ) {
    this.seller_id = id(sellerId);
    this.goods = new PagedList<StoreGoods>({
      size: PAGE_SIZE,
      load: ({ cursor }) =>
        getGoodsList2(this.seller_id, cursor, PAGE_SIZE, SHOP_GOODS).then((response) => response.data),
      // Goods without their records fail the page, as a refusal does: told where the goods are.
      read: (answer) => {
        const record = isCode(answer, 0) ? listRecord(rec(answer).data, ['list']) : null;
        const rows = record && rowsWith(record.list, ['goods_id', 'goods_name']);
        if (rows) this.showGoods();
        return rows && rows.map(storeGoodsOf);
      },
    });
    makeAutoObservable<this, 'deps' | 'latest'>(
      this,
      { seller_id: false, goods: false, deps: false, life: false, latest: false, shopLoad: false },
      { autoBind: true },
    );
  }

  private showGoods(): void {
    this.goodsShown = true;
  }

  dispose(): void {
    this.life.close();
    this.goods.dispose();
  }

  /**
   * The shop and its first goods page at once; the indicator stops with the first of the two to end.
   * Page 1 replaces every goods row loaded before.
   */
  load(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const stop = () => {
      if (current()) this.stopIndicator();
    };
    const shop = trackPage(this.shopLoad, () => detail(this.seller_id), {
      held: dataWith(['store_name', 'nickname', 'logo', 'address', 'score']),
      current,
    }).then((answer) => {
      if (answer) this.tookShop(answer.data);
      stop();
    });
    const goods = this.goods.refresh({ spinner: false }).then(stop);
    return Promise.all([shop, goods]).then(() => {});
  }

  private stopIndicator(): void {
    this.spinner.set(false);
  }

  private tookShop(data: unknown): void {
    this.seller = sellerStoreOf(data);
  }

  /** The address row: the route from the phone's position (or the build's default) to the shop. */
  async navigate(): Promise<boolean> {
    const shop = this.seller;
    if (!shop) return false;
    const fix = await this.deps.locate().catch(() => null);
    const start = fix ?? settings.mapStartDefault;
    this.tookStart(start);
    return this.deps.openApp(routeAddress(start, shop)).catch(() => false);
  }

  private tookStart(start: RouteStart): void {
    this.start = start;
  }
}
