import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import { dataWith, LoadState } from '../../data/loadState';
import { rec, type Rec, text } from '../../data/records';
import { getMyshop } from '../api/shareOrderApi';
import { ModelLife } from '../../data/modelLife';

/** The shown name: the nickname, else the certified store name. */
export const shopNameOf = (summary: Rec): string => text(summary.nickname) || text(summary.store_name);

/** What a summary carries. */
const SUMMARY_FIELDS = ['id', 'nickname', 'store_name', 'logo', 'create_time', 'statusText', 'goodsnum'];

/** The seller's shop summary, the third tab of the workspace. */
export class ShopModel {
  shopId = '';
  user: Rec = {};
  isRefresh = true;
  /** The summary's load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor() {
    makeAutoObservable<this>(this, { life: false, state: false }, { autoBind: true });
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

  start(shopId: string): Promise<void> {
    this.shopId = shopId;
    return this.load();
  }

  /** The summary; while none came the tab says why in its place, and a later failure says why. */
  async load(): Promise<void> {
    this.isRefresh = true;
    const answer = await trackPage(this.state, () => getMyshop({ userid: this.shopId }), {
      held: dataWith(SUMMARY_FIELDS),
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    this.isRefresh = false;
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
