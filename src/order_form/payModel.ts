import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { orderPay } from '../data/api/orderApi';
import type { Value } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { RequestGuard } from '../data/requestGuard';
import { rec, text } from '../data/records';
import type { Subscription } from '../platform/events/types';
import { paySdk } from './paySdk';

export interface PayParams {
  order_id?: Value;
  payment_money?: Value;
  /** "OrderDetail" when the order detail opened the page. */
  from?: string;
}

/** Whether the pay answer asks for a payment: any value but false, 0, the empty text, null or none. */
export const mustPay = (isPay: unknown): boolean =>
  !(isPay === false || isPay === 0 || isPay === '' || isPay === null || isPay === undefined);

/** The way out after a payment: back to the order list under the order detail, or a fresh one. */
export function leavePay(from: unknown, now = Date.now()): void {
  if (from === 'OrderDetail') {
    Actions.popTo('MyOrder');
    Actions.refresh({ paySuccess: Math.floor(now / 1000) });
    return;
  }
  Actions.popMany(2);
  Actions.push('MyOrder');
}

type PayApi = typeof orderPay;

/**
 * The first-generation pay page: the chosen method, and the payment, which counts as made only on
 * the SDK's success result. Its button does nothing while the request or the SDK runs, and the
 * way out runs once.
 */
export class PayModel {
  zf_type: 1 | 2 = 1;
  readonly guard = new RequestGuard();
  private left = false;
  private listener: Subscription | null = null;

  constructor(
    readonly params: PayParams,
    private readonly api: PayApi = orderPay,
    private readonly leave: (from: unknown) => void = leavePay,
  ) {
    makeAutoObservable<this, 'left' | 'listener' | 'api' | 'leave'>(
      this,
      { params: false, guard: false, left: false, listener: false, api: false, leave: false },
      { autoBind: true },
    );
  }

  get paying(): boolean {
    return this.guard.has('pay');
  }

  onSwitchPayType(zf: 1 | 2): void {
    this.zf_type = zf;
  }

  confirm(): Promise<void> {
    return this.guard.run('pay', async () => {
      if (this.left) return;
      const zf = this.zf_type;
      const { data } = await this.api({ order_id: text(this.params.order_id), zf_type: zf });
      if (!isCode(data, 0) || this.left) return;
      const answer = rec(rec(data).data);
      if (!mustPay(answer.is_pay)) {
        this.exit();
        return;
      }
      const paid = await this.handOver(zf, answer.sign);
      if (paid) this.exit();
    });
  }

  private handOver(zf: 1 | 2, sign: unknown): Promise<boolean> {
    return paySdk(zf === 1, sign, (listener) => (this.listener = listener));
  }

  private exit(): void {
    if (this.left) return;
    this.left = true;
    this.leave(this.params.from);
  }

  dispose(): void {
    this.listener?.remove();
    this.left = true;
  }
}
