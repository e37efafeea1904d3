import { makeAutoObservable } from 'mobx';
import {
  type MallOrderRecord,
  type OrderButton,
  type OrderPrompt,
  PROMPT_TITLES,
  readMallOrder,
  voucherPageOf,
} from '../../app/goods/mallOrderRecord';
import { sendReminder } from '../../app/goods/orderReminder';
import { type MallAccountStores, PageMallAccount } from '../../app/goods/pageMallAccount';
import { type PayAttempt, PayDesk, paymentOrder } from '../../app/pay/payment';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { id, rec, rowsWith, text } from '../../data/records';
import { i18n } from '../../i18n';
import { orderPay } from '../../mall/api/mallBuyerApi';
import { sendOrderPrompt } from '../../mall/api/orderPromptApi';
import { getUserOrderList } from '../api/shareOrderApi';
import { ModelLife } from '../../data/modelLife';

export const PAGE_SIZE = 10;

/** The five tabs (1 to 5) and the `data_type` each lists. */
export const TAB_TYPES = ['all', 'payment', 'delivery', 'received', 'comment'] as const;

/** The tab a caller names (1 to 5, as number or text); any other value opens the first tab. */
export function tabOf(value: unknown): number {
  const tab = Number(text(value).trim());
  return Number.isInteger(tab) && tab >= 1 && tab <= TAB_TYPES.length ? tab : 1;
}

/** The confirmations of the list. */
export type Prompt = OrderPrompt;
export { PROMPT_TITLES };

/** The pay sheet's methods: `payType` 10 WeChat Pay, 20 Alipay. */
export type PayType = 10 | 20;

/** How long after the reminder its toast shows. */
export const REMIND_TOAST_MS = 500;

/** A page of orders from an answer; a refusal keeps the list as it is (null). */
/** The orders of a list answer; null for a refusal or for rows without their records (a failed page). */
export function readOrders(answer: unknown): MallOrderRecord[] | null {
  if (!isCode(answer, 0)) return null;
  return rowsWith(rec(answer).data, ['order_id', 'order_no'])?.map((row) => readMallOrder(row)) ?? null;
}

/**
 * Where the pay button of an unpaid order leads: a package's pay page by `order_type`, or the list's
 * own pay sheet for a goods order.
 */
export function payRoute(
  order: MallOrderRecord,
  shop_user_id: string,
):
  | {
      key: 'SubscribePay';
      params: { data: { order_no: string; shop_user_id: string; money: string }; finshNum: 2; isOrder: true };
    }
  | {
      key: 'SubscribeScorePay';
      params: { data: { order_no: string; shop_user_id: string }; finshNum: 2; isOrder: true };
    }
  | { key: 'sheet' } {
  if (order.order_type === '2')
    return {
      key: 'SubscribePay',
      params: {
        data: { order_no: order.order_no, shop_user_id, money: order.total_price },
        finshNum: 2,
        isOrder: true,
      },
    };
  if (order.order_type === '3')
    return {
      key: 'SubscribeScorePay',
      params: { data: { order_no: order.order_no, shop_user_id }, finshNum: 2, isOrder: true },
    };
  return { key: 'sheet' };
}

export interface ShopOrderStores extends MallAccountStores {
  /** True when the chat socket took the text. */
  chatV2: { sendText(text: string, fromid: string, toid: string): boolean };
}

export interface ShopOrderProps {
  tabIndex?: unknown;
  shop_user_id?: unknown;
}

/**
 * The buyer's goods orders in five tabs: the list of the chosen tab (a tab change or a refresh drops
 * the answers asked before it), the confirmations (each confirm inert while its request runs), the
 * reminder over the chat and the pay sheet of a goods order (inert from the press to the outcome).
 */
export class ShopOrderModel {
  readonly list: PagedList<MallOrderRecord>;
  readonly desk = new PayDesk();
  tabIndex: number;
  shop_user_id: string;
  /** A list answer with code 0 has come: the list is drawn from then on. */
  shown = false;
  promptType: Prompt | null = null;
  /** A confirmation's request is on its way. */
  acting = false;
  /** The order the open confirmation or pay sheet acts on. */
  current: MallOrderRecord | null = null;
  sheetOpen = false;
  readonly life = new ModelLife();
  private readonly account: PageMallAccount;

  constructor(
    props: ShopOrderProps,
    private readonly stores: ShopOrderStores,
    private readonly attempt: PayAttempt = (order) => this.desk.pay(order),
  ) {
    this.tabIndex = tabOf(props.tabIndex);
    this.shop_user_id = id(props.shop_user_id);
    this.account = new PageMallAccount(stores, this.shop_user_id);
    this.list = new PagedList<MallOrderRecord>({
      size: PAGE_SIZE,
      // Without an account the page fails as the account's request did: by its refusal, or by no answer.
      load: async ({ cursor, size }) => {
        const tab = TAB_TYPES[this.tabIndex - 1];
        const answer = await this.account.request((account) => {
          this.setAccount(account);
          return getUserOrderList(account, tab, cursor, size);
        });
        return answer.data;
      },
      read: (answer) => {
        const rows = readOrders(answer);
        if (rows) this.setShown();
        return rows;
      },
    });
    makeAutoObservable<this, 'stores' | 'attempt' | 'account'>(
      this,
      { list: false, desk: false, life: false, account: false, stores: false, attempt: false },
      { autoBind: true },
    );
  }

  private setShown(): void {
    this.shown = true;
  }

  private get userId(): string {
    return text(this.stores.loginInfo.loginInfo.user_id);
  }

  /** The first page, once the account is known. */
  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  private setAccount(mallId: string): void {
    this.shop_user_id = mallId;
  }

  /** Reloads the tab from its first page (pull, an event, an action that changed an order). */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  /** A tab press, the chosen one too: that tab from its first page. */
  selectTab(tab: number): Promise<void> {
    this.tabIndex = tabOf(tab);
    return this.refresh();
  }

  /** A row's button: a page to open, the pay route, or a confirmation. */
  press(button: OrderButton, order: MallOrderRecord): void {
    switch (button) {
      case 'logistics':
        Actions.push('LogisticsDet', { order_id: order.order_id });
        return;
      case 'review':
        Actions.push('PostComment', { shop_user_id: this.shop_user_id, order_id: order.order_id });
        return;
      case 'voucher':
        Actions.push(voucherPageOf(order), { order_no: order.order_no });
        return;
      case 'pay': {
        const route = payRoute(order, this.shop_user_id);
        if (route.key === 'sheet') {
          this.current = order;
          this.sheetOpen = true;
        } else Actions.push(route.key, route.params);
        return;
      }
      default:
        this.current = order;
        this.promptType = button;
    }
  }

  openOrder(order: MallOrderRecord): void {
    Actions.push('OrderDet', { order_id: order.order_id });
  }

  closePrompt(): void {
    if (!this.acting) this.promptType = null;
  }

  /** The confirmation's confirm: its action, one at a time. */
  async confirmPrompt(): Promise<void> {
    const prompt = this.promptType;
    const order = this.current;
    if (!prompt || !order || this.acting) return;
    if (prompt === 'remind') {
      this.remind(order);
      return;
    }
    this.acting = true;
    const answer = await sendOrderPrompt(prompt, this.shop_user_id, order);
    if (this.life.alive) this.acted(answer);
  }

  private acted(answer: unknown): void {
    this.acting = false;
    this.promptType = null;
    if (answer === undefined) return;
    showToast(text(rec(answer).msg));
    if (isCode(answer, 0)) void this.refresh();
  }

  /** The reminder goes to the seller over the chat; the list says it was sent only when the chat took it. */
  private remind(order: MallOrderRecord): void {
    this.promptType = null;
    sendReminder((message) => this.stores.chatV2.sendText(message, this.userId, order.seller_user_id), order.order_no, {
      delay: REMIND_TOAST_MS,
      sendLate: true,
      alive: () => this.life.alive,
    });
  }

  closeSheet(): void {
    if (!this.desk.busy) this.sheetOpen = false;
  }

  /**
   * The pay sheet's method: the order's payment order, then its SDK. WeChat paid reloads the tab, not
   * paid toasts `pay_fail`; Alipay paid (result "9000" only) moves to "to be shipped", not paid says
   * nothing. A refused request shows its `msg`; a failed one nothing.
   */
  pay(payType: PayType): Promise<void> {
    const order = this.current;
    if (!order || this.desk.busy) return Promise.resolve();
    return this.desk.press(async () => {
      const wechat = payType === 10;
      this.setSheet(false);
      const answer = (await orderPay({ shopId: this.shop_user_id, orderId: order.order_id, payType })).data;
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(text(rec(answer).msg));
        return;
      }
      const payment = paymentOrder(wechat ? 1 : 2, rec(rec(answer).data).sign);
      const outcome = payment ? await this.attempt(payment) : 'failed';
      if (!this.life.alive) return;
      if (outcome === 'paid') {
        if (wechat) void this.refresh();
        else void this.selectTab(3);
      } else if (wechat) showToast(i18n.t('pay_fail'));
    });
  }

  private setSheet(open: boolean): void {
    this.sheetOpen = open;
  }

  /** The screen has gone: answers and pay results still on their way are dropped. */
  dispose(): void {
    this.life.close();
    this.list.dispose();
    this.desk.dispose();
  }
}
