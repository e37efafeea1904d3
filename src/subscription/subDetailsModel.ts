import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { type ShareTarget, shareWebpage } from '../app/share/share';
import { ShareAsk } from './shareAsk';
import { showToast } from '../app/ui/toast';
import { getProductsInfo, getShareInfo, setProductsOrder } from '../data/api/featureApiV4';
import type { Reply, Value } from '../data/api/post';
import type { ShareContent } from '../data/api/servingApi';
import { failureText, refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { ModelLife } from '../data/modelLife';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { rec, text } from '../data/records';
import { i18n } from '../i18n';
import type { BasketOrders } from '../app/pay/basketOrders';
import { basketOrders } from '../mall/api/basketOrderBook';
import { chosenSku, type PackageDetail, readPackage, type SkuChoice } from './packageRules';
import { Refreshing } from '../data/refreshing';

export interface SubDetailsDeps {
  getProductsInfo: (goods_id: Value) => Reply;
  setProductsOrder: typeof setProductsOrder;
  /** The one payable order a package keeps. */
  basketOrders: Pick<BasketOrders, 'order'>;
  getShareInfo: (type: number, goods_id: Value) => Reply;
  /** The buyer's mall account; null when there is none (the mall link check has said why). */
  mallAccount: () => Promise<string | null>;
  share: (content: ShareContent, target: ShareTarget) => Promise<boolean>;
}

export const subDetailsApi = (mallAccount: () => Promise<string | null>): SubDetailsDeps => ({
  getProductsInfo,
  setProductsOrder,
  basketOrders,
  getShareInfo,
  mallAccount,
  share: shareWebpage,
});

/** One package: its pictures, prices and groups, the choice of its SKU, buying one unit and sharing it. */
export class SubDetailsModel {
  detail: PackageDetail | null = null;
  /** The chosen item of each group, -1 for none. */
  chosen: number[] = [];
  readonly spinner = new Refreshing();
  buying = false;
  readonly shareAsk = new ShareAsk(
    (content, target) => this.deps.share(content, target),
    () => this.life.alive,
    { center: false },
  );
  /** The package's load: while none came, the page says why in its place. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    readonly goodsId: Value,
    private readonly deps: SubDetailsDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'latest'>(
      this,
      { goodsId: false, deps: false, shareAsk: false, latest: false, life: false, state: false },
      { autoBind: true },
    );
  }

  /** Loads the package (also the pull-to-refresh): choices start again from the first SKU. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const answer = await trackPage(this.state, () => this.deps.getProductsInfo(this.goodsId), {
      held: dataWith(['info', 'image', 'spec', 'spec_attr']),
      current,
    });
    if (!current()) return;
    if (answer) this.take(readPackage(answer.data));
    this.setRefreshing(false);
  }

  setRefreshing(on: boolean): void {
    this.spinner.set(on);
  }

  take(detail: PackageDetail): void {
    this.detail = detail;
    this.chosen = detail.groups.map(() => -1);
  }

  choose(group: number, item: number): void {
    if (!this.detail?.groups[group]?.items[item]) return;
    this.chosen = this.chosen.map((at, index) => (index === group ? item : at));
  }

  get choice(): SkuChoice {
    return chosenSku(this.detail ?? { skus: [], groups: [] }, this.chosen);
  }

  /** The price on show: the chosen SKU's, or none for a choice that names no SKU. */
  get price(): string | null {
    return this.choice.sku?.price ?? null;
  }

  /** The line price stays the first SKU's whatever is chosen. */
  get linePrice(): string {
    return this.detail?.skus[0]?.linePrice ?? '';
  }

  /** "Buy now": one unit of the SKU on show, through the package order; inert while it is asked. */
  async buy(): Promise<void> {
    if (this.buying || !this.detail) return;
    const choice = this.choice;
    if (choice.sku === null) {
      showToast(i18n.t(choice.kind === 'empty' ? 'package_nothing_to_buy' : 'package_no_such_spec'));
      return;
    }
    this.buying = true;
    try {
      const shop = await this.deps.mallAccount();
      if (!this.life.alive || shop === null) return;
      const line = { shop_cart_id: '', goods_id: this.goodsId, goods_sku_id: choice.sku.skuId, buy_num: 1 };
      // One basket a package: buying it again hands back its order while it waits as it was made.
      const answer = rec(
        await this.deps.basketOrders.order({
          basket: `package/${text(this.goodsId)}`,
          shop,
          lines: [line],
          make: async () => (await this.deps.setProductsOrder(shop, [line])).data,
          partPayments: true,
        }),
      );
      if (!this.life.alive) return;
      if (isCode(answer, 0)) Actions.push('OrderConfirm', { data: rec(answer.data) });
      else showToast(refusalText(answer));
    } catch (error) {
      if (this.life.alive) showToast(failureText(error));
    } finally {
      this.setBuying(false);
    }
  }

  setBuying(on: boolean): void {
    this.buying = on;
  }

  get shareOpen(): boolean {
    return this.shareAsk.open;
  }

  /** The share icon: the share texts, then the sheet. */
  askShare(): Promise<void> {
    return this.shareAsk.ask(() => this.deps.getShareInfo(2, this.goodsId));
  }

  share(target: ShareTarget): void {
    this.shareAsk.share(target);
  }

  closeShare(): void {
    this.shareAsk.close();
  }

  dispose(): void {
    this.life.close();
  }
}
