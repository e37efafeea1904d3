import { makeAutoObservable } from 'mobx';
import { type PayAttempt, PayDesk } from '../../app/pay/payment';
import { sdkPaymentStep } from '../../app/pay/sdkPayment';
import { webAddress } from '../../app/web/address';
import { showToast } from '../../app/ui/toast';
import { app_pay } from '../../data/api/servingApiV3';
import { isCode } from '../../data/http/envelope';
import { num, rec, text } from '../../data/records';

export interface H5PayDeps {
  /** Closes screens from the top. */
  pop: (count: number) => void;
  /** Opens the follow-up page in the app's own web page. */
  openWebPage: (link: string, title: string) => void;
  /** Hands a payment order to its SDK (the page's own desk when left out). */
  hand?: PayAttempt;
}

/** The screens closed after a payment, or null when the opener named none (nothing is then closed). */
export function closingOf(value: unknown): number | null {
  return text(value).trim() !== '' && num(value) > 0 ? Math.floor(num(value)) : null;
}

/**
 * The seller payment that `app_pay` sets up, by WeChat Pay or Alipay, and the follow-up web page its
 * answer names. One request per press (each sets up a payment); the button is inert from the
 * press to the outcome.
 */
export class H5PayModel {
  readonly seller_user_id: string;
  /**
   * The amount its opener shows (the server sets the payment up and asks no amount): empty when
   * none was handed over or the page was opened from its web address, and then not drawn.
   */
  readonly money: string;
  readonly finshNum: number | null;
  /** 1 WeChat Pay, 2 Alipay. */
  whether_default: 1 | 2 = 1;
  readonly desk = new PayDesk();

  constructor(
    params: { seller_user_id?: unknown; money?: unknown; finshNum?: unknown },
    private readonly deps: H5PayDeps,
    atAddress = false,
  ) {
    this.seller_user_id = text(params.seller_user_id).trim();
    this.money = atAddress ? '' : text(params.money).trim();
    this.finshNum = closingOf(params.finshNum);
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, desk: false, seller_user_id: false, money: false, finshNum: false },
      { autoBind: true },
    );
  }

  get busy(): boolean {
    return this.desk.busy;
  }

  choose(method: 1 | 2): void {
    this.whether_default = method;
  }

  pay(): Promise<void> {
    const method = this.whether_default;
    return this.desk.press(async () => {
      const response = await app_pay(this.seller_user_id, method);
      const answer = response.data;
      if (!isCode(answer, '0')) {
        showToast(text(rec(answer).msg));
        return;
      }
      const data = rec(rec(answer).data);
      // The follow-up page is the one this answer names: asking again would set up another payment.
      const link = text(data.link);
      const title = text(data.title);
      const paid = await sdkPaymentStep(this.deps.hand ?? this.desk.pay, method, data.sign, 'result');
      if (paid) this.paid(link, title);
    });
  }

  private paid(link: string, title: string): void {
    if (this.finshNum === null) return;
    this.deps.pop(this.finshNum + 1);
    const address = webAddress(link);
    if (address) this.deps.openWebPage(address, title);
  }

  dispose(): void {
    this.desk.dispose();
  }
}
