import type { Pack, TextKey as AnyKey } from '../i18n';
import { hotelPayStatus } from '../app/services/hotels';
import { finite, rec, text } from '../data/records';
import type { OrderAction, PromptTitles } from './orderActions';
import { afterSaleCode as A, codeOf, type ServiceOrderRecord, serviceOrderStatus as S } from './serviceOrderRecord';

/** A translation key whose entry is one text (not a list). */
export type TextKey = { [K in AnyKey]: Pack[K] extends string ? K : never }[AnyKey];

/** What a card's button or menu option does: open a scene, or ask in the confirmation box first. */
export type OrderPress =
  { kind: 'open'; scene: OrderScene; params: Record<string, unknown> } | { kind: 'confirm'; prompt: OrderAction };

export type OrderScene =
  | 'ServerOrderPay'
  | 'StrokeAdjust'
  | 'Logistics'
  | 'MyEvaluate'
  | 'ServerDetails'
  | 'SpecialDetails'
  | 'RefundType'
  | 'SubComplaint'
  | 'DeliverGoods'
  | 'HotelComment'
  | 'USpecialtyOrder'
  | 'UServiceOrder'
  | 'TicketOrderDet'
  | 'HotelOrderDet'
  | 'KSpecialtyOrder'
  | 'KServiceOrder'
  | 'ModifyPrice'
  | 'CustomRoute'
  | 'RefusalRefund';

export interface OrderButton {
  label: TextKey;
  primary: boolean;
  press: OrderPress;
}

export interface MenuOption {
  /** A fixed text, the same in every language. */
  label: string;
  press: OrderPress;
}

/** The index of the after-sale tab of each list. */
export const USER_AFTER_SALE_TAB = 5;
export const BUTLER_AFTER_SALE_TAB = 4;

/** The kind of specialty goods (`servingKind` 5). */
const SPECIALTY = 5;
const ROUTE = 3;

const open = (scene: OrderScene, params: Record<string, unknown>): OrderPress => ({ kind: 'open', scene, params });
const ask = (prompt: OrderAction): OrderPress => ({ kind: 'confirm', prompt });
const button = (label: TextKey, primary: boolean, press: OrderPress): OrderButton => ({ label, primary, press });

/** The buyer's confirmation box titles, by action. */
export const USER_PROMPTS: PromptTitles = {
  receipt: 'com_receipt',
  metButler: 'com_app_face',
  complete: 'com_compl',
  delayReceipt: 'more_del_rec',
  withdrawAfterSale: 'com_can_cer',
  cancel: 'confirm_cancellation_order',
  delete: 'com_del_order',
  changeRefundType: 'com_rej_type',
  remind: 'remind_housekeeper',
  cancelTicketHotel: 'confirm_cancellation_order',
};

/** The butler's confirmation box titles, by action. */
export const BUTLER_PROMPTS: PromptTitles = {
  accept: 'whether_confirm_order',
  metTraveller: 'com_hous_face',
  reject: 'sure_reject_order',
  delayShipping: 'one_more_goode',
  agreeExchange: 'agree_change_good',
};

const refundType = (order: ServiceOrderRecord, type: number) =>
  open('RefundType', { data: order.raw, type, finshNum: 1 });
const courier = (order: ServiceOrderRecord, correction: boolean) =>
  correction
    ? open('DeliverGoods', {
        order_no: order.number,
        express_company: order.express_company,
        express_no: order.express_no,
        finshNum: 1,
      })
    : open('DeliverGoods', { order_no: order.number, orderType: 1, finshNum: 1 });

/** The buttons of a buyer's service or specialty card, left to right. */
export function userCardButtons(order: ServiceOrderRecord, tabIndex: number): OrderButton[] {
  const no = order.number;
  if (tabIndex === USER_AFTER_SALE_TAB) {
    const cancel = button('can_app', false, ask('withdrawAfterSale'));
    switch (order.afterSale.value) {
      case A.refundAsked:
        return order.kind === SPECIALTY ? [cancel, button('jus_rej_type', false, ask('changeRefundType'))] : [cancel];
      case A.withPlatform:
      case A.inReview:
        return [cancel];
      case A.refused:
        return [cancel, button('apply_refund', false, refundType(order, 1))];
      case A.platformOffered:
        return [button('app_plat_add', false, refundType(order, 3))];
      case A.returnCourierDue:
        return [button('input_logi_order', false, courier(order, false))];
      case A.refunded:
      case A.closed:
        return [button('del_order', false, ask('delete'))];
      case A.returning:
        return [cancel, button('mod_log_order', true, courier(order, true))];
      default:
        return [];
    }
  }
  switch (order.status.value) {
    case S.awaitingPayment:
      return [
        ...(order.kind === ROUTE ? [button('stroke_adjustment', false, open('StrokeAdjust', { order_no: no }))] : []),
        button('go_pay_text', true, open('ServerOrderPay', { momey: order.money, order_no: no })),
      ];
    case S.awaitingShipment:
    case S.awaitingAcceptance:
    case S.awaitingItinerary:
      return [button('tip_app', true, ask('remind'))];
    case S.shipped:
      return [
        button('view_logistics', false, open('Logistics', { rowData: order.raw })),
        button('com_good', true, ask('receipt')),
      ];
    case S.received:
      return [button('go_comment', true, open('MyEvaluate', { classType: 1, order_no: no, finshNum: 1 }))];
    case S.accepted:
      return [button('com_app_fon', true, ask('metButler'))];
    case S.closed:
      return [
        button(
          'one_pay',
          true,
          open(order.kind === SPECIALTY ? 'SpecialDetails' : 'ServerDetails', {
            serving_id: order.serving_id,
            status: order.kind,
          }),
        ),
      ];
    case S.reviewed:
      return [button('my_comment', true, open('MyEvaluate', { classType: 3, order_no: no, finshNum: 1 }))];
    case S.inService:
      return [button('com_comple', true, ask('complete'))];
    default:
      return [];
  }
}

// The states of a service or specialty order in which its card's drop-down offers an option.
const USER_CANCELS: readonly number[] = [S.awaitingPayment, S.awaitingAcceptance, S.awaitingItinerary];
const USER_REFUNDS: readonly number[] = [
  S.awaitingShipment,
  S.shipped,
  S.received,
  S.accepted,
  S.reviewed,
  S.inService,
];
const USER_COMPLAINS: readonly number[] = [S.shipped, S.received, S.reviewed, S.inService];
const USER_DELETES: readonly number[] = [S.received, S.closed, S.reviewed];
// The butler may refuse an order while the buyer may still cancel it, and one awaiting shipment.
const BUTLER_REJECTS: readonly number[] = [...USER_CANCELS, S.awaitingShipment];

/** The drop-down options of a buyer's service or specialty card (none on the after-sale tab). */
export function userMenuOptions(order: ServiceOrderRecord, tabIndex: number): MenuOption[] {
  if (tabIndex === USER_AFTER_SALE_TAB) return [];
  const state = order.status.value;
  const options: MenuOption[] = [];
  if (USER_CANCELS.includes(state)) options.push({ label: '取消订单', press: ask('cancel') });
  if (order.hasAfterSale && order.afterSale.value === A.none && USER_REFUNDS.includes(state))
    options.push({ label: '申请退款', press: refundType(order, 1) });
  if (USER_COMPLAINS.includes(state))
    options.push({ label: '投诉', press: open('SubComplaint', { order_no: order.number, finshNum: 1 }) });
  if (state === S.shipped) options.push({ label: '延迟收货', press: ask('delayReceipt') });
  if (USER_DELETES.includes(state)) options.push({ label: '删除订单', press: ask('delete') });
  return options;
}

/** What an order of the buyer's list is (`serving_type`): a service or specialty, a ticket, a hotel stay. */
const ORDER_KIND = { service: 1, ticket: 2, hotel: 3 } as const;

/** A ticket order's state (`pay_status`): unpaid (2 or 3), being issued, confirmed, cancelled. */
const TICKET = { unpaid: 2, unpaidToo: 3, issuing: 4, confirmed: 5, cancelled: 6 } as const;

/** The cancel a ticket or hotel card asks for: of an unpaid ticket, of a paid ticket, of a hotel stay. */
export type TicketHotelCancel = 'unpaidTicket' | 'paidTicket' | 'hotel';

/** A ticket or hotel row: what its card reads. */
export interface TicketHotelRow {
  /** A hotel stay (`serving_type` 3), else a ticket. */
  kind: 'ticket' | 'hotel';
  id: string;
  status: number;
  title: string;
  pic: string;
  money: string;
  muted: boolean;
  commented: boolean;
}

export function readTicketHotel(value: unknown): TicketHotelRow {
  const row = rec(value);
  return {
    kind: codeOf(row.serving_type) === ORDER_KIND.hotel ? 'hotel' : 'ticket',
    id: text(row.id),
    status: codeOf(row.status),
    title: text(row.title),
    pic: typeof row.pic === 'string' ? row.pic.trim() : '',
    money: text(row.money),
    muted:
      Boolean(finite(row.msg_type)) ||
      (typeof row.msg_type === 'string' && row.msg_type.trim() !== '' && row.msg_type !== '0'),
    commented: (finite(row.is_comment) ?? 0) !== 0,
  };
}

/** A ticket or hotel card's button and the cancel it asks for. */
export function ticketHotelButton(
  row: TicketHotelRow,
): { label: TextKey; cancelKind?: TicketHotelCancel; press: OrderPress } | null {
  if (row.kind === 'ticket') {
    if (row.status === TICKET.unpaid || row.status === TICKET.unpaidToo)
      return { label: 'cancel_order', cancelKind: 'unpaidTicket', press: ask('cancelTicketHotel') };
    if (row.status === TICKET.issuing)
      return { label: 'refund_or_after_sale', cancelKind: 'paidTicket', press: ask('cancelTicketHotel') };
    return null;
  }
  if (hotelPayStatus.payable(row.status))
    return { label: 'cancel_order', cancelKind: 'hotel', press: ask('cancelTicketHotel') };
  if (hotelPayStatus.finished(row.status) && !row.commented)
    return { label: 'go_comment', press: open('HotelComment', { hotel_id: row.id }) };
  return null;
}

/** The state text of a ticket or hotel card. */
export function ticketHotelStateKey(row: Pick<TicketHotelRow, 'kind' | 'status'>): TextKey | null {
  if (row.kind === 'hotel') return hotelPayStatus.key(row.status);
  const table: Record<number, TextKey> = {
    [TICKET.unpaid]: 'pending_payment',
    [TICKET.unpaidToo]: 'pending_payment',
    [TICKET.issuing]: 'ticketing',
    [TICKET.confirmed]: 'confirmed',
    [TICKET.cancelled]: 'already_cancel',
  };
  return table[row.status] ?? null;
}

/** The page a buyer's card opens, or null. */
export function userOrderPage(value: unknown, order: ServiceOrderRecord, tabIndex: number): OrderPress | null {
  switch (codeOf(rec(value).serving_type)) {
    case ORDER_KIND.service:
      return order.kind === SPECIALTY
        ? open('USpecialtyOrder', { order_no: order.number, tabIndex })
        : open('UServiceOrder', { order_no: order.number });
    case ORDER_KIND.ticket:
      return open('TicketOrderDet', { ticket_id: text(rec(value).id) });
    case ORDER_KIND.hotel:
      return open('HotelOrderDet', { hotel_id: text(rec(value).id) });
    default:
      return null;
  }
}

/** The butler's page of an order. */
export const butlerOrderPage = (order: ServiceOrderRecord, tabIndex: number): OrderPress =>
  open(order.kind === SPECIALTY ? 'KSpecialtyOrder' : 'KServiceOrder', { order_no: order.number, tabIndex });

/** The buttons of a butler's card, left to right. */
export function butlerCardButtons(order: ServiceOrderRecord, tabIndex: number): OrderButton[] {
  const no = order.number;
  if (tabIndex === BUTLER_AFTER_SALE_TAB) {
    const decide = button('agr_rej', true, butlerOrderPage(order, BUTLER_AFTER_SALE_TAB));
    if (order.afterSale.value === A.refundAsked)
      return [button('rej_refund', true, open('RefusalRefund', { data: order.raw, type: 2, finshNum: 2 })), decide];
    if (order.afterSale.value === A.goodsReturned)
      return [
        button('view_logistics', false, open('Logistics', { rowData: order.raw })),
        button('change_good', false, ask('agreeExchange')),
        decide,
      ];
    return [];
  }
  const price = button('rej_money_change', true, open('ModifyPrice', { data: order.raw, finshNum: 1 }));
  switch (order.status.value) {
    case S.awaitingPayment:
      return [price];
    case S.awaitingShipment:
      return [button('more_than_good', true, ask('delayShipping')), button('goto_good', true, courier(order, false))];
    case S.shipped:
      return [
        button('view_logistics', false, open('Logistics', { rowData: order.raw })),
        button('mod_log_order', true, courier(order, true)),
      ];
    case S.awaitingAcceptance:
      return [button('com_order', true, ask('accept'))];
    case S.accepted:
      return [button('com_face', true, ask('metTraveller'))];
    case S.awaitingItinerary:
      return [price, button('stroke_adjustment', true, open('CustomRoute', { order_no: no, isPay: false }))];
    case S.reviewed:
      return [button('view_reviews', true, open('MyEvaluate', { classType: 2, order_no: no, finshNum: 1 }))];
    case S.inService:
      return [button('complaint', true, open('SubComplaint', { order_no: no, finshNum: 1 }))];
    default:
      return [];
  }
}

/** The butler's drop-down: the one option to reject, while the order may still be refused. */
export function butlerMenuOptions(order: ServiceOrderRecord, tabIndex: number, rejectText: string): MenuOption[] {
  if (tabIndex === BUTLER_AFTER_SALE_TAB) return [];
  return BUTLER_REJECTS.includes(order.status.value) ? [{ label: rejectText, press: ask('reject') }] : [];
}

/**
 * The after-sale note of a card's goods line: the after-sale text, away from the after-sale tab,
 * on an order with an after-sale case.
 */
export const afterSaleNote = (order: ServiceOrderRecord, onAfterSaleTab: boolean): string =>
  !onAfterSaleTab && order.afterSale.value !== A.none ? order.afterSale.ste : '';
