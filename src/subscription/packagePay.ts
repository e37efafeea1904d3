import { makeAutoObservable } from 'mobx';
import { cents, centsOrNone, typedCents, yuanText } from '../app/text/money';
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
import { dataWith, LoadState } from '../data/loadState';
import { count, num, type Rec, rec, text, truthy } from '../data/records';
import { i18n } from '../i18n';
import { ModelLife } from '../data/modelLife';
import { lostOrder, LostOrderNotice } from '../app/pay/lostOrder';

// The package payments: in full (`SubscribePay`) and in parts (`SubscribeScorePay`), the first
// payment of an order (which also hands the server the buyer's address or contact, centre, message
// and voucher) or the payment again of an order from the order lists. One payment at a time, inert
// from the tap to its outcome; the outcome closes the page and the screens its opener names and
// opens the buyer's order list on the tab of the outcome.

/** `zf_type`: 1 WeChat Pay, 2 Alipay. */
export type PackagePayMethod = 1 | 2;

/** `order_type`: 2 the whole price, 3 a part. */
export type PackageOrderType = 2 | 3;

/** A value of the record as the pay requests send it: empty, 0 or absent all go as the empty text. */
export function sent(value: unknown): string {
  const written = text(value).trim();
  return written === '' || num(written) === 0 ? '' : text(value);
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

/**
 * A first payment: in full with the record's amount and voucher; a part with the amount typed and
 * no voucher field at all. The page's own mall account goes, the record's values otherwise.
 */
export function firstPayFields(
  record: Rec,
  page: { shopUserId: string; method: PackagePayMethod },
  part?: { money: string },
): FirstPayFields {
  const fields: FirstPayFields = {
    order_no: sent(record.order_no),
    shop_user_id: sent(page.shopUserId),
    service_id: sent(record.service_id),
    zf_type: page.method,
    order_type: part ? 3 : 2,
    buyer_remark: sent(record.buyer_remark),
    address_id: sent(record.address_id),
    money: part ? part.money : sent(record.money),
    tel: sent(record.tel),
    name: sent(record.name),
  };
  if (!part) fields.coupon_id = sent(record.coupon_id);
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

/** What both package payment pages share: the method, the one payment at a time and the end. */
export class PackagePayment {
  payType: PackagePayMethod = 1;
  readonly record: Rec;
  readonly finshNum: number;
  readonly isOrder: boolean;
  readonly shopUserId: string;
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
    makeAutoObservable<this, 'deps' | 'announces'>(
      this,
      {
        record: false,
        finshNum: false,
        isOrder: false,
        shopUserId: false,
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

  /** The pay button is inert: a request or an SDK payment is under way. */
  get busy(): boolean {
    return this.desk.busy;
  }

  choose(method: PackagePayMethod): void {
    this.payType = method;
  }

  /** In full: the first payment with the record's amount and voucher, or the payment again. */
  payInFull(): Promise<void> {
    if (this.isOrder) return this.press((method) => this.deps.sendRePay(rePayFields(this.record, method)), false);
    return this.press(
      (method) => this.deps.sendFirstPay(firstPayFields(this.record, { shopUserId: this.shopUserId, method })),
      true,
    );
  }

  /** A part of the amount typed; code 6 is no payment here. */
  payPart(money: string): Promise<void> {
    const part = { money };
    if (this.isOrder) return this.press((method) => this.deps.sendRePay(rePayFields(this.record, method, part)), false);
    return this.press(
      (method) => this.deps.sendFirstPay(firstPayFields(this.record, { shopUserId: this.shopUserId, method }, part)),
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
    this.desk.dispose();
  }
}

/** The payment in full. */
export class SubscribePayModel {
  readonly payment: PackagePayment;

  constructor(props: PackagePayProps, deps: PackagePayDeps) {
    this.payment = new PackagePayment(props, deps, true);
    makeAutoObservable(this, { payment: false }, { autoBind: true });
  }

  /** The amount on show, as the record carries it. */
  get moneyText(): string {
    return text(this.payment.record.money);
  }

  /** The payment in parts of the same order, which then also closes this page. */
  openParts(): void {
    Actions.push('SubscribeScorePay', {
      data: this.payment.record as unknown as PackagePayRecord,
      finshNum: this.payment.finshNum + 1,
      isOrder: this.payment.isOrder,
    });
  }

  pay(): Promise<void> {
    return this.payment.payInFull();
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

/** The payment in parts: the order's amounts, this part's amount, and its payment. */
export class SubscribeScorePayModel {
  readonly payment: PackagePayment;
  /** The order's total and what has been paid, in cents, once the server has said. */
  money: number | null = null;
  completion = 0;
  inputLinePrice = '';
  isOutPrice = false;
  /** The amounts' load: while none was answered, its failure is shown in their place. */
  readonly amounts = new LoadState();
  private warning: ReturnType<typeof setTimeout> | null = null;

  constructor(
    props: PackagePayProps,
    private readonly deps: PackagePayDeps,
  ) {
    this.payment = new PackagePayment(props, deps, false);
    makeAutoObservable<this, 'deps' | 'warning'>(
      this,
      { payment: false, amounts: false, deps: false, warning: false },
      { autoBind: true },
    );
  }

  /** What is left to pay, in cents (0 until the amounts have come). */
  get waitPay(): number {
    return this.money === null ? 0 : restOf(this.money, this.completion);
  }

  /** Asks the server once for the order's total and what has been paid of it. */
  async load(): Promise<void> {
    // No answer, or a refusal: nothing can be paid yet, and the amounts' place says why.
    const answer = await this.amounts.track(() => this.deps.splitOrder(text(this.payment.record.order_no)), {
      // Amounts without their record are a failure too, never ¥0.00 paid.
      held: dataWith(['money', 'completion_amount']),
      current: () => this.payment.isAlive,
    });
    if (answer) this.takeAmounts(rec(answer.data));
  }

  /** The total (the record's when the answer has none) and what has been paid (0 when none). */
  takeAmounts(data: Rec): void {
    this.money = centsOrNone(truthy(data.money) ? data.money : this.payment.record.money) ?? null;
    this.completion = truthy(data.completion_amount) ? cents(data.completion_amount) : 0;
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
