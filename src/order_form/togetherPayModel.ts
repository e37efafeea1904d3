import { makeAutoObservable } from 'mobx';
import { type DueOrder, dueOrder, OrderDue, standingOf } from '../app/pay/orderDue';
import { priceLeft } from '../app/points/deduction';
import { cents } from '../app/text/money';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { getByorderOrid, getRouteStater } from '../data/api/orderApi';
import type { Reply, Value } from '../data/api/post';
import { generatePay, generatePay2, get_route_byid2 } from '../data/api/servingApi';
import { isCode, numberCode } from '../data/http/envelope';
import { count, num, type Rec, rec, text } from '../data/records';
import { PayDesk, paymentOrder } from '../app/pay/payment';

export interface TogetherPayParams {
  /** The form that opened the page: "SetOrderPath2" pays a route order, "SpecialtyImmediately" a specialty order. */
  class?: string;
  order_no?: Value;
  /** The order total before points, as the opener shows it: the page reads the order's own. */
  money?: Value;
  /** The points applied, blue and yellow together, whole points (none from a web address). */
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

/** How the page reads its order: a route order's record and state, a specialty order's record. */
export interface OrderReads {
  route: (order_no: string) => Promise<[{ data: unknown }, { data: unknown }]>;
  specialty: (order_no: string) => Reply;
}

const orderReads: OrderReads = {
  route: (order_no) => Promise.all([get_route_byid2({ order_no }), getRouteStater({ order_no })]),
  specialty: (order_no) => getByorderOrid({ order_no }),
};

/** A route order's state (`get_route_stater`): 1 accepted and to pay, 6 paid, 7 done; any other is not payable. */
const ROUTE_STANDING = { due: [1], paid: [6, 7], closed: [2, 3, 4, 5] } as const;
/** A specialty order's state: 1 to pay, 2 to ship, 3 shipped, 4 received, 5 cancelled. */
const SPECIALTY_STANDING = { due: [1], paid: [2, 3, 4], closed: [5] } as const;

/** A route order from its record (the fee of one traveller, the travellers) and its state. */
export function routeDue(envelope: Rec): DueOrder | null {
  if (numberCode(envelope) !== 0) return null;
  const { order, state } = rec(envelope.data);
  const record = rec(order);
  const people = num(record.now_people);
  if (!Number.isInteger(people) || people < 1) return null;
  const total = cents(record.fee) * people;
  return dueOrder(record, text(record.fee) === '' ? null : total / 100, standingOf(rec(state).status, ROUTE_STANDING));
}

/** A specialty order from its record: what it costs (points already taken off) and its state. */
export function specialtyDue(envelope: Rec): DueOrder | null {
  if (numberCode(envelope) !== 0) return null;
  const record = rec(envelope.data);
  return dueOrder(record, record.money, standingOf(record.order_status, SPECIALTY_STANDING));
}

/**
 * The pay page of the first-generation forms: the order's amount as the server holds it (read by its
 * number), the chosen method and the payment. A payment counts as made only on the SDK's success
 * result; every attempt hands WeChat one listener of its own, removed once it has answered; the way
 * out runs once, whatever arrives afterwards.
 */
export class TogetherPayModel {
  whether_default: typeof WECHAT | typeof ALIPAY = WECHAT;
  readonly desk = new PayDesk();
  readonly due: OrderDue;
  readonly mode: PayMode | null;
  /** The points chosen on the route order's form (none from a web address). */
  private readonly chosen: number;
  private left = false;

  constructor(
    readonly params: TogetherPayParams,
    private readonly api: Api = { generatePay, generatePay2 },
    private readonly leave: (number: unknown, tab: LeaveTab) => void = leaveTogetherPay,
    atAddress = false,
    reads: OrderReads = orderReads,
  ) {
    this.mode = payModeOf(params.class);
    this.chosen = atAddress ? 0 : Math.max(0, count(params.lmbei));
    const order_no = text(params.order_no).trim();
    const source =
      order_no === '' || this.mode === null
        ? null
        : this.mode === 'route'
          ? {
              request: async () => {
                const [order, state] = await reads.route(order_no);
                const refused = [order.data, state.data].find((answer) => !isCode(answer, 0));
                return {
                  data: refused ?? { code: 0, data: { order: rec(order.data).data, state: rec(state.data).data } },
                };
              },
              read: routeDue,
            }
          : { request: () => reads.specialty(order_no), read: specialtyDue };
    this.due = new OrderDue(source);
    makeAutoObservable<this, 'left' | 'api' | 'leave' | 'chosen'>(
      this,
      { params: false, desk: false, due: false, mode: false, chosen: false, left: false, api: false, leave: false },
      { autoBind: true },
    );
  }

  /**
   * The order total before points as the server holds it, in cents (0 until it has been read): a
   * specialty order's amount holds its points taken off already (`offer_money`).
   */
  get total(): number {
    const order = this.due.order;
    if (!order) return 0;
    return this.mode === 'specialty' ? order.amount + cents(order.record.offer_money) : order.amount;
  }

  /**
   * What is left to pay, in cents: a route order's total less the points chosen on its form (which
   * the pay request sends); a specialty order's amount, its points already taken off when it was made.
   */
  get payment(): number {
    const amount = this.due.order?.amount ?? 0;
    return this.mode === 'route' ? priceLeft(amount, { blue: this.chosen }) : amount;
  }

  load(): Promise<void> {
    return this.due.load();
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  choose(method: typeof WECHAT | typeof ALIPAY): void {
    this.whether_default = method;
  }

  /** Nothing is sent before the order has been read and while it is not to pay. */
  confirm(): Promise<void> {
    const mode = this.mode;
    if (!mode || !this.due.due) return Promise.resolve();
    return this.desk.press(async () => {
      if (this.left) return;
      const zf_type = this.whether_default;
      const order_no = text(this.params.order_no);
      const { data } =
        mode === 'route'
          ? await this.api.generatePay({ order_no, zf_type, db_moneyb: this.chosen })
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
    this.due.dispose();
    this.desk.dispose();
    this.left = true;
  }
}
