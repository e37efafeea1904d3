import { makeAutoObservable } from 'mobx';
import { cents } from '../app/text/money';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import type { Value } from '../data/api/post';
import { generatePay, generatePay2 } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { count, rec, text } from '../data/records';
import { PayDesk, paymentOrder } from '../app/pay/payment';

export interface TogetherPayParams {
  /** The form that opened the page: "SetOrderPath2" pays a route order, "SpecialtyImmediately" a specialty order. */
  class?: string;
  order_no?: Value;
  /** The order total before points. */
  money?: Value;
  /** The points applied, blue and yellow together, whole points. */
  lmbei?: Value;
  /** How many screens to close when the page is left. */
  number?: Value;
}

export type PayMode = 'route' | 'specialty';

/** The mode of the pay request by the opening form; null for any other form (the button then does nothing). */
export function payModeOf(opener: unknown): PayMode | null {
  if (opener === 'SetOrderPath2') return 'route';
  if (opener === 'SpecialtyImmediately') return 'specialty';
  return null;
}

/** The order list tab the page leaves for. */
export type LeaveTab = 'Underway' | 'Unpaid';

/** The way out: close `number` screens (never the tab group below them), then open the order list on a tab. */
export function leaveTogetherPay(number: unknown, tab: LeaveTab): void {
  Actions.popMany(Math.max(0, count(number)));
  Actions.push('MyOrder', { tabItem: tab });
}

export const WECHAT = '1';
export const ALIPAY = '2';

type Api = { generatePay: typeof generatePay; generatePay2: typeof generatePay2 };

/**
 * The pay page of the first-generation forms: the amounts, the chosen method and the payment. A
 * payment counts as made only on the SDK's success result; every attempt hands WeChat one listener
 * of its own, removed once it has answered; the way out runs once, whatever arrives afterwards.
 */
export class TogetherPayModel {
  whether_default: typeof WECHAT | typeof ALIPAY = WECHAT;
  readonly desk = new PayDesk();
  private left = false;

  constructor(
    readonly params: TogetherPayParams,
    private readonly api: Api = { generatePay, generatePay2 },
    private readonly leave: (number: unknown, tab: LeaveTab) => void = leaveTogetherPay,
  ) {
    makeAutoObservable<this, 'left' | 'api' | 'leave'>(
      this,
      { params: false, desk: false, left: false, api: false, leave: false },
      { autoBind: true },
    );
  }

  /** The order total, in cents. */
  get total(): number {
    return cents(this.params.money);
  }

  /** The total less the points applied, in cents. */
  get payment(): number {
    return this.total - cents(this.params.lmbei);
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  choose(method: typeof WECHAT | typeof ALIPAY): void {
    this.whether_default = method;
  }

  confirm(): Promise<void> {
    const mode = payModeOf(this.params.class);
    if (!mode) return Promise.resolve();
    return this.desk.press(async () => {
      if (this.left) return;
      const zf_type = this.whether_default;
      const order_no = text(this.params.order_no);
      const { data } =
        mode === 'route'
          ? await this.api.generatePay({ order_no, zf_type, db_moneyb: Math.max(0, count(this.params.lmbei)) })
          : await this.api.generatePay2({ order_no, zf_type, status: 5 });
      if (this.left) return;
      if (isCode(data, 6)) {
        this.finish(true);
        return;
      }
      if (!isCode(data, 0)) {
        showToast(text(rec(data).msg), { center: true });
        return;
      }
      // Paid leaves for the orders under way; anything else for the unpaid ones.
      const order = paymentOrder(zf_type, rec(rec(rec(data).data).list).sign);
      this.finish(order !== null && (await this.desk.pay(order)) === 'paid');
    });
  }

  private finish(paid: boolean): void {
    if (this.left) return;
    this.left = true;
    this.leave(this.params.number, paid ? 'Underway' : 'Unpaid');
  }

  /** The page has gone: a WeChat listener still waiting is removed, and nothing leaves any more. */
  dispose(): void {
    this.desk.dispose();
    this.left = true;
  }
}
