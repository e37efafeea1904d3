import { makeAutoObservable, runInAction } from 'mobx';
import { type ShopSource, shopOf } from './shopSource';
import { trackPage } from '../../app/screen/pageLoad';
import { dataWith, LoadState } from '../../data/loadState';
import { rec, type Rec, text } from '../../data/records';
import { getMyshop } from '../api/shareOrderApi';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** The shown name: the nickname, else the certified store name. */
export const shopNameOf = (summary: Rec): string => text(summary.nickname) || text(summary.store_name);

/** What a summary carries. */
const SUMMARY_FIELDS = ['id', 'nickname', 'store_name', 'logo', 'create_time', 'statusText', 'goodsnum'];

/** The seller's shop summary, the third tab of the workspace. */
export class ShopModel {
  shopId = '';
  user: Rec = {};
  readonly spinner = new Refreshing(true);
  /** The summary's load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  /** `shop`: the shop given, or how to ask for it (again at each load while it is not known). */
  constructor(private readonly shop: ShopSource = '') {
    makeAutoObservable<this, 'shop' | 'shopLoad'>(
      this,
      { life: false, state: false, shop: false, shopLoad: false },
      { autoBind: true },
    );
  }

  private async shopLoad() {
    const shopId = await shopOf(this.shop, this.shopId);
    runInAction(() => (this.shopId = shopId));
    return getMyshop({ userid: shopId });
  }

  get title(): string {
    return shopNameOf(this.user);
  }

  get incomeUrl(): string {
    return text(this.user.incomeUrl).trim();
  }

  get incomeTitle(): string {
    return text(this.user.incomeTitle);
  }

  get sellerId(): string {
    return text(this.user.id).trim();
  }

  /** The goods count as sent; none when missing. */
  get goodsnum(): string {
    return text(this.user.goodsnum);
  }

  /** The summary; while none came the tab says why in its place, and a later failure says why. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(this.state, () => this.shopLoad(), {
      held: dataWith(SUMMARY_FIELDS),
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    this.spinner.set(false);
    if (answer) this.user = rec(answer.data);
  }

  /** A summary has arrived: the links that need it work from then on. */
  get loaded(): boolean {
    return this.state.loaded;
  }

  dispose(): void {
    this.life.close();
  }
}
