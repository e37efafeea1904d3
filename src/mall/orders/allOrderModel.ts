import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../../data/requestGuard';
import { Actions } from '../../app/router/Actions';
import { PayDesk, paymentOrder, type PayOutcome, type PaymentOrder } from '../../app/pay/payment';
import { sendReminder } from '../../app/goods/orderReminder';
import { showToast } from '../../app/ui/toast';
import { failureText, refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { id, isRec, picture, rec, type Rec, recs, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';
import { type MallAccountStores, mallRows, PageMallAccount } from '../account/mallAccount';
import { cancelOrder, confirmOrder, getOrderData, orderPay } from '../api/mallBuyerApi';
import { ModelLife } from '../../data/modelLife';

export const PAGE_SIZE = 10;

export type OrderTab = 'All' | 'Payment' | 'Ship' | 'Receipt' | 'Evaluation';

/** The tabs in their order: the label and the `dataType` each one asks for. */
export const ORDER_TABS: readonly { tab: OrderTab; label: TextKey; dataType: string }[] = [
  { tab: 'All', label: 'all', dataType: 'all' },
  { tab: 'Payment', label: 'pending_payment', dataType: 'payment' },
  { tab: 'Ship', label: 'to_be_delivered', dataType: 'delivery' },
  { tab: 'Receipt', label: 'pending_goods', dataType: 'received' },
  { tab: 'Evaluation', label: 'will_comment', dataType: 'comment' },
];

/** The tab named by a property; any other value is "All". */
export const tabOf = (value: unknown): OrderTab =>
  ORDER_TABS.find((entry) => entry.tab === text(value).trim())?.tab ?? 'All';

export const dataTypeOf = (tab: OrderTab): string => ORDER_TABS.find((entry) => entry.tab === tab)!.dataType;

/** A payment refreshes the tab shown only where the paid order was listed. */
export const refreshesAfterPayment = (tab: OrderTab): boolean => tab === 'All' || tab === 'Payment';

export type OrderAction = 'cancel' | 'pay' | 'remind' | 'logistics' | 'receipt' | 'open' | 'review' | 'completed';

export interface OrderButton {
  label: TextKey;
  action: OrderAction;
  /** Drawn in the accent blue (else grey). */
  accent: boolean;
}

/** The state text and the two buttons of each order state; another state shows neither. */
export const ORDER_STATES: Record<string, { label: TextKey; buttons: [OrderButton, OrderButton] }> = {
  '1': {
    label: 'waiting_buyers_paymen',
    buttons: [
      { label: 'cancel_order', action: 'cancel', accent: false },
      { label: 'payment', action: 'pay', accent: true },
    ],
  },
  '2': {
    label: 'buyer_paid',
    buttons: [
      { label: 'remind_shipment', action: 'remind', accent: false },
      { label: 'view_logistics', action: 'logistics', accent: false },
    ],
  },
  '3': {
    label: 'shipped_seller',
    buttons: [
      { label: 'view_logistics', action: 'logistics', accent: false },
      { label: 'confirm_receipt', action: 'receipt', accent: true },
    ],
  },
  '4': {
    label: 'will_comment',
    buttons: [
      { label: 'check_order', action: 'open', accent: false },
      { label: 'evaluation', action: 'review', accent: true },
    ],
  },
  '5': {
    label: 'completed',
    buttons: [
      { label: 'check_order', action: 'open', accent: false },
      { label: 'completed', action: 'completed', accent: true },
    ],
  },
};

export interface OrderGoods {
  /** The picture; empty when the line has none (the placeholder is drawn). */
  file_path: string;
  goods_name: string;
  goods_price: string;
  total_num: string;
  sku: string;
}

export interface OrderRow {
  order_id: string;
  order_no: string;
  state: string;
  goods: OrderGoods[];
  goodsCount: string;
  pay_price: string;
  keep_id: string;
}

export const orderRowOf = (row: Rec): OrderRow => ({
  order_id: id(row.order_id),
  order_no: text(row.order_no),
  state: text(row.new).trim(),
  goods: recs(row.goods).map((line) => ({
    file_path: isRec(line.image) ? picture(line.image.file_path) : '',
    goods_name: text(line.goods_name),
    goods_price: text(line.goods_price),
    total_num: text(line.total_num),
    sku: text(line.sku),
  })),
  goodsCount: text(row.goodsCount),
  pay_price: text(row.pay_price),
  keep_id: id(row.keep_id),
});

/** An order row carries one of these. */
const ORDER_FIELDS = ['order_id', 'order_no', 'goods'];

/** The payment methods of the sheet: the `payType` sent. */
export const WECHAT = 10;
export const ALIPAY = 20;

/** What the list needs of the stores. */
export interface AllOrderStores extends MallAccountStores {
  /** True when the chat socket took the text. */
  chatV2: { sendText(text: string, fromid: string, toid: string): boolean };
}

export interface AllOrderApi {
  list: typeof getOrderData;
  cancel: typeof cancelOrder;
  receipt: typeof confirmOrder;
  pay: typeof orderPay;
}

/**
 * The buyer's older order list: five tabs by state, each its own list of ten a page (so an answer
 * can only fill the tab it was asked for), with the row actions of each state. Cancel and the
 * receipt are inert while their request runs; a payment goes through the page's one pay desk.
 */
export class AllOrderModel {
  tabItem: OrderTab;
  readonly lists: Record<OrderTab, PagedList<OrderRow>>;
  private readonly account: PageMallAccount;
  /** The order the payment sheet pays; the sheet is shown while it is set. */
  payOrderId: string | null = null;
  /** The order whose cancel is being confirmed. */
  cancelling: OrderRow | null = null;
  /** A cancel or receipt request is on its way. */
  readonly guard = new RequestGuard();
  readonly desk: PayDesk;
  readonly life = new ModelLife();

  constructor(
    props: { tabItem?: unknown; shop_user_id?: unknown },
    private readonly stores: AllOrderStores,
    private readonly api: AllOrderApi = {
      list: getOrderData,
      cancel: cancelOrder,
      receipt: confirmOrder,
      pay: orderPay,
    },
    private readonly attempt: (desk: PayDesk, order: PaymentOrder) => Promise<PayOutcome> = (desk, order) =>
      desk.pay(order),
  ) {
    this.tabItem = tabOf(props.tabItem);
    this.account = new PageMallAccount(stores, id(props.shop_user_id));
    this.desk = new PayDesk();
    const listOf = (tab: OrderTab) =>
      new PagedList<OrderRow>({
        size: PAGE_SIZE,
        load: ({ cursor }) =>
          this.account
            .request((shopId) => api.list({ shopId, dataType: dataTypeOf(tab), page: cursor, limit: PAGE_SIZE }))
            .then((response) => response.data),
        read: (answer) =>
          isCode(answer, 0) ? (mallRows(rec(answer).data, ORDER_FIELDS)?.map(orderRowOf) ?? null) : null,
      });
    this.lists = {
      All: listOf('All'),
      Payment: listOf('Payment'),
      Ship: listOf('Ship'),
      Receipt: listOf('Receipt'),
      Evaluation: listOf('Evaluation'),
    };
    makeAutoObservable<this, 'account' | 'stores' | 'api' | 'attempt'>(
      this,
      {
        lists: false,
        desk: false,
        account: false,
        stores: false,
        api: false,
        attempt: false,
        life: false,
        guard: false,
      },
      { autoBind: true },
    );
  }

  get list(): PagedList<OrderRow> {
    return this.lists[this.tabItem];
  }

  /** The tab shown has loaded and lists nothing: the page says there are no data in place of the list. */
  get nothingHere(): boolean {
    return this.list.isEmpty;
  }

  /** The first tab; its load has the account first (handed over, else the store's, asked for when it has none). */
  async load(): Promise<void> {
    await this.list.refresh({ spinner: false });
  }

  /** The mall account of the orders; empty until had. */
  get shop_user_id(): string {
    return this.account.id;
  }

  switchTab(tab: OrderTab): Promise<void> {
    this.tabItem = tab;
    return this.list.refresh({ spinner: false });
  }

  press(row: OrderRow, action: OrderAction): void {
    switch (action) {
      case 'cancel':
        this.cancelling = row;
        return;
      case 'pay':
        this.payOrderId = row.order_id;
        return;
      case 'remind':
        this.remind(row);
        return;
      case 'logistics':
        Actions.push('LogisticsDet', { order_id: row.order_id });
        return;
      case 'receipt':
        void this.confirmReceipt(row);
        return;
      case 'open':
        this.open(row);
        return;
      case 'review':
        Actions.push('PostComment', { order_id: row.order_id, shop_user_id: this.shop_user_id });
        return;
      case 'completed':
        showToast(i18n.t('completed'));
        return;
    }
  }

  open(row: OrderRow): void {
    Actions.push('OrderDet', { order_id: row.order_id, shop_user_id: this.shop_user_id });
  }

  closeCancel(): void {
    this.cancelling = null;
  }

  /** The confirmed cancel: inert while its request runs; the row leaves the tab shown. */
  async confirmCancel(): Promise<void> {
    const row = this.cancelling;
    if (!row || this.acting) return;
    await this.guard.run('row', async () => {
      const answer = await this.request(() => this.api.cancel({ shopId: this.shop_user_id, orderId: row.order_id }));
      this.cancelled(row, answer);
    });
  }

  /** A row's cancel or receipt is on its way: the others wait. */
  get acting(): boolean {
    return this.guard.has('row');
  }

  private cancelled(row: OrderRow, answer: unknown): void {
    this.cancelling = null;
    if (!this.life.alive || answer === undefined) return;
    if (isCode(answer, 0)) {
      showToast(i18n.t('cancel_order_suc'));
      this.drop(row);
    } else showToast(i18n.t('cancel_order_fau'));
  }

  /** The receipt, without a question: inert while its request runs; the row leaves the tab shown. */
  async confirmReceipt(row: OrderRow): Promise<void> {
    if (this.acting) return;
    await this.guard.run('row', async () => {
      const answer = await this.request(() => this.api.receipt({ shopId: this.shop_user_id, orderId: row.order_id }));
      this.received(row, answer);
    });
  }

  private received(row: OrderRow, answer: unknown): void {
    if (!this.life.alive || answer === undefined) return;
    if (!isCode(answer, 0)) {
      showToast(refusalText(answer));
      return;
    }
    showToast(i18n.t('confirm_receipt'));
    this.drop(row);
  }

  /** The answer of a row action's request; none when it got none, which is told here. */
  private async request(send: () => Promise<{ data: unknown }>): Promise<unknown> {
    try {
      return (await send()).data;
    } catch (error) {
      if (this.life.alive) showToast(failureText(error));
      return undefined;
    }
  }

  /** Takes a row out of the list shown. */
  private drop(row: OrderRow): void {
    const list = this.list;
    list.items = list.items.filter((entry) => entry.order_id !== row.order_id);
  }

  /** The reminder goes to the seller over the chat; success is said only when the chat took it. */
  private remind(row: OrderRow): void {
    const from = text(this.stores.loginInfo.loginInfo.user_id);
    sendReminder((message) => this.stores.chatV2.sendText(message, from, row.keep_id), row.order_no);
  }

  closeSheet(): void {
    this.payOrderId = null;
  }

  /** A method of the sheet: the payment order, then one attempt; paid, the tab that listed it reloads. */
  payWith(payType: number): Promise<void> {
    const orderId = this.payOrderId;
    this.payOrderId = null;
    if (orderId === null) return Promise.resolve();
    return this.desk.press(async () => {
      const answer = (await this.api.pay({ shopId: this.shop_user_id, orderId, payType })).data;
      if (!isCode(answer, 0)) {
        showToast(refusalText(answer));
        return;
      }
      const order = paymentOrder(payType === WECHAT ? '1' : '2', rec(rec(answer).data).sign);
      if (order === null) return;
      const tab = this.tabItem;
      const outcome = await this.attempt(this.desk, order);
      if (outcome === 'paid' && this.life.alive && this.tabItem === tab && refreshesAfterPayment(tab)) {
        await this.list.refresh({ spinner: false });
      }
    });
  }

  dispose(): void {
    this.life.close();
    this.desk.dispose();
    for (const { tab } of ORDER_TABS) this.lists[tab].dispose();
  }
}
