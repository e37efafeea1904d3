import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { cancelOrder, delayed_receipt, isDel } from '../api/shareOrderApi';
import type { PromptKind } from './sellerOrders';

const REQUESTS: Record<PromptKind, (shopId: string, orderNo: string) => Reply> = {
  1: isDel,
  2: cancelOrder,
  3: delayed_receipt,
};

/**
 * The confirmation of a seller action (delete, reject, delay): it stays open while its request
 * runs, and its confirm sends once however often it is pressed. Every answer closes it and shows
 * the server's words; a success runs the host's `done`. A request without an answer leaves it open.
 */
export class SellerPrompt {
  kind: PromptKind | null = null;
  orderNo = '';
  shown = false;
  private readonly guard = new RequestGuard();

  constructor(
    private readonly shopId: () => string,
    private readonly done: (kind: PromptKind) => void,
  ) {
    makeAutoObservable<this, 'guard' | 'shopId' | 'done'>(
      this,
      { guard: false, shopId: false, done: false },
      { autoBind: true },
    );
  }

  open(kind: PromptKind, orderNo: string): void {
    this.kind = kind;
    this.orderNo = orderNo;
    this.shown = true;
  }

  cancel(): void {
    this.shown = false;
  }

  get sending(): boolean {
    return this.guard.has('confirm');
  }

  confirm(): Promise<void> {
    const kind = this.kind;
    if (kind === null || !this.shown) return Promise.resolve();
    const orderNo = this.orderNo;
    return this.guard.run('confirm', () =>
      REQUESTS[kind](this.shopId(), orderNo).then((response) => this.answered(kind, response.data)),
    );
  }

  private answered(kind: PromptKind, answer: unknown): void {
    this.shown = false;
    showToast(text(rec(answer).msg));
    if (isCode(answer, 0)) this.done(kind);
  }
}
