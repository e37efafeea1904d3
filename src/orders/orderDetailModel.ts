import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import * as orderApi from '../data/api/orderApiV3';
import type { Reply } from '../data/api/post';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { finite, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { actionRequest, type OrderAction } from './orderActions';
import { butlerAfterSale, type DetailPress, nextRefundAmount, refundAmountReady } from './orderDetailRules';
import { type ReminderChat, remindAfterCheck } from './reminder';
import { type ServiceOrderRecord } from './serviceOrderRecord';
import { loadServiceOrder } from './serviceOrderLoad';
import { LoadState } from '../data/loadState';
import { ModelLife } from '../data/modelLife';

/** What sets one order page apart: its record, the side whose actions it sends and the list it tells. */
export interface OrderPageSide {
  load: (order_no: string) => Reply;
  /** The butler's pages send the butler's actions and take the after-sale case only from the after-sale tab. */
  butler: boolean;
}

export const K_SPECIALTY_SIDE: OrderPageSide = { load: orderApi.detailGoods, butler: true };

export const U_SPECIALTY_SIDE: OrderPageSide = { load: orderApi.detailGoods, butler: false };

export const K_SERVICE_SIDE: OrderPageSide = { load: orderApi.detailService, butler: true };

export interface OrderPageParams {
  order_no?: unknown;
  tabIndex?: unknown;
}

/**
 * One order page: the record loaded once, one confirmation at a time, and on the butler's side the
 * refund entry. Every successful action tells the page's list and goes back to it.
 */
export class OrderDetailModel {
  readonly order_no: string;
  /** The list's tab plus 1: 5 is the after-sale tab. */
  readonly tabIndex: number;
  order: ServiceOrderRecord | null = null;
  promptType: OrderAction | null = null;
  isRefund = false;
  input_amount = '';
  readonly guard = new RequestGuard();
  /** The record's load: what the page shows while none came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    params: OrderPageParams | undefined,
    private readonly side: OrderPageSide,
    private readonly chat?: ReminderChat,
    private readonly userId: () => string = () => '',
  ) {
    this.order_no = text(params?.order_no);
    this.tabIndex = (finite(params?.tabIndex) ?? 0) + 1;
    makeAutoObservable<this, 'side' | 'chat' | 'userId'>(
      this,
      { guard: false, loading: false, life: false, side: false, chat: false, userId: false },
      { autoBind: true },
    );
  }

  /** The after-sale code the page shows: 0 is the normal view. */
  get afterSale(): number {
    if (!this.order) return 0;
    return this.side.butler ? butlerAfterSale(this.order, this.tabIndex) : this.order.afterSale.value;
  }

  async load(): Promise<void> {
    const order = await loadServiceOrder(
      this.loading,
      () => this.side.load(this.order_no),
      () => this.life.alive,
    );
    if (order) this.order = order;
  }

  press(press: DetailPress): void {
    if (press.kind === 'confirm') this.promptType = press.prompt;
    else if (press.kind === 'open') Actions.push(press.scene, press.params as never);
    else void this.refund();
  }

  closePrompt(): void {
    this.promptType = null;
  }

  typeAmount(typed: string): void {
    this.input_amount = nextRefundAmount(this.input_amount, typed, this.order?.after_sale_money ?? '');
  }

  /**
   * The confirm button of the box: does nothing while its own request runs. A failed request closes
   * the box and is told, and so does an action that has no request on this side.
   */
  confirm(): Promise<void> {
    const prompt = this.promptType;
    return this.guard.run(
      'confirm',
      async () => {
        const order = this.order;
        if (!order || prompt === null) return;
        if (prompt === 'remind' && !this.side.butler) {
          const answer = (await orderApi.checkRyRequestTime(this.order_no)).data;
          this.closePrompt();
          remindAfterCheck(answer, {
            chat: this.chat,
            from: this.userId(),
            to: order.keep_id,
            order_no: this.order_no,
          });
          return;
        }
        const request = actionRequest(this.side.butler, prompt);
        if (!request) {
          this.closePrompt();
          showToast(i18n.t('no_open'));
          return;
        }
        this.finish((await request(this.order_no)).data);
      },
      this.closePrompt,
    );
  }

  /** The refund button: its first press opens the entry, later ones send the typed amount. */
  refund(): Promise<void> {
    if (!this.isRefund) {
      this.isRefund = true;
      return Promise.resolve();
    }
    if (!refundAmountReady(this.input_amount)) {
      showToast(i18n.t('input_refund_amount'));
      return Promise.resolve();
    }
    const amount = this.input_amount;
    return this.guard.run('refund', async () => {
      this.finish((await orderApi.keepRefund(this.order_no, amount)).data);
    });
  }

  /** Every answer closes the box and shows its message; a success tells the list and leaves. */
  private finish(answer: unknown): void {
    this.closePrompt();
    const ok = isCode(answer, 0);
    showToast(outcomeText(answer, ok));
    if (!ok || !this.life.alive) return;
    emit(this.side.butler ? 'refreshKeepOrderList' : 'refreshOrderList', ' ');
    Actions.pop();
  }

  dispose(): void {
    this.life.close();
  }
}
