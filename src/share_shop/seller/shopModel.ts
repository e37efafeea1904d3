import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import { isCode } from '../../data/http/envelope';
import { rec, type Rec, text } from '../../data/records';
import { getMyshop } from '../api/shareOrderApi';

/** The shown name: the nickname, else the certified store name. */
export const shopNameOf = (summary: Rec): string => text(summary.nickname) || text(summary.store_name);

/** The seller's shop summary, the third tab of the workspace. */
export class ShopModel {
  shopId = '';
  user: Rec = {};
  /** A summary has arrived: the links that need it work from then on. */
  loaded = false;
  isRefresh = true;
  private alive = true;

  constructor() {
    makeAutoObservable<this, 'alive'>(this, { alive: false }, { autoBind: true });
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

  async load(): Promise<void> {
    this.isRefresh = true;
    try {
      const response = await getMyshop({ userid: this.shopId });
      this.answered(response.data);
    } catch {
      // no answer: only the indicator stops
    } finally {
      this.settle();
    }
  }

  private settle(): void {
    this.isRefresh = false;
  }

  private answered(answer: unknown): void {
    if (!this.alive) return;
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg));
      return;
    }
    this.user = rec(rec(answer).data);
    this.loaded = true;
  }

  dispose(): void {
    this.alive = false;
  }
}
