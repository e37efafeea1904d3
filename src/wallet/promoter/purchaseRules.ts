import { cents } from '../../app/text/money';
import { id, isId, rec, sameId, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';
import { statusNumber } from './promoterRules';
import type { PayOption } from '../../app/ui/PayMethodChoice';

/** Order kinds: 1 the detective identity, 3 the agent identity, 4 a package of 20 quotas. */
export type OrderKind = 1 | 3 | 4;
/** The methods offered: 1 WeChat Pay, 2 Alipay, 3 UnionPay (not open). */
export type PayMethod = 1 | 2 | 3;

/** The three methods of the promoter purchases, UnionPay shown but not open. */
export const PROMOTER_METHODS: PayOption<PayMethod>[] = [
  { value: 1, logo: 'wechat', label: 'wx_pay' },
  { value: 2, logo: 'alipay', label: 'ali_pay' },
  { value: 3, logo: 'unionpay', label: 'unionPay_payment' },
];

/** The identity the form opens on: the detective below status 5, the agent otherwise (also without a status). */
export const startIdentity = (status: unknown): 1 | 3 => (statusNumber(status) < 5 ? 1 : 3);

/** Detectives and above cannot buy the detective identity again. */
export const detectiveDisabled = (status: unknown): boolean => statusNumber(status) >= 5;

/** Agents and above may buy quota packages from the identity forms. */
export const showsBuyCount = (status: unknown): boolean => statusNumber(status) >= 6;

export const identityPrice = (kind: unknown): number => (sameId(kind, 1) ? 580 : 18000);

export const identityLabelKey = (kind: unknown): TextKey => (sameId(kind, 1) ? 'lumora_detective' : 'Pay_tg');

/** What the result page of an identity names and lists: any code but 1 is the agent's. */
export function identityResult(kind: unknown): { label: TextKey; gains: [TextKey, TextKey] } {
  return sameId(kind, 1)
    ? { label: 'lumora_detective', gains: ['product_package', 'travel_points_one'] }
    : { label: 'one_star_agent', gains: ['get_package', 'service_center'] };
}

/** A centre counts as chosen with a name and an id other than 0. */
export const hasCentre = (serviceId: unknown, serviceName: string): boolean =>
  serviceName !== '' && isId(serviceId) && id(serviceId) !== '0';

/** The chooser's return: the centre's id and name, or null for a payload without a centre. */
export function centreOf(serviceCenter: unknown): { serviceId: string; serviceName: string } | null {
  const centre = rec(serviceCenter);
  if (!isId(centre.id)) return null;
  return { serviceId: id(centre.id), serviceName: text(centre.centre_name) };
}

/** The properties `DividePay` is opened with. */
export interface DividePayProps {
  label: string;
  pay_type: OrderKind;
  serviceName: string;
  serviceId: string | number;
  zf_type: 1 | 2;
  Price: string | number;
}

export const ORDER_LABELS: Record<OrderKind, TextKey> = {
  1: 'lumora_detective',
  3: 'Pay_tg',
  4: 'buy_package_count',
};

/** The kind of an order (1 and "1" alike); null for any other value. */
export function orderKind(value: unknown): OrderKind | null {
  for (const kind of [1, 3, 4] as const) if (sameId(value, kind)) return kind;
  return null;
}

/** The state of the payment in parts, amounts in cents. */
export interface PartsState {
  pay_type: unknown;
  label: string;
  zf_type: 1 | 2;
  serviceId: string;
  serviceName: string;
  price: number;
  paid: number;
}

/**
 * The state the screen opens with, from its properties: nothing paid, kind 1 without a centre. The
 * total is the price of the order's kind (as the purchase pages and the server price it), never the
 * `Price` handed over: a web address may write any figure there.
 */
export function openingParts(props: Partial<Record<keyof DividePayProps, unknown>>): PartsState {
  const kind = orderKind(props.pay_type);
  return {
    pay_type: props.pay_type,
    label: text(props.label),
    zf_type: sameId(props.zf_type, 2) ? 2 : 1,
    serviceId: kind === 1 ? '0' : id(props.serviceId) || '0',
    serviceName: kind === 1 ? '' : text(props.serviceName),
    price: kind === null ? 0 : cents(identityPrice(kind)),
    paid: 0,
  };
}

/** A number or numeric text as cents; null when the field is missing or not a plain amount. */
function amountCents(value: unknown): number | null {
  const written = text(value).trim();
  return /^\d+(\.\d+)?$/.test(written) ? cents(written) : null;
}

/**
 * The open order of `/v4.promo/get_info` taken over, or null when none is open. A field that is
 * missing or oddly typed keeps the value the screen had; the total and the amount paid must both
 * read as amounts, or the order is not taken over at all.
 */
export function resumedParts(data: unknown, current: PartsState): PartsState | null {
  const order = rec(data);
  if (text(order.have_order).trim() !== '2') return null;
  const price = amountCents(order.money);
  const paid = amountCents(order.completion_amount);
  if (price === null || paid === null) return null;
  const kind = orderKind(order.order_type) ?? orderKind(current.pay_type);
  const kindGiven = orderKind(order.order_type) !== null;
  const method = text(order.pay_type).trim();
  return {
    pay_type: kindGiven ? kind : current.pay_type,
    label: kindGiven && kind !== null ? i18n.t(ORDER_LABELS[kind]) : current.label,
    zf_type: method === '1' ? 1 : method === '2' ? 2 : current.zf_type,
    serviceId: kind === 1 ? '0' : isId(order.service_id) ? id(order.service_id) : current.serviceId,
    serviceName: kind === 1 ? '' : typeof order.centre_name === 'string' ? order.centre_name : current.serviceName,
    price,
    paid,
  };
}

/** The part just paid was the last: it equals what was still to pay, compared in cents. */
export const isLastPart = (paidNow: string, restBefore: number): boolean => cents(paidNow) === restBefore;
