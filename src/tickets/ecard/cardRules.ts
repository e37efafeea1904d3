import type { PageRead } from '../../data/pagedList';
import { isCode } from '../../data/http/envelope';
import { finite, hasFields, rec, type Rec, rowsWith, text } from '../../data/records';
import type { TextKey } from '../../i18n';

/** The e-card service's codes: success, an empty scenic search, a ticket that cannot be taken. */
export const CARD_OK = '2000';
export const CARD_EMPTY = '2003';
export const TICKET_REFUSED = '2009';

/** The envelope of an e-card answer (a body that was not JSON reads as an empty one). */
export const cardAnswer = (response: unknown): Rec => rec(rec(response).data);

/** Whether the answer carries this code; 2000 and "2000" are the same. */
export const hasCode = (response: unknown, code: string): boolean => isCode(cardAnswer(response), code);

/** The message of an e-card answer, or the empty text. */
export const cardMessage = (response: unknown): string => text(cardAnswer(response).msg);

/**
 * A page of an e-card list from a "2000" answer: the rows under `field`, and the end of the list
 * unless `pageInfo` says a later page exists (`curPage` below `countPage`). A page without `data`
 * has no rows and ends the list; one that came without its rows, or with a row that carries none of
 * `fields`, is no page (null: a failure).
 */
export function pageOf(data: unknown, field: string, fields: readonly string[]): PageRead<Rec> | null {
  if (data === undefined || data === null) return { items: [], end: true };
  if (!hasFields(data, [field])) return null;
  const rows = Array.isArray(data[field]) ? rowsWith(data[field], fields) : [];
  if (rows === null) return null;
  const info = rec(data.pageInfo);
  const cur = finite(info.curPage);
  const total = finite(info.countPage);
  return { items: rows, end: !(cur !== undefined && total !== undefined && cur < total) };
}

/** The distance of a spot (a number or a numeric text) with two decimals; missing, unreadable or zero is 0. */
export function distanceText(distance: unknown): string {
  const km = finite(distance);
  return km !== undefined && km !== 0 ? km.toFixed(2) : '0';
}

/** What a reservation's row allows: cancel it, take its ticket, or reserve again from the hub. */
export type ReservationAction = 'cancel' | 'ticket' | 'again';

export interface ReservationState {
  badge: TextKey | null;
  button: TextKey | null;
  action: ReservationAction | null;
}

const STATES: Record<string, ReservationState> = {
  '1': { badge: 'review_wait', button: 'cancel_res', action: 'cancel' },
  '2': { badge: 'review_suc', button: 'click_ticket', action: 'ticket' },
  '3': { badge: 'review_fai', button: 'again_res', action: 'again' },
};

/** The review state of a reservation ("1" awaiting review, "2" approved, "3" refused, 2 the same as "2"). */
export function reservationState(status: unknown): ReservationState {
  return STATES[text(status).trim()] ?? { badge: null, button: null, action: null };
}
