import { makeAutoObservable } from 'mobx';
import { cents, centsOrNone, typedCents, yuanText } from '../app/text/money';
import { type DueOrder, OrderDue } from '../app/pay/orderDue';
import { heldToRest, restOf } from '../app/pay/parts';
import { type PayAttempt, PayDesk } from '../app/pay/payment';
import { sdkPaymentStep } from '../app/pay/sdkPayment';
import { Actions } from '../app/router/Actions';
import type { PackagePayRecord } from '../app/router/scenes/subscription';
import { inputPrice2 } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { identityRePay, mallIdentityPay, splitOrder } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import { emit } from '../data/events';
import { isCode } from '../data/http/envelope';
import { count, num, type Rec, rec, text } from '../data/records';
import { i18n } from '../i18n';
import { ModelLife } from '../data/modelLife';
import { lostOrder, LostOrderNotice } from '../app/pay/lostOrder';

// The package payments: in full (`SubscribePay`) and in parts (`SubscribeScorePay`), the first
// payment of an order (which also hands the server the buyer's address or contact, centre, message
// and voucher) or the payment again of an order from the order lists. Both read the order's total and
// what has been paid of it from the server by its number (`split_order`) each time they open: the
// amount the opener's record carries is neither shown nor sent. One payment at a time, inert from the
// tap to its outcome; the outcome closes the page and the screens its opener names and opens the
// buyer's order list on the tab of the outcome.

/** `zf_type`: 1 WeChat Pay, 2 Alipay. */
export type PackagePayMethod = 1 | 2;

/** `order_type`: 2 the whole price, 3 a part. */
export type PackageOrderType = 2 | 3;

/** A value of the record as the pay requests send it: empty, 0 or absent all go as the empty text. */
export function sent(value: unknown): string {
  const written = text(value).trim();
  return written === '' || num(written) === 0 ? '' : text(value);
}

/** A package order's total and what has been paid of it, in cents. */
export interface PackageAmounts {
  total: number;
  paid: number;
}

/**
 * The amounts of a `split_order` answer's data: null when the total is missing, not a figure or not
 * above 0, or when what has been paid is not a figure (an empty or absent one is nothing paid yet).
 */
export function packageAmounts(data: unknown): PackageAmounts | null {
  const record = rec(data);
  const total = centsOrNone(record.money);
  if (total === undefined || total <= 0) return null;
  const written = text(record.completion_amount).trim();
  const paid = written === '' ? 0 : centsOrNone(written);
  if (paid === undefined || paid < 0) return null;
  return { total, paid };
}

/** A package order for its pay page: what is left of its total to pay, paid once nothing is. */
export function packageDue(envelope: Rec): DueOrder | null {
  if (!isCode(envelope, 0)) return null;
  const amounts = packageAmounts(envelope.data);
  if (!amounts) return null;
  const rest = restOf(amounts.total, amounts.paid);
  return { amount: rest, standing: rest > 0 ? 'due' : 'paid', record: rec(envelope.data) };
}

/** Screens the end of a payment closes, this page included: the opener's count, at least 1. */
export function finishCount(finshNum: unknown): number {
  return Math.max(1, count(finshNum));
}

/** The fields of a first payment (`mallIdentityPay`), in the order the endpoint takes them. */
export interface FirstPayFields {
  order_no: string;
  shop_user_id: string;
  service_id: string;
  zf_type: PackagePayMethod;
  order_type: PackageOrderType;
  buyer_remark: string;
  address_id: string;
  money: string;
  tel: string;
  name: string;
  /** Left out of a part. */
  coupon_id?: string;
}

/** What one payment pays: the whole amount the page shows, or a part of the amount typed. */
export interface PayAmount {
  money: string;
  part: boolean;
}

/**
 * A first payment: in full with the amount the page shows and the record's voucher; a part with the
 * amount typed and no voucher field at all. The page's own mall account goes, the record's values
 * otherwise (never its amount).
 */
export function firstPayFields(
  record: Rec,
  page: { shopUserId: string; method: PackagePayMethod },
  pay: PayAmount,
): FirstPayFields {
  const fields: FirstPayFields = {
    order_no: sent(record.order_no),
    shop_user_id: sent(page.shopUserId),
    service_id: sent(record.service_id),
    zf_type: page.method,
    order_type: pay.part ? 3 : 2,
    buyer_remark: sent(record.buyer_remark),
    address_id: sent(record.address_id),
    money: pay.part ? pay.money : sent(pay.money),
    tel: sent(record.tel),
    name: sent(record.name),
  };
  if (!pay.part) fields.coupon_id = sent(record.coupon_id);
  return fields;
}

export const sendFirstPay = (f: FirstPayFields): Reply =>
  mallIdentityPay(
    f.order_no,
    f.shop_user_id,
    f.service_id,
    f.zf_type,
    f.order_type,
    f.buyer_remark,
    f.address_id,
    f.money,
    f.tel,
    f.name,
    f.coupon_id,
  );

/** The fields of a payment again (`identityRePay`): the record's own mall account; no amount in full. */
export interface RePayFields {
  order_no: string;
  money: string;
  shop_user_id: string;
  zf_type: PackagePayMethod;
  order_type: PackageOrderType;
}

export function rePayFields(record: Rec, method: PackagePayMethod, part?: { money: string }): RePayFields {
  return {
    order_no: text(record.order_no),
    money: part ? part.money : '',
    shop_user_id: text(record.shop_user_id),
    zf_type: method,
    order_type: part ? 3 : 2,
  };
}

export const sendRePay = (f: RePayFields): Reply =>
  identityRePay(f.order_no, f.money, f.shop_user_id, f.zf_type, f.order_type);

export interface PackagePayDeps {
  sendFirstPay: (fields: FirstPayFields) => Reply;
  sendRePay: (fields: RePayFields) => Reply;
  splitOrder: (order_no: string) => Reply;
  /** The buyer's mall account in the store, for a page opened without one. */
  storeShopUserId: () => string;
  /** The page's own desk when left out; a test hands in its own. */
  pay?: PayAttempt;
}

export const packagePayApi = (storeShopUserId: () => string): PackagePayDeps => ({
  sendFirstPay,
  sendRePay,
  splitOrder,
  storeShopUserId,
});

/** How a package payment page was opened. */
export interface PackagePayProps {
  data?: PackagePayRecord | Rec;
  finshNum?: unknown;
  isOrder?: unknown;
  shop_user_id?: unknown;
}

/**
 * What both package payment pages share: the order as the server holds it, the method, the one
 * payment at a time and the end.
 */
export class PackagePayment {
  payType: PackagePayMethod = 1;
  readonly record: Rec;
  readonly finshNum: number;
  readonly isOrder: boolean;
  readonly shopUserId: string;
  /** The order's amounts, read by its number; nothing is paid before they are, nor once it is paid. */
  readonly due: OrderDue;
  /** A pay request makes the package's order: a lost answer says it may have been made (the to-pay list shows it). */
  readonly desk = new PayDesk(
    new LostOrderNotice(lostOrder(() => Actions.push('ShopOrder', { tabIndex: '2', shop_user_id: this.shopUserId }))),
  );
  readonly life = new ModelLife();

  constructor(
    props: PackagePayProps,
    private readonly deps: PackagePayDeps,
    /** A paid payment also tells the me tab to reload. */
    private readonly announces: boolean,
  ) {
    this.record = rec(props.data);
    this.finshNum = finishCount(props.finshNum);
    this.isOrder = props.isOrder === true || text(props.isOrder) === 'true';
    this.shopUserId = text(props.shop_user_id) || deps.storeShopUserId();
    const orderNo = text(this.record.order_no).trim();
    this.due = new OrderDue(orderNo ? { request: () => deps.splitOrder(orderNo), read: packageDue } : null);
    makeAutoObservable<this, 'deps' | 'announces'>(
      this,
      {
        record: false,
        finshNum: false,
        isOrder: false,
        shopUserId: false,
        due: false,
        desk: false,
        deps: false,
        life: false,
        announces: false,
      },
      { autoBind: true },
    );
  }

  get isAlive(): boolean {
    return this.life.alive;
  }

  /** The order's total and what has been paid, once read. */
  get amounts(): PackageAmounts | null {
    return this.due.order ? packageAmounts(this.due.order.record) : null;
  }

  /** The pay button is inert: the order is being read, or a request or an SDK payment is under way. */
  get busy(): boolean {
    return this.desk.busy || this.due.reading;
  }

  /** Shows the buyer's orders, for an order that is no longer to pay. */
  openOrders(): void {
    Actions.replace('ShopOrder', { tabIndex: '1', shop_user_id: this.shopUserId });
  }

  load(): Promise<void> {
    return this.due.load();
  }

  choose(method: PackagePayMethod): void {
    this.payType = method;
  }

  /** In full: the first payment with the amount shown and the record's voucher, or the payment again. */
  payInFull(money: string): Promise<void> {
    if (this.isOrder) return this.press((method) => this.deps.sendRePay(rePayFields(this.record, method)), false);
    return this.press(
      (method) =>
        this.deps.sendFirstPay(
          firstPayFields(this.record, { shopUserId: this.shopUserId, method }, { money, part: false }),
        ),
      true,
    );
  }

  /** A part of the amount typed; code 6 is no payment here. */
  payPart(money: string): Promise<void> {
    if (this.isOrder)
      return this.press((method) => this.deps.sendRePay(rePayFields(this.record, method, { money })), false);
    return this.press(
      (method) =>
        this.deps.sendFirstPay(
          firstPayFields(this.record, { shopUserId: this.shopUserId, method }, { money, part: true }),
        ),
      false,
    );
  }

  /**
   * One press: the pay request, then the SDK payment step on code 0 (with the method sent, whatever
   * is chosen meanwhile) and the end; `nothingToPay` is whether code 6 means the order is paid.
   */
  private press(request: (method: PackagePayMethod) => Reply, nothingToPay: boolean): Promise<void> {
    const method = this.payType;
    return this.desk.press(async () => {
      const answer = rec((await request(method)).data);
      if (!this.life.alive) return;
      if (isCode(answer, 0)) {
        const paid = await sdkPaymentStep(this.deps.pay ?? this.desk.pay, method, answer.data, 'result');
        if (this.life.alive) this.finish(paid);
      } else if (nothingToPay && isCode(answer, 6)) this.finish(true);
      else showToast(text(answer.msg) || i18n.t('pay_fail'), { center: true });
    });
  }

  /** Closes this page and the screens its opener named, then the order list on the outcome's tab. */
  private finish(paid: boolean): void {
    this.life.close();
    Actions.popMany(this.finshNum);
    if (paid && this.announces) emit('MyCenter2', '');
    Actions.push('ShopOrder', { tabIndex: paid ? '1' : '2', shop_user_id: this.shopUserId });
  }

  /** The page has gone: its WeChat listener goes, and no answer runs a step of it any more. */
  dispose(): void {
    this.life.close();
    this.due.dispose();
    this.desk.dispose();
  }
}

/**
 * The payment in full: what is left of the order's total, less the voucher its confirmation applied
 * to a first payment (never below 0, which the server then takes as nothing to pay).
 */
export class SubscribePayModel {
  readonly payment: PackagePayment;

  constructor(props: PackagePayProps, deps: PackagePayDeps) {
    this.payment = new PackagePayment(props, deps, true);
    makeAutoObservable(this, { payment: false }, { autoBind: true });
  }

  /** The amount to pay in cents, once the order has been read and while it is to pay. */
  get amount(): number | null {
    const due = this.payment.due.due;
    if (!due) return null;
    const { record, isOrder } = this.payment;
    const voucher = !isOrder && sent(record.coupon_id) !== '' ? cents(record.coupon_money) : 0;
    return restOf(due.amount, voucher);
  }

  /** The amount on show: what the page sends. */
  get moneyText(): string {
    return this.amount === null ? '' : yuanText(this.amount);
  }

  /** The payment in parts of the same order, which then also closes this page. */
  openParts(): void {
    Actions.push('SubscribeScorePay', {
      data: this.payment.record as unknown as PackagePayRecord,
      finshNum: this.payment.finshNum + 1,
      isOrder: this.payment.isOrder,
    });
  }

  load(): Promise<void> {
    return this.payment.load();
  }

  /** Nothing is sent before the order has been read and while it is not to pay. */
  pay(): Promise<void> {
    if (this.amount === null) return Promise.resolve();
    return this.payment.payInFull(this.moneyText);
  }

  dispose(): void {
    this.payment.dispose();
  }
}

const WARNING_MS = 1000;

/** The rest as the input shows it when a typed amount passes it: whole yuan as such, else two decimals. */
export const restInput = (rest: number): string => (rest % 100 === 0 ? String(rest / 100) : yuanText(rest));

/**
 * The input rule of a part: an amount in yuan with at most two decimals, the point kept as typed; an
 * amount that passes the rest becomes the rest itself (so that the last part pays it exactly, cents
 * included), and says it was cut.
 */
export const partInput = (typed: string, rest: number): { text: string; cut: boolean } =>
  heldToRest(inputPrice2(typed), rest, restInput(rest));

/** The payment in parts: the order's amounts as the server holds them, this part's amount, and its payment. */
export class SubscribeScorePayModel {
  readonly payment: PackagePayment;
  inputLinePrice = '';
  isOutPrice = false;
  private warning: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PackagePayProps, deps: PackagePayDeps) {
    this.payment = new PackagePayment(props, deps, false);
    makeAutoObservable<this, 'warning'>(this, { payment: false, warning: false }, { autoBind: true });
  }

  /** The order's total in cents, once read. */
  get money(): number | null {
    return this.payment.amounts?.total ?? null;
  }

  /** What has been paid of it, in cents (0 until read). */
  get completion(): number {
    return this.payment.amounts?.paid ?? 0;
  }

  /** What is left to pay, in cents (0 until the amounts have come, and once the order is paid). */
  get waitPay(): number {
    return this.payment.due.due?.amount ?? 0;
  }

  /** Asks the server for the order's total and what has been paid of it. */
  load(): Promise<void> {
    return this.payment.load();
  }

  type(typed: string): void {
    const { text: kept, cut } = partInput(typed, this.waitPay);
    this.inputLinePrice = kept;
    if (cut) this.warn();
  }

  /** One warning at a time: each cut shows it for a second from that cut. */
  private warn(): void {
    this.isOutPrice = true;
    if (this.warning) clearTimeout(this.warning);
    this.warning = setTimeout(() => this.hideWarning(), WARNING_MS);
  }

  hideWarning(): void {
    this.warning = null;
    this.isOutPrice = false;
  }

  pay(): Promise<void> {
    if (!this.payment.due.due) return Promise.resolve();
    const money = this.inputLinePrice;
    if (typedCents(money) === 0) {
      showToast(i18n.t('input_type_money'), { center: true });
      return Promise.resolve();
    }
    return this.payment.payPart(money);
  }

  dispose(): void {
    if (this.warning) clearTimeout(this.warning);
    this.warning = null;
    this.payment.dispose();
  }
}
