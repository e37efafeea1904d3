import { makeAutoObservable } from 'mobx';
import {
  type MallOrderRecord,
  type OrderButton,
  type OrderPrompt,
  payPageOf,
  PROMPT_TITLES,
  readMallOrder,
  voucherPageOf,
} from '../../app/goods/mallOrderRecord';
import { sendReminder } from '../../app/goods/orderReminder';
import { trackPage } from '../../app/screen/pageLoad';
import { Actions } from '../../app/router/Actions';
import type { StatusPicture } from '../../app/ui/OrderStatusBanner';
import { showToast } from '../../app/ui/toast';
import { emit } from '../../data/events';
import { outcomeText, refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { ModelLife } from '../../data/modelLife';
import { dataWith, LoadState } from '../../data/loadState';
import { id, rec, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { getOrderInfo } from '../../share_shop/api/shareOrderApi';
import { ADDRESS_UNCHANGED, modifyShopAddNew } from '../api/mallBuyerApi';
import { sendOrderPrompt } from '../api/orderPromptApi';
import type { OrderDetParams } from '../sceneParams';
import { type MallAccountStores, PageMallAccount } from '../account/mallAccount';
import { Refreshing } from '../../data/refreshing';

/** The confirmations of the detail. */
export type Prompt = OrderPrompt;
export { PROMPT_TITLES };

/** The state banner's picture, by the state's value. */
export function bannerPicture(state: string): StatusPicture {
  if (state === '1') return 'fk_wait';
  if (state === '3') return 'ship';
  if (state === '4' || state === '5' || state === '6') return 'finish';
  return 'wait';
}

/** Whether the order names its delivery address (an empty or zero id names none). */
export const addressSet = (order: MallOrderRecord): boolean =>
  order.order_address_id !== '' && order.order_address_id !== '0';

/** How long after the reminder its toast shows. */
export const REMIND_TOAST_MS = 800;

/** What the detail needs of the stores. */
export interface OrderDetStores extends MallAccountStores {
  /** True when the chat socket took the text. */
  chatV2: { sendText(text: string, fromid: string, toid: string): boolean };
}

/**
 * The buyer's page of one mall order: the order as last loaded, its confirmations and their
 * requests (one at a time, the confirm inert meanwhile), the reminder over the chat and the change
 * of the delivery address.
 */
export class OrderDetModel {
  order: MallOrderRecord | null = null;
  readonly spinner = new Refreshing(true);
  /** The confirmation shown, if any. */
  promptType: Prompt | null = null;
  /** A confirmation's request is on its way. */
  acting = false;
  order_id: string;
  /** The order's load: until it came, its failure is told in the page's place. */
  readonly loading = new LoadState();
  private readonly account: PageMallAccount;
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    props: OrderDetParams,
    private readonly stores: OrderDetStores,
  ) {
    this.order_id = id(props.order_id);
    this.account = new PageMallAccount(stores, id(props.shop_user_id));
    makeAutoObservable<this, 'latest' | 'stores' | 'account'>(
      this,
      { loading: false, account: false, life: false, latest: false, stores: false },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return text(this.stores.loginInfo.loginInfo.user_id);
  }

  get order_type(): string {
    return this.order?.order_type ?? '';
  }

  /** The mall account of the order; empty until had. */
  get shop_user_id(): string {
    return this.account.id;
  }

  /**
   * Loads the order; a later load drops the answer of an earlier one. Until one came, its failure
   * (an answer without the order too; without an account, why) is told in the page's place; a later
   * one is toasted and the order stays.
   */
  async load(): Promise<void> {
    this.spinner.set(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(
      this.loading,
      () => this.account.request((shop_user_id) => getOrderInfo({ shop_user_id, order_id: this.order_id })),
      {
        held: dataWith(['order_no', 'order_id', 'order_status_type'], 'order_info'),
        current: () => this.life.alive && isLatest(),
      },
    );
    if (isLatest()) this.took(answer);
  }

  private took(answer: Rec | null): void {
    this.spinner.set(false);
    if (!answer) return;
    const data = rec(answer.data);
    this.order = readMallOrder(data.order_info, data.goods_list);
  }

  /** A button of the bar: a page to open, or a confirmation. */
  press(button: OrderButton): void {
    const order = this.order;
    if (!order) return;
    switch (button) {
      case 'logistics':
        Actions.push('LogisticsDet', { order_id: order.order_id || this.order_id });
        return;
      case 'review':
        Actions.push('PostComment', { shop_user_id: this.shop_user_id, order_id: order.order_id || this.order_id });
        return;
      case 'voucher':
        Actions.push(voucherPageOf(order), { order_no: order.order_no });
        return;
      case 'pay': {
        const page = payPageOf(order, this.shop_user_id);
        Actions.push(page.key, page.params);
        return;
      }
      default:
        this.promptType = button;
    }
  }

  closePrompt(): void {
    this.promptType = null;
  }

  /** The confirmation's confirm: its action, once at a time. */
  async confirmPrompt(): Promise<void> {
    const prompt = this.promptType;
    const order = this.order;
    if (!prompt || !order || this.acting) return;
    if (prompt === 'remind') {
      this.remind(order);
      return;
    }
    this.setActing(true);
    const answer = await sendOrderPrompt(prompt, this.shop_user_id, {
      order_id: this.order_id,
      order_no: order.order_no,
    });
    if (this.life.alive) this.acted(answer);
  }

  private setActing(value: boolean): void {
    this.acting = value;
  }

  private acted(answer: unknown): void {
    this.acting = false;
    this.promptType = null;
    if (answer === undefined) return;
    const done = isCode(answer, 0);
    showToast(outcomeText(answer, done));
    if (!done) return;
    emit('shopOrder', ' ');
    Actions.pop();
  }

  /** The reminder goes to the seller over the chat; the page says it was sent only when the chat took it. */
  private remind(order: MallOrderRecord): void {
    this.promptType = null;
    sendReminder((message) => this.stores.chatV2.sendText(message, this.userId, order.seller_user_id), order.order_no, {
      delay: REMIND_TOAST_MS,
      center: true,
      alive: () => this.life.alive,
    });
  }

  /** The address picked in the book becomes the delivery address of the order, which then loads again. */
  async changeAddress(item: unknown): Promise<void> {
    const address_id = id(rec(item).address_id);
    if (address_id === '') return;
    let answer: unknown;
    try {
      answer = (await modifyShopAddNew({ order_id: this.order_id, address_id })).data;
    } catch {
      if (this.life.alive) showToast(i18n.t('server_error'));
      return;
    }
    if (!this.life.alive || isCode(answer, ADDRESS_UNCHANGED)) return;
    if (isCode(answer, 0)) {
      await this.load();
      return;
    }
    showToast(refusalText(answer));
  }

  /** The contact button: the chat with the seller, once the order is loaded. */
  contactSeller(): void {
    const seller = this.order?.seller_user_id ?? '';
    if (seller !== '') Actions.push('ChatView', { friend_id: seller });
  }

  /** A goods line opens its goods page, for a goods order only. */
  openGoods(goods_id: string): void {
    if (this.order?.order_type === '1' && goods_id !== '') Actions.push('Commodity', { id: goods_id });
  }

  dispose(): void {
    this.life.close();
    this.promptType = null;
  }
}
