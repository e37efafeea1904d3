import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { readShareContent, shareWebpage, type ShareTarget } from '../../app/share/share';
import { showToast } from '../../app/ui/toast';
import { add_shopping_cart, cancle_collection, collection, get_pro_info, MallCode } from '../../data/api/mallApi';
import type { ShareContent } from '../../data/api/servingApi';
import { lostBasketOrder, orderToConfirm } from './orderToConfirm';
import { emit } from '../../data/events';
import { type Failure, failureOf, failureText, messageOf, refusalOf } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { STALE } from '../../data/latestAnswer';
import { hasFields, rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { getGoodsShare } from '../api/goodsShareApi';
import {
  choose,
  lessOf,
  type MallGoods,
  moreOf,
  readMallGoods,
  type Quantity,
  type SpecGroup,
  typedQuantity,
} from './goodsRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** What the goods page needs of the stores. */
export interface CommodityStores {
  shopping: { shop_user_id: string; mallAccount(lm_uid: string): Promise<string | { refused: unknown }> };
  loginInfo: { loginInfo: { user_id?: unknown }; signedInId(): Promise<string> };
}

/** The goods page: the goods, the chosen SKU and quantity, and its buttons. */
export class CommodityModel {
  goods: MallGoods | null = null;
  spec_attr: SpecGroup[] = [];
  /** The chosen SKU's price and stock, in cents and pieces; the line price stays the first SKU's. */
  goods_price = 0;
  line_price: number | undefined = undefined;
  stock_num = 0;
  goods_sku_id = '0';
  /** The purchase quantity. */
  number = 1;
  is_collection = false;
  shop_user_id = '';
  readonly spinner = new Refreshing();
  /** Nobody is signed in: the mall shows its goods to a signed-in user, so the page offers the sign-in. */
  signInAsked = false;
  /** The goods could not be had (no mall account, no answer, a refusal): the page offers to try again. */
  failed = false;
  /** Why they could not: no answer, or the refusal with its message (the goods' or the mall account's). */
  failure: Failure | null = null;
  /** The share texts, and whether the share sheet is open. */
  shareData: ShareContent | null = null;
  shareOpen = false;
  /** The buttons whose request is on its way: collect, cart, buy, share. */
  readonly guard = new RequestGuard();
  /** Said when the order's answer was lost: it may have been made. */
  readonly lost = lostBasketOrder(() => this.shop_user_id);
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    readonly goodsId: string,
    private readonly stores: CommodityStores,
  ) {
    makeAutoObservable<this, 'latest' | 'stores'>(
      this,
      { goodsId: false, guard: false, lost: false, life: false, latest: false, stores: false },
      { autoBind: true },
    );
  }

  /** The goods are in: the cart and buy controls act only on goods the page holds (not on removed ones). */
  get canOrder(): boolean {
    return this.goods !== null;
  }

  private get userId(): string {
    return text(this.stores.loginInfo.loginInfo.user_id);
  }

  /**
   * The mall id (asked for when the store has none), then the goods. Signed out (a shared link opened
   * before signing in) it asks for nothing and offers the sign-in.
   */
  async load(): Promise<void> {
    this.setState({ signInAsked: false, failed: false });
    const userId = await this.stores.loginInfo.signedInId();
    if (!this.life.alive) return;
    if (userId === '') {
      this.setState({ signInAsked: true, failed: false });
      return;
    }
    // Without a mall account the page tells why there is none: its refusal, or no answer.
    const account = await this.stores.shopping
      .mallAccount(userId)
      .catch((error: unknown) => ({ failure: failureOf(error) }));
    if (!this.life.alive) return;
    if (typeof account !== 'string') {
      this.failure = 'failure' in account ? account.failure : refusalOf(account.refused);
      this.setState({ signInAsked: false, failed: true });
      return;
    }
    this.setMallId(account);
    await this.reload();
  }

  private setState(state: { signInAsked: boolean; failed: boolean }): void {
    this.signInAsked = state.signInAsked;
    this.failed = state.failed;
  }

  private setMallId(mallId: string): void {
    this.shop_user_id = mallId;
  }

  /** The sign-in the page offers. */
  signIn(): void {
    Actions.push('Login');
  }

  /** A pull: the goods again, or the whole start when no mall id was had. */
  refresh(): Promise<void> {
    return this.shop_user_id === '' ? this.load() : this.reload();
  }

  /** Loads the goods; a later load drops the answer of an earlier one. */
  async reload(): Promise<void> {
    this.spinner.set(true);
    let answer: unknown;
    try {
      answer = await this.latest.run(
        async () => (await get_pro_info({ goods_id: this.goodsId, shop_user_id: this.shop_user_id })).data,
      );
    } catch (error) {
      // No answer: the indicator stops and the page stays as it was.
      answer = undefined;
      this.failure = failureOf(error);
    }
    if (answer !== STALE) this.took(answer);
  }

  private took(answer: unknown): void {
    this.spinner.set(false);
    // A success without the goods' record came without it: a failure told without a message.
    const held = isCode(answer, 0) && hasFields(rec(answer).data, ['info', 'spec', 'image']);
    if (answer !== undefined) this.failure = held ? null : refusalOf(isCode(answer, 0) ? undefined : answer);
    // Without goods to show, a load that brought none says so and offers another.
    this.failed = this.goods === null && !held && !isCode(answer, MallCode.GOODS_UNAVAILABLE);
    if (answer === undefined) return;
    if (held) {
      const goods = readMallGoods(rec(answer).data);
      const first = goods.spec[0];
      this.goods = goods;
      this.spec_attr = goods.spec_attr;
      this.goods_price = first?.goods_price ?? 0;
      this.line_price = first?.line_price;
      this.stock_num = first?.stock_num ?? 0;
      this.goods_sku_id = first?.goods_sku_id ?? '0';
      this.is_collection = goods.is_collection;
      return;
    }
    if (isCode(answer, MallCode.GOODS_UNAVAILABLE)) {
      void alerts.tell(messageOf(answer), i18n.t('confirm')).then(() => {
        if (this.life.alive) Actions.leave();
      });
      return;
    }
    showToast(isCode(answer, 0) ? i18n.t('other_fail') : messageOf(answer), { fail: true });
  }

  /** A tap on a chip: the SKU of the chosen items, and the quantity back to 1. */
  select(group: number, item: number): void {
    const goods = this.goods;
    if (!goods) return;
    const next = choose(this.spec_attr, goods.spec, group, item);
    this.spec_attr = next.spec_attr;
    this.goods_price = next.chosen.goods_price;
    this.stock_num = next.chosen.stock_num;
    this.goods_sku_id = next.chosen.goods_sku_id;
    this.number = next.number;
  }

  less(): void {
    this.number = lessOf(this.number);
  }

  more(): void {
    this.setQuantity(moreOf(this.number, this.stock_num));
  }

  typed(value: string): void {
    this.setQuantity(typedQuantity(value, this.stock_num));
  }

  private setQuantity({ number, toast }: Quantity): void {
    this.number = number;
    if (toast) showToast(toast);
  }

  private ref() {
    return { shop_user_id: this.shop_user_id, goods_id: this.goodsId };
  }

  /** Collects the goods, or takes them out of the favourites. */
  toggleCollect(): Promise<void> {
    return this.guard.run('collect', async () => {
      const collected = this.is_collection;
      const answer = (await (collected ? cancle_collection(this.ref()) : collection(this.ref()))).data;
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(messageOf(answer), { fail: true });
        return;
      }
      showToast(i18n.t(collected ? 'cancel_success' : 'successful_collection'));
      this.setCollected(!collected);
    });
  }

  private setCollected(collected: boolean): void {
    this.is_collection = collected;
  }

  /** Puts the chosen SKU and quantity into the cart; the cart tab reloads. */
  addToCart(): Promise<void> {
    if (!this.canOrder) return Promise.resolve();
    return this.guard.run('cart', async () => {
      const answer = (await add_shopping_cart({ ...this.ref(), buy_num: this.number, goods_sku_id: this.goods_sku_id }))
        .data;
      if (!isCode(answer, 0)) {
        showToast(messageOf(answer), { fail: true });
        return;
      }
      showToast(i18n.t('add_cart_successful'));
      emit('RouterShopping', ' ');
    });
  }

  /** Orders the chosen SKU and quantity at once and confirms the order. */
  buyNow(): Promise<void> {
    if (!this.canOrder) return Promise.resolve();
    const goods_list = [
      { shop_cart_id: '', goods_id: this.goodsId, goods_sku_id: this.goods_sku_id, buy_num: this.number },
    ];
    // One basket a goods page: buying it again leaves no second payable order.
    return this.guard.run(
      'buy',
      this.lost.placing(() =>
        orderToConfirm(`goods/${this.goodsId}`, this.shop_user_id, goods_list, () => this.life.alive),
      ),
    );
  }

  /** Asks for the share texts and opens the share sheet. */
  share(): Promise<void> {
    return this.guard.run('share', async () => {
      let answer: unknown;
      try {
        answer = await getGoodsShare(this.goodsId, this.userId);
      } catch (error) {
        showToast(failureText(error), { fail: true });
        return;
      }
      if (!this.life.alive) return;
      if (!isCode(answer, '1')) {
        showToast(messageOf(answer), { fail: true });
        return;
      }
      this.openShare(readShareContent(rec(answer).data));
    });
  }

  private openShare(share: ShareContent): void {
    this.shareData = share;
    this.shareOpen = true;
  }

  closeShare(): void {
    this.shareOpen = false;
  }

  /** A target chosen: the sheet closes and WeChat gets the goods page; a failed share is ignored. */
  shareTo(target: ShareTarget): void {
    this.shareOpen = false;
    if (this.shareData) void shareWebpage(this.shareData, target);
  }

  /** The carousel's picture at `index`, full screen. */
  viewPicture(index: number): void {
    const images = (this.goods?.image ?? []).map((path) => ({ path }));
    Actions.push('ViewImage', { images, index, noCanDel: true });
  }

  dispose(): void {
    this.life.close();
  }
}
