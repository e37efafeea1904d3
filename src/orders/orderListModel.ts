import { makeAutoObservable } from 'mobx';
import { subscribe, type Subscription } from '../data/events';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import * as orderApi from '../data/api/orderApiV3';
import type { Reply } from '../data/api/post';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { FetchUtils } from '../data/http/jsonClients';
import { PagedList, type PageRequest } from '../data/pagedList';
import { hasFields, rec, type Rec, rowsWith, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { actionRequest, type OrderAction } from './orderActions';
import type { OrderPress, TicketHotelCancel } from './orderListRules';
import { type ReminderChat, remindAfterCheck } from './reminder';

export const PAGE_SIZE = 10;

/** The paths and bodies of the ticket and hotel cancels, by cancel kind. */
const TICKET_HOTEL_CANCELS: Record<TicketHotelCancel, (id: string) => [string, Record<string, unknown>]> = {
  unpaidTicket: (id) => ['ticket/payment_cancel', { ticket_id: id, remark: i18n.t('cancel_result') }],
  paidTicket: (id) => ['ticket/paid_cancel', { ticket_id: id, cause_type: 0, cause_content: i18n.t('cancel_result') }],
  hotel: (id) => ['hotel/hotel_cancel', { hotel_id: id }],
};

/** The side a list shows, by the `type` the list request sends. */
const SIDE_TYPE = { buyer: 1, butler: 2 } as const;

export interface OrderListDeps {
  /** The buyer's list or the butler's. */
  side: keyof typeof SIDE_TYPE;
  fetchPage?: (status: number, page: number, type: number) => Reply;
  chat?: ReminderChat;
  userId?: () => string;
}

/** Opens what a button or option asks for: a scene by push, or the confirmation box. */
export type Opener = (press: OrderPress, order_no: string) => void;

/**
 * The state of an order list: the tab, its rows page by page, and the confirmation box with its
 * one request. A tab press or refresh supersedes the request under way: an answer for a tab the
 * user has left is dropped.
 */
export class OrderListModel {
  tabIndex = 0;
  /** The role of the signed-in user from the last list answer, as text (the buyer's list). */
  identity = '1';
  /** The action waiting in the confirmation box; null when it is closed. */
  promptType: OrderAction | null = null;
  modOrder_no = '';
  remindKeepId = '';
  rowDataId = '';
  cancelKind: TicketHotelCancel = 'unpaidTicket';
  readonly list: PagedList<Rec>;
  readonly guard = new RequestGuard();
  private subscription: Subscription | null = null;

  constructor(private readonly deps: OrderListDeps) {
    const fetchPage = deps.fetchPage ?? ((status, page, type) => orderApi.orderList(status, PAGE_SIZE, page, type));
    this.list = new PagedList<Rec>({
      size: PAGE_SIZE,
      load: (request: PageRequest) =>
        fetchPage(this.tabIndex + 1, request.cursor, SIDE_TYPE[deps.side]).then((response) => response.data),
      read: (answer) => {
        if (!isCode(answer, 0)) return null;
        const sent = rec(answer).data;
        if (sent === undefined || sent === null) return [];
        // A page without its orders, or orders without their fields, came without its record.
        const orders = hasFields(sent, ['orders']) ? rowsWith(sent.orders, ['number', 'status', 'money']) : null;
        if (orders && deps.side === 'buyer') this.setIdentity(text(rec(sent).identity));
        return orders;
      },
    });
    makeAutoObservable<this, 'deps' | 'subscription'>(
      this,
      { deps: false, list: false, guard: false, subscription: false },
      { autoBind: true },
    );
  }

  /** The header link to the butler's list shows for the two butler roles. */
  get isButler(): boolean {
    return this.identity === '2' || this.identity === '3';
  }

  /** The first load, and the refresh event of the list's side from now until `dispose`. */
  load(): void {
    this.subscription ??= subscribe(this.deps.side === 'buyer' ? 'refreshOrderList' : 'refreshKeepOrderList', () =>
      this.refresh(),
    );
    // The buyer's first load shows the spinner; the butler's does not.
    void this.list.refresh({ spinner: this.deps.side === 'buyer' });
  }

  refresh(): void {
    void this.list.refresh();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.refresh();
  }

  openPrompt(
    prompt: OrderAction,
    order_no: string,
    extra: { keepId?: string; rowId?: string; cancelKind?: TicketHotelCancel } = {},
  ) {
    this.promptType = prompt;
    this.modOrder_no = order_no;
    if (extra.keepId !== undefined) this.remindKeepId = extra.keepId;
    if (extra.rowId !== undefined) this.rowDataId = extra.rowId;
    if (extra.cancelKind !== undefined) this.cancelKind = extra.cancelKind;
  }

  closePrompt(): void {
    this.promptType = null;
  }

  /**
   * The confirm button of the box: does nothing while its own request runs; a failed request closes
   * the box and is told, and so does an action that has no request on this side.
   */
  confirm(): Promise<void> {
    const prompt = this.promptType;
    return this.guard.run(
      'confirm',
      async () => {
        if (prompt === null) return;
        const buyer = this.deps.side === 'buyer';
        if (prompt === 'remind' && buyer) return this.remind();
        if (prompt === 'cancelTicketHotel' && buyer) return this.cancelTicketHotel();
        const request = actionRequest(!buyer, prompt);
        if (!request) return this.unavailable();
        const answer = (await request(this.modOrder_no)).data;
        this.finish(answer);
      },
      this.closePrompt,
    );
  }

  private finish(answer: unknown): void {
    this.closePrompt();
    const ok = isCode(answer, 0);
    showToast(outcomeText(answer, ok));
    if (ok) this.refresh();
  }

  /** An action this side cannot send: the box closes and says so. */
  private unavailable(): void {
    this.closePrompt();
    showToast(i18n.t('no_open'));
  }

  private async remind(): Promise<void> {
    const order_no = this.modOrder_no;
    const answer = (await orderApi.checkRyRequestTime(order_no)).data;
    this.closePrompt();
    remindAfterCheck(answer, {
      chat: this.deps.chat,
      from: this.deps.userId?.() ?? '',
      to: this.remindKeepId,
      order_no,
    });
  }

  private async cancelTicketHotel(): Promise<void> {
    const [path, body] = TICKET_HOTEL_CANCELS[this.cancelKind](this.rowDataId);
    const answer = await FetchUtils.post(path, body);
    // The ticket and hotel paths answer 0 for a cancel that went through.
    const ok = isCode(answer, 0);
    if (ok) this.refresh();
    this.closePrompt();
    showToast(outcomeText(answer, ok));
  }

  /** Opens a scene by push, or the confirmation box for the card's order. */
  press(press: OrderPress, order_no: string, extra?: Parameters<OrderListModel['openPrompt']>[2]): void {
    if (press.kind === 'open') {
      Actions.push(press.scene, press.params as never);
      return;
    }
    this.openPrompt(press.prompt, order_no, extra);
  }

  private setIdentity(identity: string): void {
    this.identity = identity;
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    this.subscription?.remove();
    this.subscription = null;
    this.list.dispose();
  }
}
