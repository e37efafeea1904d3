import { finite, id, type Rec, text, truthy } from '../../data/records';
import { type TextKey, ticketHotelStateKey } from '../orderListRules';

export type { TextKey };

/** The three tabs of the older order lists. */
export type LegacyTab = 'Unpaid' | 'Underway' | 'Complete';
export const LEGACY_TABS: readonly LegacyTab[] = ['Unpaid', 'Underway', 'Complete'];
export const TAB_LABELS: Record<LegacyTab, TextKey> = { Unpaid: 'pay', Underway: 'doing', Complete: 'confirmed' };

/** 1 the buyer's list, 2 the butler's list. */
export type ListSide = 1 | 2;

/** A tab name from outside input; anything else is the unpaid tab. */
export const tabOf = (value: unknown): LegacyTab =>
  LEGACY_TABS.includes(value as LegacyTab) ? (value as LegacyTab) : 'Unpaid';

/** The `status` asked for by a tab: 1 unpaid, 2 under way, 3 complete. */
export const tabStatus = (tab: LegacyTab): number => (tab === 'Unpaid' ? 1 : tab === 'Underway' ? 2 : 3);

/** A server value read as a number, loosely (4 and "4" alike); NaN when it is none. */
const n = (value: unknown): number => {
  const read = finite(value);
  return read === undefined ? NaN : read;
};

/** One row of the older order lists, every field read defensively. */
export interface LegacyOrderRow {
  /** Ticket or hotel order id. */
  id: string;
  /** The service order number. */
  number: string;
  /** 1 service, 2 ticket, 3 hotel; NaN when unknown. */
  serving_type: number;
  /** 1 route, 3 specialty goods, any other value another service. */
  route_order: number;
  status: number;
  title: string;
  pic: string;
  money: string;
  xd_time: number;
  msg_type: boolean;
  departedtype: number;
  departed: boolean;
  departedstr: string;
  keep_verify: number;
  can_change: number;
  route_day: number;
  receiver: number;
  is_comment: number;
}

export function readLegacyRow(record: Rec): LegacyOrderRow {
  return {
    id: id(record.id),
    number: id(record.number),
    serving_type: n(record.serving_type),
    route_order: n(record.route_order),
    status: n(record.status),
    title: text(record.title),
    pic: typeof record.pic === 'string' ? record.pic.trim() : '',
    money: text(record.money),
    xd_time: finite(record.xd_time) ?? 0,
    msg_type: truthy(record.msg_type),
    departedtype: n(record.departedtype),
    departed: truthy(record.departedtype),
    departedstr: text(record.departedstr),
    keep_verify: n(record.keep_verify),
    can_change: n(record.can_change),
    route_day: finite(record.route_day) ?? 0,
    receiver: n(record.receiver),
    is_comment: n(record.is_comment),
  };
}

/** A status line: a text key, or the server's own wording. */
export type Wording = { key: TextKey } | { plain: string } | null;

/** The status line of a row, by side and tab. */
export function statusText(row: LegacyOrderRow, tab: LegacyTab, side: ListSide): Wording {
  if (side === 1 && (row.serving_type === 2 || row.serving_type === 3)) {
    const key = ticketHotelStateKey({ kind: row.serving_type === 3 ? 'hotel' : 'ticket', status: row.status });
    return key ? { key } : null;
  }
  if (side === 1 && row.serving_type !== 1) return null;
  if (tab === 'Unpaid') return { key: 'pay' };
  if (tab === 'Underway') return row.departed ? { plain: row.departedstr } : { key: 'doing' };
  if (row.status === 4) return { key: row.route_order === 1 ? 'already_cancel' : 'be_overdue' };
  return { key: 'confirmed' };
}

/** The badge of a service row, by side and tab; null for none. */
export function badgeText(row: LegacyOrderRow, tab: LegacyTab, side: ListSide): Wording {
  if (side === 1 && row.serving_type !== 1) return null;
  if (side === 2 && row.route_order !== 1) return null;
  if (tab === 'Unpaid') {
    if (side === 1) return { key: 'go_pay' };
    if (row.can_change === 1) return { key: 'go_change_prise' };
    return row.can_change === 0 ? { key: 'go_pay' } : null;
  }
  if (tab === 'Underway') {
    if (row.departed) return row.departedstr ? { plain: row.departedstr } : null;
    const butlerConfirmed = row.keep_verify === 2;
    // The buyer is asked once the butler has confirmed; the butler then waits for the buyer.
    if (side === 1) return { key: butlerConfirmed ? 'go_confirm' : 'waite_confirm' };
    return { key: butlerConfirmed ? 'waite_confirm' : 'go_confirm' };
  }
  if (row.status === 4) return null;
  return { key: row.msg_type ? 'commented' : 'will_comment' };
}

/** What a badge press does: the departure or the service confirmation after a question; null for nothing. */
export function badgeAction(row: LegacyOrderRow, tab: LegacyTab): 'setOff' | 'confirmService' | null {
  // The butler's rows carry no `serving_type`; the buyer's route rows carry 1.
  const serviceRow = Number.isNaN(row.serving_type) || row.serving_type === 1;
  if (tab !== 'Underway' || !serviceRow || row.route_order !== 1 || !row.departed) return null;
  return row.departedtype === 4 ? 'confirmService' : 'setOff';
}

/** The ticket and hotel cancels: the path and body of the JSON request. */
export type CancelKind = 'ticketUnpaid' | 'ticketIssuing' | 'hotelUnpaid';

/** The kind button of a ticket or hotel row of the buyer's list; null for none. */
export function kindButton(row: LegacyOrderRow): { label: TextKey; press: CancelKind | 'hotelComment' } | null {
  if (row.serving_type === 2) {
    if (row.status === 2 || row.status === 3) return { label: 'cancel_order', press: 'ticketUnpaid' };
    if (row.status === 4) return { label: 'refund_or_after_sale', press: 'ticketIssuing' };
  }
  if (row.serving_type === 3) {
    if (row.status === 1 || row.status === 2) return { label: 'cancel_order', press: 'hotelUnpaid' };
    if (row.status === 7 && row.is_comment === 0) return { label: 'go_comment', press: 'hotelComment' };
  }
  return null;
}

/** The fixed reason the cancels send: the user is not asked for one. */
export const CANCEL_REASON = '取消原因';

export function cancelRequest(kind: CancelKind, rowId: string): [path: string, body: Record<string, unknown>] {
  switch (kind) {
    case 'ticketUnpaid':
      return ['ticket/payment_cancel', { ticket_id: rowId, remark: CANCEL_REASON }];
    case 'ticketIssuing':
      return ['ticket/paid_cancel', { ticket_id: rowId, cause_type: 0, cause_content: CANCEL_REASON }];
    case 'hotelUnpaid':
      return ['hotel/hotel_cancel', { hotel_id: rowId }];
  }
}

/** A scene to open with its properties. */
export interface Target {
  scene:
    | 'SetOrderPath2'
    | 'RouteState'
    | 'SpecialtyImmediately'
    | 'OrderSpecialty'
    | 'OrderDetail'
    | 'TicketOrderDet'
    | 'HotelOrderDet';
  params: Record<string, unknown>;
}

/** The page a row opens, by side and tab; null for a row of an unknown kind. */
export function rowTarget(row: LegacyOrderRow, tab: LegacyTab, side: ListSide): Target | null {
  if (side === 1) {
    if (row.serving_type === 2) return { scene: 'TicketOrderDet', params: { ticket_id: row.id } };
    if (row.serving_type === 3) return { scene: 'HotelOrderDet', params: { hotel_id: row.id } };
    if (row.serving_type !== 1) return null;
  }
  const order_no = row.number;
  if (row.route_order === 1) {
    if (tab === 'Unpaid') return { scene: 'RouteState', params: { order_no } };
    return {
      scene: 'SetOrderPath2',
      params: {
        stage_number: 5,
        order_no,
        order_type: -1,
        days: row.route_day,
        receiver: row.receiver,
        isHousekeeper: side === 2,
        tabItem: tab,
      },
    };
  }
  if (row.route_order === 3) {
    if (tab === 'Unpaid')
      return { scene: 'SpecialtyImmediately', params: side === 2 ? { order_no, pay: false } : { order_no } };
    return { scene: 'OrderSpecialty', params: tab === 'Underway' ? { order_no, pay: true } : { order_no } };
  }
  return {
    scene: 'OrderDetail',
    params: {
      order_id: order_no,
      user_type: side,
      xd_time: row.xd_time,
      msg_type: row.msg_type,
      can_change: 0,
      ...(tab === 'Underway' ? { pay: true } : {}),
    },
  };
}
