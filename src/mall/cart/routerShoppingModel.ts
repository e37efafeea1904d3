import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import { collection2, del_shopping_carts } from '../../data/api/mallApi';
import { lostBasketOrder, orderToConfirm } from '../goods/orderToConfirm';
import { getShoppingCart } from '../../data/api/servingApiV3';
import { isCode } from '../../data/http/envelope';
import { messageOf } from '../../data/failure';
import { LoadState } from '../../data/loadState';
import { STALE } from '../../data/latestAnswer';
import { hasFields, rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { type CartTicks, selectNum, tickGroup, tickLine, totalCents } from '../../app/goods/cartTicks';
import {
  type CartGroup,
  deleteIds,
  favouriteIds,
  lineCents,
  readCart,
  selectAll,
  settlementLines,
  stepLine,
} from './cartRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** What the cart needs of the stores. */
export interface CartStores {
  shopping: { mallAccount(lm_uid: string): Promise<string | { refused: unknown }> };
  loginInfo: { loginInfo: { user_id?: unknown } };
}

const nothingTicked = () => showToast(i18n.t('no_selected_product'));

/** The cart tab: the lines by store, their ticks and quantities, and its four buttons. */
export class RouterShoppingModel {
  shopCarList: CartGroup[] = [];
  readonly spinner = new Refreshing();
  isSelectAll = false;
  /** Manage mode: move to the favourites and delete in place of the total and the settlement. */
  isEdit = false;
  shop_user_id = '';
  /** A cart answer has come (until then the empty view is not drawn). */
  loaded = false;
  /** The buttons whose request is on its way: settle, favourites, delete. */
  readonly guard = new RequestGuard();
  /** Said when the order's answer was lost: it may have been made. */
  readonly lost = lostBasketOrder(() => this.shop_user_id);
  /** The cart's load: while none was answered, its failure is shown in the cart's place. */
  readonly loads = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(private readonly stores: CartStores) {
    makeAutoObservable<this, 'latest' | 'stores'>(
      this,
      { guard: false, lost: false, loads: false, life: false, latest: false, stores: false },
      { autoBind: true },
    );
  }

  get selectNum(): number {
    return selectNum(this.shopCarList);
  }

  get totalCents(): number {
    return totalCents(this.shopCarList, lineCents);
  }

  /** Loads the cart; a later load drops the answer of an earlier one. */
  async load(): Promise<void> {
    this.spinner.set(true);
    let answer: unknown;
    try {
      answer = await this.latest.run(async (isLatest) => {
        if (this.shop_user_id === '') {
          const account = await this.stores.shopping.mallAccount(text(this.stores.loginInfo.loginInfo.user_id));
          // Without a mall account the cart tells why: the account's refusal is its answer.
          if (typeof account !== 'string') return account.refused;
          if (!isLatest()) return undefined;
          this.setMallId(account);
        }
        return (await getShoppingCart(this.shop_user_id)).data;
      });
    } catch (error) {
      this.loads.rejected(error);
      answer = undefined;
    }
    if (answer !== STALE) this.took(answer);
  }

  /** The cart tab was pressed, a goods was added or a payment ended: select-all off, then reload. */
  reloadFromEvent(): Promise<void> {
    this.isSelectAll = false;
    return this.load();
  }

  private setMallId(mallId: string): void {
    this.shop_user_id = mallId;
  }

  private took(answer: unknown): void {
    this.spinner.set(false);
    // A cart without its goods lists came without its record: a failure, never a cart of nothing.
    const held = isCode(answer, 0) && hasFields(rec(answer).data, ['use_goods', 'not_use_goods']);
    if (answer !== undefined) this.loads.answered(answer, held);
    if (!held) return;
    this.shopCarList = readCart(rec(answer).data);
    this.loaded = true;
  }

  private setTicks({ list, isSelectAll }: CartTicks<CartGroup>): void {
    this.shopCarList = list;
    this.isSelectAll = isSelectAll;
  }

  tickLine(group: number, line: number): void {
    this.setTicks(tickLine(this.shopCarList, group, line));
  }

  tickStore(group: number): void {
    this.setTicks(tickGroup(this.shopCarList, group));
  }

  selectAll(): void {
    this.setTicks(selectAll(this.shopCarList, this.isSelectAll, this.isEdit));
  }

  step(group: number, line: number, by: -1 | 1): void {
    this.shopCarList = stepLine(this.shopCarList, group, line, by);
  }

  toggleEdit(): void {
    this.isEdit = !this.isEdit;
  }

  /** Orders the ticked lines and confirms the order; the cart stays as it is. */
  toSettlement(): Promise<void> {
    if (this.selectNum < 1) {
      nothingTicked();
      return Promise.resolve();
    }
    const goods_list = settlementLines(this.shopCarList);
    return this.guard.run(
      'settle',
      this.lost.placing(() => orderToConfirm('cart', this.shop_user_id, goods_list, () => this.life.alive)),
    );
  }

  /** Moves the ticked goods to the favourites; they stay in the cart, still ticked. */
  moveFavorites(): Promise<void> {
    const ids = favouriteIds(this.shopCarList);
    if (ids.length === 0) {
      nothingTicked();
      return Promise.resolve();
    }
    return this.guard.run('favourites', async () => {
      const answer = (await collection2(this.shop_user_id, ids)).data;
      if (isCode(answer, 0)) showToast(i18n.t('move_favorites_text'));
      else showToast(messageOf(answer), { fail: true });
    });
  }

  /** Deletes the ticked lines after asking; the cart then reloads. */
  delect(): Promise<void> {
    const ids = deleteIds(this.shopCarList);
    if (ids.length === 0) {
      nothingTicked();
      return Promise.resolve();
    }
    return this.guard.run('delete', async () => {
      const question = i18n.t('delect_serving_city').replace('%s', '');
      if (!(await alerts.ask(question, i18n.t('cancel'), i18n.t('confirm')))) return;
      const answer = (await del_shopping_carts(this.shop_user_id, ids)).data;
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(messageOf(answer), { fail: true });
        return;
      }
      await this.load();
    });
  }

  dispose(): void {
    this.life.close();
  }
}
