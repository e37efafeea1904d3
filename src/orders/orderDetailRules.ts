import { i18n } from '../i18n';
import type { OrderAction, PromptTitles } from './orderActions';
import type { TextKey } from './orderListRules';
import { afterSaleCode as A, type ServiceOrderRecord, serviceOrderStatus as S } from './serviceOrderRecord';
import type { StatusPicture } from '../app/ui/OrderStatusBanner';
import { pointsAmount } from './uServiceOrderRules';
import { timeText } from '../app/text/dates';
import { inputPrice2 } from '../app/ui/inputFilters';
import { centsOrNone, typedCents } from '../app/text/money';

/** The scenes the order pages open. */
export type DetailScene =
  | 'RefusalRefund'
  | 'Logistics'
  | 'ModifyPrice'
  | 'DeliverGoods'
  | 'MyEvaluate'
  | 'ServerOrderPay'
  | 'RefundType'
  | 'SubComplaint'
  | 'SpecialDetails'
  | 'ServerDetails'
  | 'CustomRoute';

/** What a button of an order page does: ask first, open a scene, or step the refund entry. */
export type DetailPress =
  | { kind: 'confirm'; prompt: OrderAction }
  | { kind: 'open'; scene: DetailScene; params: Record<string, unknown> }
  | { kind: 'refund' };

/** How a bar button is drawn. */
export type ButtonLook = 'grey' | 'outlined' | 'filled' | 'plain';

export interface DetailButton {
  label: TextKey;
  look: ButtonLook;
  press: DetailPress;
}

const ask = (label: TextKey, look: ButtonLook, prompt: OrderAction): DetailButton => ({
  label,
  look,
  press: { kind: 'confirm', prompt },
});
const open = (label: TextKey, look: ButtonLook, scene: DetailScene, params: Record<string, unknown>): DetailButton => ({
  label,
  look,
  press: { kind: 'open', scene, params },
});
/** The agree-to-refund button; its text follows the refund entry (see `refundLabel`). */
const refundButton: DetailButton = { label: 'agree_to_refund', look: 'outlined', press: { kind: 'refund' } };

const SPECIALTY = 5;

/** The after-sale code a butler's page works with: the order's own only when opened from the after-sale tab. */
export const butlerAfterSale = (order: ServiceOrderRecord, tabIndex: number): number =>
  tabIndex === AFTER_SALE_PAGE_TAB ? order.afterSale.value : A.none;

/** The butler's list tab of refunds and after-sale cases, counted from 1 as the pages keep it. */
export const AFTER_SALE_PAGE_TAB = 5;

const logistics = (order: ServiceOrderRecord) => open('view_logistics', 'grey', 'Logistics', { rowData: order.raw });
const refuse = (order: ServiceOrderRecord) =>
  open('refuse', 'outlined', 'RefusalRefund', { data: order.raw, type: 2, finshNum: 2 });
const shipping = (order_no: string) => ({ order_no, orderType: 1, finshNum: 2 });
const courierChange = (order: ServiceOrderRecord, order_no: string) => ({
  order_no,
  express_company: order.express_company,
  express_no: order.express_no,
  finshNum: 2,
});

/** Confirmations of the butler's goods page. */
export const K_SPECIALTY_PROMPTS: PromptTitles = {
  reject: 'confirm_cancellation_order',
  delayShipping: 'whether_delivery_hours',
  agreeExchange: 'agree_user_exchange',
};

/** The bar of the butler's goods page, left to right. */
export function kSpecialtyBar(order: ServiceOrderRecord, afterSale: number, order_no: string): DetailButton[] {
  if (afterSale === A.refundAsked) return [refuse(order), refundButton];
  if (afterSale === A.goodsReturned) return [logistics(order), ask('exchange', 'grey', 'agreeExchange'), refundButton];
  switch (order.status.value) {
    case S.awaitingPayment:
      return [
        ask('reject_the_order', 'grey', 'reject'),
        open('change_price', 'filled', 'ModifyPrice', { data: order.raw, finshNum: 2 }),
      ];
    case S.awaitingShipment:
      return [
        ask('shipping_delay', 'grey', 'delayShipping'),
        ask('reject_the_order', 'grey', 'reject'),
        open('deliver', 'filled', 'DeliverGoods', shipping(order_no)),
      ];
    case S.shipped:
      return [
        logistics(order),
        open('modify_logistics_number', 'filled', 'DeliverGoods', courierChange(order, order_no)),
      ];
    case S.reviewed:
      return [open('view_reviews', 'filled', 'MyEvaluate', { classType: 2, order_no, finshNum: 2 })];
    default:
      return [];
  }
}

/** Confirmations of the buyer's goods page. */
export const U_SPECIALTY_PROMPTS: PromptTitles = {
  cancel: 'confirm_cancellation_order',
  delete: 'delete_the_order',
  receipt: 'whether_receipt',
  delayReceipt: 'more_del_rec',
  withdrawAfterSale: 'whether_cancellation_request',
  changeRefundType: 'whether_refund_type',
  remind: 'remind_housekeeper',
};

/** The refund application of the buyer's pages (1 apply, 3 ask the platform to step in). */
export const refundApplication = (order: ServiceOrderRecord, type: 1 | 3): DetailPress => ({
  kind: 'open',
  scene: 'RefundType',
  params: { data: order.raw, type, finshNum: 2 },
});

/** The after-sale buttons of the buyer's goods page, each shown while its codes match. */
const U_AFTER_SALE: { codes: number[]; button: (order: ServiceOrderRecord, order_no: string) => DetailButton }[] = [
  { codes: [10, 20, 30, 100, 120], button: () => ask('cancel_application', 'grey', 'withdrawAfterSale') },
  { codes: [70, 90], button: () => ask('delete_order', 'grey', 'delete') },
  { codes: [10], button: () => ask('refund_type', 'grey', 'changeRefundType') },
  { codes: [30], button: (order) => ({ label: 're_apply', look: 'grey', press: refundApplication(order, 1) }) },
  {
    codes: [50],
    button: (order) => ({ label: 'application_platform', look: 'grey', press: refundApplication(order, 3) }),
  },
  { codes: [60], button: (_order, no) => open('fill_courier', 'grey', 'DeliverGoods', shipping(no)) },
  {
    codes: [100],
    button: (order, no) => open('modify_logistics_number', 'outlined', 'DeliverGoods', courierChange(order, no)),
  },
];

/** The bar of the buyer's goods page, left to right. */
export function uSpecialtyBar(order: ServiceOrderRecord, order_no: string): DetailButton[] {
  const after = order.afterSale.value;
  if (after !== A.none)
    return U_AFTER_SALE.filter((entry) => entry.codes.includes(after)).map((entry) => entry.button(order, order_no));
  const complaint = open('complaint', 'plain', 'SubComplaint', { order_no, finshNum: 2 });
  const remove = ask('delete_order', 'grey', 'delete');
  switch (order.status.value) {
    case S.awaitingPayment:
      return [
        ask('cancel_order', 'grey', 'cancel'),
        open('go_pay_text', 'filled', 'ServerOrderPay', { momey: order.money, order_no }),
      ];
    case S.awaitingShipment:
      return [ask('remind_shipment', 'filled', 'remind')];
    case S.shipped:
      return [
        complaint,
        ask('extended_delivery', 'grey', 'delayReceipt'),
        logistics(order),
        ask('confirm_receipt', 'filled', 'receipt'),
      ];
    case S.received:
      return [complaint, remove, open('go_comment', 'grey', 'MyEvaluate', { classType: 1, order_no, finshNum: 2 })];
    case S.closed:
      return [
        remove,
        open('buy_again', 'outlined', order.kind === SPECIALTY ? 'SpecialDetails' : 'ServerDetails', {
          serving_id: order.serving_id,
          status: order.kind,
        }),
      ];
    case S.reviewed:
      return [complaint, remove, open('my_comment', 'filled', 'MyEvaluate', { classType: 3, order_no, finshNum: 2 })];
    default:
      return [];
  }
}

/** The apply-refund button of the buyer's goods card: normal view, once paid and while not closed. */
export const offersGoodsRefund = (order: ServiceOrderRecord): boolean =>
  order.afterSale.value === A.none &&
  Number.isFinite(order.status.value) &&
  order.status.value !== S.awaitingPayment &&
  order.status.value !== S.closed;

/** Confirmations of the butler's service page. */
export const K_SERVICE_PROMPTS: PromptTitles = {
  accept: 'whether_confirm_order',
  metTraveller: 'whether_make_guests_meet',
  reject: 'sure_reject_order',
  agreeExchange: 'agree_user_exchange',
};

/** The bar of the butler's service page, left to right. */
export function kServiceBar(order: ServiceOrderRecord, afterSale: number, order_no: string): DetailButton[] {
  if (afterSale === A.refundAsked) return [refuse(order), refundButton];
  if (afterSale === A.goodsReturned) return [logistics(order), ask('exchange', 'grey', 'agreeExchange'), refundButton];
  const reject = ask('reject_the_order', 'grey', 'reject');
  const price = open('change_price', 'filled', 'ModifyPrice', { data: order.raw, finshNum: 2 });
  switch (order.status.value) {
    case S.awaitingPayment:
      return [reject, price];
    case S.awaitingAcceptance:
      return [reject, ask('confirm_order2', 'filled', 'accept')];
    case S.awaitingItinerary:
      return [reject, price, open('stroke_adjustment', 'filled', 'CustomRoute', { order_no, isPay: false })];
    case S.accepted:
      return [ask('make_guests_meet', 'filled', 'metTraveller')];
    case S.inService:
      return [open('complaint', 'filled', 'SubComplaint', { order_no, finshNum: 2 })];
    case S.reviewed:
      return [open('view_reviews', 'filled', 'MyEvaluate', { classType: 2, order_no, finshNum: 2 })];
    default:
      return [];
  }
}

/** The banner picture of the butler's goods page. */
export function kSpecialtyPicture(value: number): StatusPicture {
  if (value === 1) return 'fk_wait';
  if (value === 3) return 'ship';
  if (value === 4 || value === 5) return 'finish';
  return 'wait';
}

/** The banner picture of the buyer's goods page. */
export function uSpecialtyPicture(value: number): StatusPicture {
  if (value === 1) return 'fk_wait';
  if (value === 4) return 'ship';
  if (value === 5 || value === 11) return 'finish';
  return 'wait';
}

/** The title of a confirmation: its question and a full-width question mark, unless it ends in one of its own. */
export function promptTitle(prompts: PromptTitles, prompt: OrderAction | null): string {
  const key = prompt === null ? undefined : prompts[prompt];
  if (!key) return '';
  const question = i18n.t(key);
  return /[?？]\s*$/.test(question) ? question : `${question}？`;
}

/** The longest refund amount the entry takes. */
export const REFUND_AMOUNT_MAX = 11;

/**
 * The refund entry's next text: cleaned as an amount, a text past the limit refused, and an amount
 * above what can be refunded replaced by that amount.
 */
export function nextRefundAmount(previous: string, typed: string, refundable: string): string {
  const filtered = inputPrice2(typed);
  if (filtered.length > REFUND_AMOUNT_MAX) return previous;
  const cap = centsOrNone(refundable);
  if (cap !== undefined && typedCents(filtered) > cap) return refundable;
  return filtered;
}

/** A refund goes out only for an amount above 0. */
export const refundAmountReady = (amount: string): boolean => typedCents(amount) > 0;

/** The refund button's text: agree first, then confirm with the typed amount. */
export const refundLabel = (entryOpen: boolean, amount: string): string =>
  entryOpen ? `${i18n.t('confirm_refund')}￥${amount}` : i18n.t('agree_to_refund');

export interface PriceLine {
  label: string;
  value: string;
  total?: boolean;
}

/**
 * The price lines of a goods order: freight, the refundable cash in an after-sale case, both kinds
 * of points, and the total under the page's own label.
 */
export function priceLines(order: ServiceOrderRecord, afterSale: boolean, totalLabel: string): PriceLine[] {
  const note = (key: TextKey) => (afterSale ? `(${i18n.t(key)}) ` : '');
  return [
    { label: i18n.t('car_freight'), value: `￥${order.shipping_money}` },
    ...(afterSale ? [{ label: i18n.t('cash_refundable'), value: `￥${order.after_sale_money}` }] : []),
    { label: i18n.t('blm_deductible'), value: `${note('refundable')}${pointsAmount(order.lm_b)}` },
    { label: i18n.t('yellow_lumorabei_deduction'), value: `${note('no_refundable')}${pointsAmount(order.lm_y)}` },
    {
      label: `${totalLabel}${afterSale ? `(${i18n.t('shell_payment_part')})` : ''}:`,
      value: `￥${order.money}`,
      total: true,
    },
  ];
}

/** The order information lines; the after-sale number is the page's own field. */
export function orderInfoLines(
  order: ServiceOrderRecord,
  afterSaleNumber: string | null,
): { label: string; value: string }[] {
  return [
    { label: i18n.t('order_no'), value: order.number },
    { label: i18n.t('order_time'), value: timeText(order.xd_time, 'YYYY-MM-DD HH:mm', 'positive') },
    ...(afterSaleNumber === null ? [] : [{ label: i18n.t('sales_order_number'), value: afterSaleNumber }]),
  ];
}

/** One line per variant of every goods item, with its item. */
export const skuLines = (order: ServiceOrderRecord) =>
  order.goods.flatMap((item, itemIndex) => item.sku.map((sku, line) => ({ key: `${itemIndex}-${line}`, item, sku })));
