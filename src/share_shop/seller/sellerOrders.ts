// The seller's order of the shop: its record as the lists and the detail read it, and what each
// status offers (buttons, the delete option, the banner picture), the parameters handed to the
// screens the buttons open and the refresh events those screens send when they succeed.
import type { StatusPicture } from '../../app/ui/OrderStatusBanner';
import { emit } from '../../data/events';
import { num, rec, type Rec } from '../../data/records';
import { type ShopSellerOrder, sellerOrderOf } from '../api/shareOrderApi';

/** An order of the shop with the server's record as it came, handed on to the screens the buttons open. */
export interface SellerOrder extends ShopSellerOrder {
  raw: Rec;
}

export const sellerRowOf = (value: unknown): SellerOrder => ({ ...sellerOrderOf(value), raw: rec(value) });

/** The seller status by value (1 and "1" alike); 0 when there is none. */
export const statusOf = (order: Pick<ShopSellerOrder, 'order_status'>): number => num(order.order_status);

/** The buyer has reviewed the order. */
export const reviewed = (order: Pick<ShopSellerOrder, 'is_comment'>): boolean => num(order.is_comment) === 1;

/** The buttons an order may carry. */
export type SellerAction = 'reject' | 'price' | 'delay' | 'ship' | 'logistics' | 'tracking' | 'reply';

/** The i18n key of each button. */
export const ACTION_TEXT = {
  reject: 'reject_order',
  price: 'rej_money_change',
  delay: 'more_than_good',
  ship: 'deliver_goods',
  logistics: 'view_logistics',
  tracking: 'mod_log_order',
  reply: 'reply_to_review',
} as const satisfies Record<SellerAction, string>;

/** The secondary (grey) buttons; the others are primary (blue). */
export const SECONDARY: ReadonlySet<SellerAction> = new Set(['reject', 'delay', 'logistics']);

/** The buttons of a status, secondary first. */
export function actionsOf(order: Pick<ShopSellerOrder, 'order_status' | 'is_comment'>): SellerAction[] {
  switch (statusOf(order)) {
    case 1:
      return ['reject', 'price'];
    case 2:
      return ['delay', 'ship'];
    case 3:
      return ['logistics', 'tracking'];
    case 4:
      return reviewed(order) ? ['reply'] : [];
    default:
      return [];
  }
}

/** Whether the lists' drop-down offers the delete option. */
export const canDelete = (status: number): boolean => status === 1 || status === 4 || status === 5;

/** Where a list row draws the drop-down: on the button line (status 1), the total line (4, 5), or nowhere. */
export function dropdownPlace(status: number): 'buttons' | 'total' | null {
  if (status === 1) return 'buttons';
  return canDelete(status) ? 'total' : null;
}

/** The picture of the detail's banner. */
export function bannerPicture(status: number | null): StatusPicture {
  switch (status) {
    case 1:
      return 'fk_wait';
    case 3:
      return 'ship';
    case 4:
    case 5:
      return 'finish';
    default:
      return 'wait';
  }
}

/** The confirmations: 1 delete, 2 reject, 3 delay the shipment. */
export type PromptKind = 1 | 2 | 3;

export const PROMPT_TITLE = {
  1: 'com_del_order',
  2: 'sure_reject_order',
  3: 'one_more_goode',
} as const satisfies Record<PromptKind, string>;

/** The confirmation a button opens, if it opens one. */
export function promptOf(action: SellerAction): PromptKind | null {
  if (action === 'reject') return 2;
  if (action === 'delay') return 3;
  return null;
}

/** Who opened a button's screen: the two lists, or the detail page. */
export type SellerHost = 'admini' | 'inquire' | 'detail';

/** The scene a button opens and what it is handed there. */
export type SellerRoute =
  | { scene: 'ShopModifyPrice'; params: { data: Rec; type: 1 | 2; finshNum: 1 | 2 } }
  | { scene: 'ShopDeliverGoods'; params: { order_no: string; finshNum: 1 | 2 } }
  | { scene: 'Logistics'; params: { rowData: Rec } }
  | { scene: 'StewardReply'; params: { shop_user_id: string; order_id: string } };

/** The scene of a button that opens one (none for the confirmations). */
export function routeOf(
  action: SellerAction,
  order: SellerOrder,
  host: SellerHost,
  shopId: string,
): SellerRoute | null {
  const finshNum = host === 'detail' ? 2 : 1;
  switch (action) {
    case 'price':
      return { scene: 'ShopModifyPrice', params: { data: order.raw, type: host === 'inquire' ? 2 : 1, finshNum } };
    case 'ship':
    case 'tracking':
      return { scene: 'ShopDeliverGoods', params: { order_no: order.order_no, finshNum } };
    case 'logistics':
      return { scene: 'Logistics', params: { rowData: order.raw } };
    case 'reply':
      return { scene: 'StewardReply', params: { shop_user_id: shopId, order_id: order.order_id } };
    default:
      return null;
  }
}

/** The orders-by-status tab reloads. */
export const reloadByStatus = (payload = ' '): void => emit('updateSpKeepOrderList', payload);
/** The orders-of-a-day tab reloads. */
export const reloadOfDay = (payload = ' '): void => emit('updateSpKeepOrderList2', payload);
