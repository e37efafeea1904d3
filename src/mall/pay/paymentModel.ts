import { makeAutoObservable } from 'mobx';
import { type PayAttempt, PayDesk, type PayOutcome, type PaymentOrder } from '../../app/pay/payment';
import { answerPaymentOrder } from '../../app/pay/sdkPayment';
import { showToast } from '../../app/ui/toast';
import { generate_pay2, MallCode } from '../../data/api/mallApi';
import type { Reply, Value } from '../../data/api/post';
import { crowdFundingApi, INVEST_ALREADY_PAID } from '../../data/api/projectFundingApi';
import { emit } from '../../data/events';
import { isCode } from '../../data/http/envelope';
import { rec, text } from '../../data/records';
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

/** What the page sends for its mode: the goods order's payment or the investment's. */
export function payRequest(
  mode: PayMode,
  props: PaymentParams,
  shop_user_id: string,
  method: MallPayMethod,
): Reply<unknown> {
  if (mode === 'invest') {
    return crowdFundingApi.invest_determine_order({
      id: sent(props.id),
      zf_type: zfTypeOf(method),
      lm_b: sent(props.lm_b),
      lm_y: sent(props.lm_y),
      money: text(props.money),
      address_id: sent(props.address_id),
    });
  }
  return generate_pay2(
    shop_user_id,
    sent(props.address_id),
    sent(props.pay_money),
    text(props.order_no),
    text(props.buyer_remark),
    sent(props.lumorab_b),
    sent(props.lumorab_y),
    method,
  );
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
}

/**
 * The payment page: the method, the request of its mode, the hand-off to the SDK and where each
 * outcome leads. The confirm button is inert from the press to the outcome, every attempt holds one
 * result listener of its own (gone when the page goes), and an outcome leaves once.
 */
export class PaymentModel {
  whether_default: MallPayMethod = '10';
  readonly mode: PayMode;
  /** The `routerKey` the opener passed (missing when none). */
  readonly routerKey: unknown;
  readonly desk: PayDesk;
  readonly life = new ModelLife();

  constructor(
    readonly props: PaymentParams,
    private readonly deps: PaymentDeps,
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
    makeAutoObservable<this, 'deps'>(
      this,
      { props: false, mode: false, routerKey: false, desk: false, life: false, deps: false },
      { autoBind: true },
    );
  }

  /** The amount as the opener passed it. */
  get amount(): string {
    return text(this.props.pay_money);
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  setCheck(method: MallPayMethod): void {
    this.whether_default = method;
  }

  /** The confirm button: one request, then the SDK of the method sent, then the way out. */
  distinguish(): Promise<void> {
    return this.desk.press(async () => {
      const method = this.whether_default;
      let shopUserId = '';
      if (this.mode === 'goods') {
        const id = await this.deps.mallId();
        if (id === null || !this.life.alive) return;
        shopUserId = id;
      }
      const answer = (await payRequest(this.mode, this.props, shopUserId, method)).data;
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
    this.life.close();
    this.desk.dispose();
  }
}
