import * as orderApi from '../data/api/orderApiV3';
import type { Reply } from '../data/api/post';
import type { TextKey } from '../i18n';

/** What the buyer's confirmation boxes ask for, on the lists and the order pages alike. */
export type UserAction =
  | 'receipt'
  | 'metButler'
  | 'complete'
  | 'delayReceipt'
  | 'withdrawAfterSale'
  | 'cancel'
  | 'delete'
  | 'changeRefundType'
  /** Reminds the butler over the chat, once the server allows it. */
  | 'remind'
  /** The cancel of a ticket or hotel order, by the row's cancel kind. */
  | 'cancelTicketHotel';

/** What the butler's confirmation boxes ask for. */
export type ButlerAction = 'accept' | 'metTraveller' | 'reject' | 'delayShipping' | 'agreeExchange';

export type OrderAction = UserAction | ButlerAction;

/** The title of each confirmation a page asks, by action. */
export type PromptTitles = Partial<Record<OrderAction, TextKey>>;

type ActionRequest = (order_no: string) => Reply;

/** What the buyer's confirm button sends with the order number (the reminder and the ticket cancels have steps of their own). */
const USER_ACTIONS: Record<Exclude<UserAction, 'remind' | 'cancelTicketHotel'>, ActionRequest> = {
  receipt: orderApi.receipt,
  metButler: orderApi.setOff,
  complete: orderApi.confirmationCompleted,
  delayReceipt: orderApi.delayedReceipt,
  withdrawAfterSale: orderApi.delApplication,
  cancel: orderApi.cancelOrder,
  delete: orderApi.deleteOrder,
  changeRefundType: orderApi.modifyType,
};

/** What the butler's confirm button sends with the order number. */
const BUTLER_ACTIONS: Record<ButlerAction, ActionRequest> = {
  accept: orderApi.butlerOrder,
  metTraveller: orderApi.setOff,
  reject: orderApi.cancelOrder,
  delayShipping: orderApi.delayedReceipt,
  agreeExchange: orderApi.agreeToExchange,
};

/** The request of a confirmed action on its side, or none. */
export function actionRequest(butler: boolean, action: OrderAction): ActionRequest | undefined {
  const table: Partial<Record<OrderAction, ActionRequest>> = butler ? BUTLER_ACTIONS : USER_ACTIONS;
  return table[action];
}
