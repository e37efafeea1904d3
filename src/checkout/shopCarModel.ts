import { yuanText } from '../app/text/money';
import { makeAutoObservable, observableRef } from 'mobx';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { isCode } from '../data/http/envelope';
import { STALE } from '../data/latestAnswer';
import { LoadState } from '../data/loadState';
import { RequestGuard } from '../data/requestGuard';
import { hasFields, rec, type Rec, rowsWith } from '../data/records';
import { addAll, cartGoodsList, delAll, ServingV3Code, setCollct, subAll } from '../data/api/servingApiV3';
import { i18n } from '../i18n';
import { alerts } from '../platform/alert';
import { type CartTicks, selectNum, tickAll, tickGroup, tickLine, totalCents } from '../app/goods/cartTicks';
import {
  type CartShopGroup,
  cartSelection,
  deletedLines,
  favouriteIds,
  lineCents,
  readCart,
  withQuantity,
} from './shopCarRules';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

/**
 * The sellers' groups of a cart answer (`data.data.data`), each carrying one of its fields; none when
 * `data` is null, null when the answer came without its list or a group without its fields.
 */
function cartGroups(answer: unknown): Rec[] | null {
  const data = rec(answer).data;
  if (data === undefined || data === null) return [];
  return hasFields(data, ['data']) ? rowsWith(rec(data.data).data, ['keep_id', 'keep', 'goods']) : null;
}

const middle = (key: 'no_selected_product' | 'move_favorites_text') => showToast(i18n.t(key), { center: true });

/** The specialty cart: the server's lines grouped by butler, with the ticks and manage mode of the screen. */
export class ShopCarModel {
  shopCarList: CartShopGroup[] = [];
  readonly spinner = new Refreshing();
  isSelectAll = false;
  isEdit = false;
  /** Requests on their way, by button: `minus:good:sku`, `plus:good:sku`, `favourites`, `delete`. */
  readonly requests = new RequestGuard();
  /** The cart's load: while none was answered, its failure is shown in the cart's place. */
  readonly loads = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor() {
    makeAutoObservable<this, 'latest'>(
      this,
      { shopCarList: observableRef, requests: false, loads: false, latest: false, life: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.life.close();
  }

  get selectNum(): number {
    return selectNum(this.shopCarList);
  }

  /** The total of the ticked lines, two decimals. */
  get price(): string {
    return yuanText(totalCents(this.shopCarList, lineCents));
  }

  /**
   * Loads the cart; code 1 is an empty cart, any other failure (lines without their fields too)
   * keeps the list, and is told in the cart's place while nothing was loaded.
   */
  async load(): Promise<void> {
    this.spinner.set(true);
    let answer: unknown;
    try {
      answer = await this.latest.run(async () => (await cartGoodsList()).data);
    } catch (error) {
      // no answer: the list stays as it was
      this.loads.rejected(error);
      this.ended();
      return;
    }
    if (answer === STALE) return;
    // Lines without their fields came without their record: a failure, never lines of nothing.
    const held = (isCode(answer, 0) && cartGroups(answer) !== null) || isCode(answer, ServingV3Code.CART_EMPTY);
    this.loads.answered(answer, held);
    if (held) this.take(answer);
    this.ended();
  }

  take(answer: unknown): void {
    if (isCode(answer, 0)) this.setTicks({ list: readCart(rec(answer).data), isSelectAll: false });
    else if (isCode(answer, ServingV3Code.CART_EMPTY)) this.setTicks({ list: [], isSelectAll: false });
  }

  ended(): void {
    this.spinner.set(false);
  }

  tickEntry(group: number, entry: number): void {
    this.setTicks(tickLine(this.shopCarList, group, entry));
  }

  tickGroup(group: number): void {
    this.setTicks(tickGroup(this.shopCarList, group));
  }

  tickAll(): void {
    this.setTicks(tickAll(this.shopCarList, this.isSelectAll));
  }

  toggleEdit(): void {
    this.isEdit = !this.isEdit;
  }

  isPending(key: string): boolean {
    return this.requests.has(key);
  }

  /** One piece less of the variant; nothing is sent at a quantity of 1. */
  minus(goodId: string, skuId: string, buyNum: number): Promise<void> {
    if (buyNum <= 1) return Promise.resolve();
    return this.requests.run(`minus:${goodId}:${skuId}`, async () => {
      const response = await subAll({ good_id: goodId, sku_id: skuId, num: 1 });
      if (isCode(response.data, 0)) this.changed(goodId, skuId, -1);
    });
  }

  /** One piece more; the server sets the limit, and a refusal changes nothing. */
  plus(goodId: string, skuId: string): Promise<void> {
    return this.requests.run(`plus:${goodId}:${skuId}`, async () => {
      const response = await addAll({ good_id: goodId, sku_id: skuId, num: 1 });
      if (isCode(response.data, 0)) this.changed(goodId, skuId, 1);
    });
  }

  changed(goodId: string, skuId: string, delta: number): void {
    if (this.life.alive) this.shopCarList = withQuantity(this.shopCarList, goodId, skuId, delta);
  }

  /** Adds the ticked goods to the favourites; they stay in the cart, ticked. */
  moveFavorites(): Promise<void> {
    const ids = favouriteIds(this.shopCarList);
    if (ids.length === 0) {
      middle('no_selected_product');
      return Promise.resolve();
    }
    return this.requests.run('favourites', async () => {
      const response = await setCollct({ id: ids });
      if (this.life.alive && isCode(response.data, 0)) middle('move_favorites_text');
    });
  }

  /** Asks, then deletes the ticked lines and loads the cart again. */
  async delect(): Promise<void> {
    const lines = deletedLines(this.shopCarList);
    if (lines.length === 0) {
      middle('no_selected_product');
      return;
    }
    if (this.requests.has('delete')) return;
    const question = i18n.t('delect_serving_city').replace('%s', '');
    if (!(await alerts.ask(question, i18n.t('cancel'), i18n.t('confirm'))) || !this.life.alive) return;
    await this.requests.run('delete', async () => {
      const response = await delAll({ arr: lines });
      if (this.life.alive && isCode(response.data, 0)) await this.load();
    });
  }

  /** Hands the ticked lines to the cart order confirmation. */
  toSettlement(): void {
    if (this.selectNum < 1) {
      middle('no_selected_product');
      return;
    }
    Actions.push('ShopCarCom', { sku: cartSelection(this.shopCarList) });
  }

  setTicks(ticks: CartTicks<CartShopGroup>): void {
    this.shopCarList = ticks.list;
    this.isSelectAll = ticks.isSelectAll;
  }
}
