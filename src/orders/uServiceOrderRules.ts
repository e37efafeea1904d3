import type { StatusPicture } from '../app/ui/OrderStatusBanner';
import { num } from '../data/records';
import type { OrderAction, PromptTitles } from './orderActions';
import type { TextKey } from './orderListRules';
import { afterSaleCode as A, type ServiceOrderRecord, serviceOrderStatus as S } from './serviceOrderRecord';

/** What a button of the page's bar does: a confirmation by its prompt, or a scene by push. */
export type BarPress =
  { kind: 'confirm'; prompt: OrderAction } | { kind: 'open'; scene: string; params: Record<string, unknown> };

export interface BarButton {
  label: TextKey;
  press: BarPress;
  /** Drawn as plain text, without a frame. */
  plain?: boolean;
}

/** The titles of the page's confirmations (each followed by "？"). */
export const SERVICE_PROMPTS: PromptTitles = {
  cancel: 'confirm_cancellation_order',
  delete: 'make_delete_the_order',
  complete: 'whether_confirm_completion',
  withdrawAfterSale: 'whether_cancellation_request',
  changeRefundType: 'whether_refund_type',
  metButler: 'whether_meeting_butler',
  remind: 'remind_housekeeper',
};

const ROUTE = 3;
const SPECIALTY = 5;

const ask = (label: TextKey, prompt: OrderAction): BarButton => ({ label, press: { kind: 'confirm', prompt } });
const open = (label: TextKey, scene: string, params: Record<string, unknown>, plain?: boolean): BarButton => ({
  label,
  press: { kind: 'open', scene, params },
  ...(plain ? { plain } : {}),
});

/** The refund screen of the page, by refund type (1 apply, 3 ask the platform). */
export const refundOf = (order: ServiceOrderRecord, type: 1 | 3): BarPress => ({
  kind: 'open',
  scene: 'RefundType',
  params: { data: order.raw, type, finshNum: 2 },
});

/** The buttons of the bottom bar of a buyer's service order, left to right. */
export function serviceBarButtons(order: ServiceOrderRecord): BarButton[] {
  const no = order.number || order.order_no;
  const complaint = open('complaint', 'SubComplaint', { order_no: no, finshNum: 2 }, true);
  const remove = ask('delete_order', 'delete');
  const cancelApp = ask('cancel_application', 'withdrawAfterSale');
  switch (order.afterSale.value) {
    case A.none:
      break;
    case A.refundAsked:
      return [cancelApp, ask('refund_type', 'changeRefundType')];
    case A.withPlatform:
      return [cancelApp];
    case A.refused:
      return [cancelApp, { label: 're_apply', press: refundOf(order, 1) }];
    case A.platformOffered:
      return [{ label: 'application_platform', press: refundOf(order, 3) }];
    case A.returnCourierDue:
      return [open('fill_courier', 'DeliverGoods', { order_no: no, orderType: 1, finshNum: 2 })];
    case A.refunded:
    case A.closed:
      return [remove];
    case A.returning:
      return [
        cancelApp,
        open('modify_logistics_number', 'DeliverGoods', {
          order_no: no,
          express_company: order.express_company,
          express_no: order.express_no,
          finshNum: 2,
        }),
      ];
    default:
      return [];
  }
  switch (order.status.value) {
    case S.awaitingPayment:
      return [
        ...(order.kind === ROUTE ? [open('stroke_adjustment', 'StrokeAdjust', { order_no: no })] : []),
        ask('cancel_order', 'cancel'),
        open('go_pay_text', 'ServerOrderPay', { momey: order.money, order_no: no }),
      ];
    case S.awaitingAcceptance:
    case S.awaitingItinerary:
      return [ask('cancel_order', 'cancel'), ask('remind_butler', 'remind')];
    case S.accepted:
      return [ask('confirm_housekeeper', 'metButler')];
    case S.inService:
      return [complaint, ask('confirmation_completed', 'complete')];
    case S.received:
      return [complaint, remove, open('go_comment', 'MyEvaluate', { classType: 1, order_no: no, finshNum: 2 })];
    case S.reviewed:
      return [complaint, remove, open('my_comment', 'MyEvaluate', { classType: 3, order_no: no, finshNum: 2 })];
    case S.closed:
      return [
        remove,
        open('buy_again', order.kind === SPECIALTY ? 'SpecialDetails' : 'ServerDetails', {
          serving_id: order.serving_id,
          status: order.kind,
        }),
      ];
    default:
      return [];
  }
}

/** The refund button of the order card, without an after-sale case. */
export const offersRefund = (order: ServiceOrderRecord): boolean =>
  order.afterSale.value === A.none && [5, 7, 11, 13].includes(order.status.value);

export interface TravellerRows {
  travelLabel: TextKey | null;
  rows: { label: TextKey; value: string }[];
}

/** The travel label and the three traveller rows, by the order's kind. */
export function travellerRows(order: ServiceOrderRecord): TravellerRows {
  switch (order.kind) {
    case 1:
    case 2:
      // A transfer order is made with the same three fields as a chartered car.
      return {
        travelLabel: 'start_time',
        rows: [
          { label: 'departure', value: order.ks_dic },
          { label: 'destination', value: order.js_dic },
          { label: 'out_per', value: order.name },
        ],
      };
    case 3:
    case 6:
      return {
        travelLabel: 'travel_date',
        rows: [
          { label: 'out_per', value: order.name },
          { label: 'phone_num', value: order.iphone },
          { label: 'person_num', value: order.number_of_people },
        ],
      };
    default:
      return { travelLabel: null, rows: [] };
  }
}

/** A route order without its traveller's name, phone or travel time goes back to the order form. */
export const needsTravellerData = (order: ServiceOrderRecord): boolean =>
  order.kind === ROUTE && (order.name.trim() === '' || order.iphone.trim() === '' || order.ks_time <= 0);

/** A points amount: a deduction above 0 carries the minus sign, anything else none. */
export const pointsAmount = (amount: string): string => `${num(amount) > 0 ? '-￥' : '￥'}${amount}`;

/** The banner picture of a buyer's service order by its state code. */
export function serviceStatusPicture(value: number): StatusPicture {
  if (value === 1 || value === 9) return 'fk_wait';
  if (value === 7 || value === 13) return 'ship';
  if (value === 5 || value === 11) return 'finish';
  return 'wait';
}
