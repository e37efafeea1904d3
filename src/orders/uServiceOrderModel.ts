import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import * as orderApi from '../data/api/orderApiV3';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { type ReminderChat, remindAfterCheck } from './reminder';
import { type ServiceOrderRecord } from './serviceOrderRecord';
import { loadServiceOrder } from './serviceOrderLoad';
import { LoadState } from '../data/loadState';
import { actionRequest, type OrderAction } from './orderActions';
import { type BarPress, needsTravellerData } from './uServiceOrderRules';
import { ModelLife } from '../data/modelLife';

/** The buyer's page of one service order: loaded once, one confirmation at a time. */
export class UServiceOrderModel {
  readonly order_no: string;
  order: ServiceOrderRecord | null = null;
  promptType: OrderAction | null = null;
  /** The notice that sends a route order without traveller data back to the order form. */
  travellerNotice = false;
  readonly guard = new RequestGuard();
  /** The record's load: what the page shows while none came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    params: { order_no?: unknown } | undefined,
    private readonly chat?: ReminderChat,
    private readonly userId: () => string = () => '',
  ) {
    this.order_no = text(params?.order_no);
    makeAutoObservable<this, 'chat' | 'userId'>(
      this,
      { guard: false, loading: false, life: false, chat: false, userId: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const order = await loadServiceOrder(
      this.loading,
      () => orderApi.detailService(this.order_no),
      () => this.life.alive,
    );
    if (!order) return;
    this.order = order;
    this.travellerNotice = needsTravellerData(order);
  }

  /** Closes the notice, the order staying shown (Escape). */
  closeNotice(): void {
    this.travellerNotice = false;
  }

  /** The notice's button: this page goes, the route order form opens to complete the data. */
  completeTravellers(): void {
    const order = this.order;
    this.travellerNotice = false;
    if (!order) return;
    Actions.pop();
    Actions.push('RoutePay', {
      id: order.id,
      status: order.kind,
      order_no: order.order_no || order.number || this.order_no,
      clickType: 2,
    });
  }

  press(press: BarPress): void {
    if (press.kind === 'confirm') this.promptType = press.prompt;
    else Actions.push(press.scene as never, press.params as never);
  }

  closePrompt(): void {
    this.promptType = null;
  }

  /**
   * The confirm button: does nothing while its own request runs. A failed request closes the box and
   * is told, and so does an action that has no request for the buyer.
   */
  confirm(): Promise<void> {
    const prompt = this.promptType;
    const order = this.order;
    return this.guard.run(
      'confirm',
      async () => {
        if (!order || prompt === null) return;
        const order_no = order.number || order.order_no || this.order_no;
        if (prompt === 'remind') {
          const answer = (await orderApi.checkRyRequestTime(order_no)).data;
          this.closePrompt();
          remindAfterCheck(answer, { chat: this.chat, from: this.userId(), to: order.keep_id, order_no });
          return;
        }
        const request = actionRequest(false, prompt);
        if (!request) {
          this.closePrompt();
          showToast(i18n.t('no_open'));
          return;
        }
        const answer = (await request(order_no)).data;
        this.closePrompt();
        const ok = isCode(answer, 0);
        showToast(outcomeText(answer, ok));
        if (!ok || !this.life.alive) return;
        emit('refreshOrderList', ' ');
        Actions.pop();
      },
      this.closePrompt,
    );
  }

  dispose(): void {
    this.life.close();
  }
}
