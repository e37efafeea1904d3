import { makeAutoObservable } from 'mobx';
import type { Reply } from '../../data/api/post';
import { failureText } from '../../data/failure';
import { numberCode } from '../../data/http/envelope';
import { rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { showToast } from '../ui/toast';
import { type PayAttempt, PayDesk, type PayOutcome } from './payment';
import { answerPaymentOrder } from './sdkPayment';
import { ModelLife } from '../../data/modelLife';

// The pay pages of the supplier businesses (tickets, hotels): the method as `zf_type`, one payment
// order asked of the business's endpoint, code 9 for an order that is settled without a payment
// provider, the payment order (under `data.sign`, as the support payment's) handed to its SDK through
// the page's desk. Unlike `sdkPaymentStep`, a payment that was not paid goes on by its outcome
// (cancelled or failed), which the ticket pages tell apart.

/** `zf_type`: "1" WeChat Pay, "2" Alipay. */
export type ZfType = '1' | '2';

/** Whether a pay page stays for another try or leaves the payment. */
export type NotPaidStep = 'stay' | 'leave';

/** What a pay page does after a payment that was not paid. */
export interface NotPaidSteps {
  cancelled: NotPaidStep;
  /** One step for either method, or one for each method sent. */
  failed: NotPaidStep | Record<ZfType, NotPaidStep>;
  /** Whether the failure toast shows for that outcome of the method sent. */
  say: (outcome: Exclude<PayOutcome, 'paid'>, method: ZfType) => boolean;
}

/** The step of a pay page after an attempt by `method` that ended in `outcome` without a payment. */
export function notPaidStep(steps: NotPaidSteps, outcome: Exclude<PayOutcome, 'paid'>, method: ZfType): NotPaidStep {
  const step = steps[outcome];
  return typeof step === 'string' ? step : step[method];
}

/** What a pay page's payment needs: its endpoint, the way out, and (in a test) its own SDK hand-off. */
export interface MethodPayApi<B extends object> {
  generatePay: (body: B & { zf_type: ZfType }) => Reply;
  /** Hands a payment order to its SDK (the page's own desk when left out; a test hands in its own). */
  hand?: PayAttempt;
  /** Leaves the payment once it is done (paid, or nothing left to pay). */
  leave: () => void;
}

/** What the parts of a pay page draw and press of its payment. */
export interface PaymentControl {
  readonly whether_default: ZfType;
  choose(method: ZfType): void;
  readonly paying: boolean;
  dispose(): void;
}

/**
 * The payment of one pay page: the method, one payment at a time (inert from the request to the
 * SDK's answer), and leaving when the order is paid or nothing is left to pay. What a payment that
 * was not paid leads to is the page's (`NotPaidSteps`); when it leaves all the same, the failure
 * toast says so, so that a failure never looks like a payment. Each result is taken once.
 */
export class MethodPayment<B extends object> implements PaymentControl {
  whether_default: ZfType = '1';
  readonly desk = new PayDesk();
  readonly life = new ModelLife();

  constructor(
    private readonly api: MethodPayApi<B>,
    private readonly notPaid: NotPaidSteps,
  ) {
    makeAutoObservable<this, 'api' | 'notPaid'>(
      this,
      { desk: false, life: false, api: false, notPaid: false },
      { autoBind: true },
    );
  }

  choose(method: ZfType): void {
    this.whether_default = method;
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  get isAlive(): boolean {
    return this.life.alive;
  }

  /** One press of the pay button; a payment request that failed says why (the connection failed when no answer came). */
  pay(body: B): Promise<void> {
    const zf_type = this.whether_default;
    return this.desk.press(async () => {
      let answer;
      try {
        answer = rec((await this.api.generatePay({ ...body, zf_type })).data);
      } catch (error) {
        if (this.life.alive) showToast(failureText(error));
        return;
      }
      if (!this.life.alive) return;
      const code = numberCode(answer);
      if (code === 9) {
        this.api.leave();
        return;
      }
      if (code !== 0) {
        showToast(text(answer.msg) || i18n.t('cf_pay_fail'), { center: true });
        return;
      }
      // The method sent decides the SDK, whatever is chosen meanwhile.
      const order = answerPaymentOrder(zf_type, answer.data, 'sign');
      if (!order) {
        showToast(i18n.t('cf_pay_fail'), { center: true });
        return;
      }
      const outcome = await (this.api.hand ?? this.desk.pay)(order);
      if (!this.life.alive) return;
      if (outcome === 'paid') {
        this.api.leave();
        return;
      }
      if (this.notPaid.say(outcome, zf_type)) showToast(i18n.t('cf_pay_fail'), { center: true });
      if (notPaidStep(this.notPaid, outcome, zf_type) === 'leave') this.api.leave();
    });
  }

  /** The page has gone: its WeChat listener goes, and no answer runs a step of it any more. */
  dispose(): void {
    this.life.close();
    this.desk.dispose();
  }
}
