import { makeAutoObservable } from 'mobx';
import { mallOrderDue } from '../../app/goods/mallOrderRecord';
import { type DueOrder, OrderDue } from '../../app/pay/orderDue';
import { type PayAttempt, PayDesk, type PayOutcome, type PaymentOrder } from '../../app/pay/payment';
import { priceLeft } from '../../app/points/deduction';
import { cents, yuanText } from '../../app/text/money';
import { answerPaymentOrder } from '../../app/pay/sdkPayment';
import { showToast } from '../../app/ui/toast';
import { generate_pay2, MallCode } from '../../data/api/mallApi';
import type { Reply, Value } from '../../data/api/post';
import { crowdFundingApi, INVEST_ALREADY_PAID } from '../../data/api/projectFundingApi';
import { emit } from '../../data/events';
import { isCode } from '../../data/http/envelope';
import { count, finite, type Rec, rec, recs, text } from '../../data/records';
import { getUserOrderList } from '../../share_shop/api/shareOrderApi';
import { i18n } from '../../i18n';
import type { PaymentParams } from '../sceneParams';
import { ModelLife } from '../../data/modelLife';
import { lostOrder, LostOrderNotice } from '../../app/pay/lostOrder';

/** The method chosen, as the goods-order request names it: "10" WeChat Pay, "20" Alipay. */
export type MallPayMethod = '10' | '20';

export type PayMode = 'goods' | 'invest';

/** Only `class` "InvestmentOrder" pays an investment; anything else is a goods order. */
export const payModeOf = (props: PaymentParams): PayMode =>
  text(props.class).trim() === 'InvestmentOrder' ? 'invest' : 'goods';

/** `zf_type` of the method: 1 WeChat Pay, 2 Alipay. */
export const zfTypeOf = (method: MallPayMethod): 1 | 2 => (method === '10' ? 1 : 2);

/** A property as the request sends it: a number or a text as given, anything else empty. */
const sent = (value: unknown): Value => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** What one press pays: the amount and the points as the page shows them, the remark and the method. */
export interface PayFigures {
  /** Yuan with two decimals: what is left to pay after the points. */
  pay_money: string;
  blue: number;
  yellow: number;
  buyer_remark: string;
  method: MallPayMethod;
}

/**
 * What the page sends for its mode: the goods order's payment (the amount left after the points, as
 * shown) or the investment's (its amount and points, whose difference is what is shown).
 */
export function payRequest(
  mode: PayMode,
  props: PaymentParams,
  shop_user_id: string,
  figures: PayFigures,
): Reply<unknown> {
  if (mode === 'invest') {
    return crowdFundingApi.invest_determine_order({
      id: sent(props.id),
      zf_type: zfTypeOf(figures.method),
      lm_b: figures.blue,
      lm_y: 0,
      money: text(props.money),
      address_id: sent(props.address_id),
    });
  }
  return generate_pay2(
    shop_user_id,
    sent(props.address_id),
    figures.pay_money,
    text(props.order_no),
    figures.buyer_remark,
    figures.blue,
    figures.yellow,
    figures.method,
  );
}

/** The mall account as an order's read takes it, from a lookup that said itself why there was none. */
const readAccount = (mallId: () => Promise<string | null>) => async () => (await mallId()) ?? { refused: undefined };

/** The rows of one page of the buyer's order list, and the pages looked through for a number. */
const LIST_PAGE = 20;
const LIST_PAGES = 5;

/**
 * The orders of one number (a cart order is one order a store under one number) as their pay page
 * takes them: to pay at the sum of what each has left to pay while any is to pay; paid once none is
 * and one was paid; else closed. Null when no row holds the number or a row lacks its amount.
 */
export function numberDue(rows: readonly Rec[], order_no: string): DueOrder | null {
  const read = rows
    .filter((row) => order_no !== '' && text(row.order_no) === order_no)
    .map((row) => mallOrderDue({ code: 0, data: { order_info: row } }));
  if (read.length === 0 || read.some((order) => order === null)) return null;
  const orders = read as DueOrder[];
  const due = orders.filter((order) => order.standing === 'due');
  if (due.length > 0)
    return { amount: due.reduce((sum, order) => sum + order.amount, 0), standing: 'due', record: orders[0].record };
  return { amount: 0, standing: orders.some((order) => order.standing === 'paid') ? 'paid' : 'closed', record: {} };
}

/**
 * The orders of a number from the buyer's list (every state, newest first; an order just made is on
 * the first page): an answer whose data holds the number's rows, or the list's refusal.
 */
export async function rowsOfNumber(
  list: (shop_user_id: string, page: number) => Reply<unknown>,
  shop_user_id: string,
  order_no: string,
): Promise<{ data: unknown }> {
  const found: Rec[] = [];
  for (let page = 1; page <= LIST_PAGES; page++) {
    const answer = rec((await list(shop_user_id, page)).data);
    if (!isCode(answer, 0)) return { data: answer };
    const rows = recs(answer.data);
    found.push(...rows.filter((row) => text(row.order_no) === order_no));
    if (rows.length < LIST_PAGE) break;
  }
  return { data: { code: 0, data: found } };
}

/** What an answer leads to: the SDK (code 0), the success path at once (code 6), or its message. */
export function answerStep(mode: PayMode, answer: unknown): 'sdk' | 'settled' | 'refused' {
  if (isCode(answer, 0)) return 'sdk';
  return isCode(answer, mode === 'invest' ? INVEST_ALREADY_PAID : MallCode.NOTHING_TO_PAY) ? 'settled' : 'refused';
}

/**
 * The payment order of a code-0 answer's data: a goods order has both under `sign`; an investment
 * has WeChat's parameters under `result` and the Alipay order string as the data itself.
 */
export const mallPaymentOrder = (mode: PayMode, method: MallPayMethod, data: unknown): PaymentOrder | null =>
  answerPaymentOrder(zfTypeOf(method), data, mode === 'goods' ? 'sign' : 'result');

export type OrderList =
  | { key: 'ShopOrder'; params: { tabIndex: '2' | '3'; shop_user_id: string } }
  | { key: 'MyInvest'; params: { tabItem: 1 | 3 } };

/** Where a payment leads: the screens it closes, whether the cart reloads, and the order list it opens. */
export interface LeavePlan {
  close: number;
  reloadCart: boolean;
  open: OrderList;
}

/**
 * Leaving after an outcome. A goods order with `routerKey` 0 closes three screens (this page, the
 * confirmation and the page before it), with 1 two (this page and the older confirmation) and
 * reloads the cart, with none (or another) closes nothing; its list opens on the to-ship tab after
 * a success and the to-pay tab otherwise. An investment always closes three, whatever was passed,
 * and opens its list in progress or to pay.
 */
export function leavePlan(mode: PayMode, routerKey: unknown, paid: boolean, shop_user_id: string): LeavePlan {
  if (mode === 'invest')
    return { close: 3, reloadCart: false, open: { key: 'MyInvest', params: { tabItem: paid ? 1 : 3 } } };
  const key = text(routerKey).trim();
  const open: OrderList = { key: 'ShopOrder', params: { tabIndex: paid ? '3' : '2', shop_user_id } };
  if (key === '0') return { close: 3, reloadCart: false, open };
  if (key === '1') return { close: 2, reloadCart: true, open };
  return { close: 0, reloadCart: false, open };
}

/** What the page needs of the shell: the mall account, the navigator and (in a test) the SDK hand-off. */
export interface PaymentDeps {
  /** The buyer's mall account id; null after saying why there is none. */
  mallId: () => Promise<string | null>;
  closeScreens: (count: number) => void;
  open: (list: OrderList) => void;
  hand?: PayAttempt;
  /** A page of the buyer's goods orders, every state (the share shop's list when left out). */
  listOrders?: (shop_user_id: string, page: number) => Reply<unknown>;
  /** The mall account for the order's read, which tells in its place why there is none: the id or the refusal. */
  mallAccount?: () => Promise<string | { refused: unknown }>;
}

/**
 * The payment page: the amount, the method, the request of its mode, the hand-off to the SDK and
 * where each outcome leads. A goods order's amount is read from the server by its number (what is
 * left after the points chosen on the confirmation); an investment's is its amount less its points,
 * both as sent. The confirm button is inert while the amount is read and from the press to the
 * outcome, every attempt holds one result listener of its own (gone when the page goes), and an
 * outcome leaves once.
 */
export class PaymentModel {
  whether_default: MallPayMethod = '10';
  readonly mode: PayMode;
  /** The `routerKey` the opener passed (missing when none). */
  readonly routerKey: unknown;
  readonly desk: PayDesk;
  readonly life = new ModelLife();
  /** The goods order's number read from the server (none for an investment). */
  readonly due: OrderDue | null;
  /** The points and remark chosen where the page was opened (none from a web address). */
  private readonly chosen: { blue: number; yellow: number; remark: string } | null;

  constructor(
    readonly props: PaymentParams,
    private readonly deps: PaymentDeps,
    /** Opened from its web address: its amounts, points and remark are nobody's choice. */
    atAddress = false,
  ) {
    this.mode = payModeOf(props);
    // An investment's pay request makes its order: a lost answer says it may have been made, and its
    // list to pay shows it. A goods order was made before this page: its payment alone is asked.
    this.desk = new PayDesk(
      this.mode === 'invest'
        ? new LostOrderNotice(lostOrder(() => deps.open(leavePlan('invest', undefined, false, '').open)))
        : undefined,
    );
    this.routerKey = props.routerKey;
    this.chosen = atAddress
      ? null
      : this.mode === 'invest'
        ? { blue: count(props.lm_b), yellow: 0, remark: '' }
        : { blue: count(props.lumorab_b), yellow: count(props.lumorab_y), remark: text(props.buyer_remark) };
    const order_no = text(props.order_no).trim();
    const list = deps.listOrders ?? ((account, page) => getUserOrderList(account, 'all', page, LIST_PAGE));
    this.due =
      this.mode === 'invest'
        ? null
        : new OrderDue(
            order_no
              ? {
                  request: async () => {
                    const account = await (deps.mallAccount ?? readAccount(deps.mallId))();
                    return typeof account === 'string'
                      ? rowsOfNumber(list, account, order_no)
                      : { data: account.refused };
                  },
                  read: (envelope) => numberDue(recs(envelope.data), order_no),
                }
              : null,
          );
    makeAutoObservable<this, 'deps' | 'chosen'>(
      this,
      {
        props: false,
        mode: false,
        routerKey: false,
        desk: false,
        life: false,
        deps: false,
        due: false,
        chosen: false,
      },
      { autoBind: true },
    );
  }

  /** The buyer's mall account; null after saying why there is none. */
  private account(): Promise<string | null> {
    return this.deps.mallId();
  }

  /** The points applied: those chosen on the confirmation, 0 from a web address. */
  get points(): { blue: number; yellow: number } {
    return { blue: this.chosen?.blue ?? 0, yellow: this.chosen?.yellow ?? 0 };
  }

  /**
   * What is left to pay, in cents, as shown and sent: the goods order's open amount (as read) less
   * the points, the investment's amount less its points. Null while it is not known, or for an
   * investment opened from an address (its amount is chosen on the project's order page).
   */
  get payCents(): number | null {
    if (this.mode === 'invest') {
      const amount = finite(this.props.money);
      if (!this.chosen || amount === undefined || amount <= 0) return null;
      return cents(amount) - cents(this.chosen.blue);
    }
    const due = this.due?.due;
    return due ? priceLeft(due.amount, this.points) : null;
  }

  /** The amount shown: what is sent (empty while it is not known). */
  get amount(): string {
    const pay = this.payCents;
    return pay === null ? '' : yuanText(pay);
  }

  /** The load of a goods order's amount; an investment has nothing to read. */
  load(): Promise<void> {
    return this.due ? this.due.load() : Promise.resolve();
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  setCheck(method: MallPayMethod): void {
    this.whether_default = method;
  }

  /** The confirm button: one request, then the SDK of the method sent, then the way out. */
  distinguish(): Promise<void> {
    const pay = this.payCents;
    if (pay === null || pay < 0) return Promise.resolve();
    return this.desk.press(async () => {
      const method = this.whether_default;
      let shopUserId = '';
      if (this.mode === 'goods') {
        const id = await this.account();
        if (id === null || !this.life.alive) return;
        shopUserId = id;
      }
      const figures: PayFigures = {
        pay_money: yuanText(pay),
        ...this.points,
        buyer_remark: this.chosen?.remark ?? '',
        method,
      };
      const answer = (await payRequest(this.mode, this.props, shopUserId, figures)).data;
      if (!this.life.alive) return;
      const step = answerStep(this.mode, answer);
      if (step === 'refused') {
        showToast(text(rec(answer).msg), { center: true });
        return;
      }
      if (step === 'settled') {
        this.pay_jump(true, shopUserId);
        return;
      }
      const order = mallPaymentOrder(this.mode, method, rec(answer).data);
      if (!order) {
        // A success without a payment order: nothing could be paid, and the page stays.
        showToast(i18n.t('cf_pay_fail'), { center: true });
        return;
      }
      const outcome = await (this.deps.hand ?? this.desk.pay)(order);
      if (this.life.alive) this.afterOutcome(outcome, order, shopUserId);
    });
  }

  private afterOutcome(outcome: PayOutcome, order: PaymentOrder, shopUserId: string): void {
    if (outcome === 'failed' && order.kind === 'wechat' && this.mode === 'goods') {
      // WeChat did not take the payment: a goods order opens its to-pay tab over this page.
      this.deps.open(leavePlan('goods', undefined, false, shopUserId).open);
      return;
    }
    // An investment leaves after any outcome: its order is made, and a second confirm here would
    // book another one. It waits under the to-pay tab of its list.
    this.pay_jump(outcome === 'paid', shopUserId);
  }

  /** Leaves the screens of the outcome and opens the order list (`finsh`, then the list). */
  pay_jump(paid: boolean, shopUserId: string): void {
    const plan = leavePlan(this.mode, this.routerKey, paid, shopUserId);
    if (plan.close > 0) this.deps.closeScreens(plan.close);
    if (plan.reloadCart) emit('RouterShopping', ' ');
    this.deps.open(plan.open);
  }

  /** The page has gone: its result listener goes, and no answer runs a step of it any more. */
  dispose(): void {
    this.due?.dispose();
    this.life.close();
    this.desk.dispose();
  }
}
