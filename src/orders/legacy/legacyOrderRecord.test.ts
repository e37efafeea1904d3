/*
 * Runs the row rules of the older order lists over tables of cases, from raw server fields to the
 * text, button or page expected. A case's fields are merged over defaults, read by
 * `readLegacyRow`, and the typed row is handed to the rule under test together with a tab and,
 * where the rule needs it, a side. Wordings are flattened to strings so that a table can hold
 * them. The cases share no mutable state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeAction,
  badgeText,
  cancelRequest,
  kindButton,
  type LegacyTab,
  type ListSide,
  readLegacyRow,
  rowTarget,
  statusText,
  type Wording,
} from './legacyOrderRecord';

/**
 * `fields` is spread last, so a case can replace the service kind or the number. A numeric code
 * left out is read as NaN rather than 0, and so matches no comparison in the rules.
 */
const row = (fields: Record<string, unknown>) => readLegacyRow({ number: 'N1', serving_type: 1, ...fields });
/**
 * The added quotes keep the server's own wording apart from a text key: a plain `doing` would show
 * as `"doing"` with its quotes, the key without them.
 */
const shown = (wording: Wording) => (wording === null ? null : 'key' in wording ? wording.key : `"${wording.plain}"`);

describe('status texts and badges', () => {
  const route = { route_order: 1 };
  const other = { route_order: 2 };
  // Columns: name, raw fields, tab, side, expected status, expected badge. The written-out type
  // keeps tabs and sides as literals, which the rules demand. Some codes are strings on purpose:
  // `can_change: '0'` must read as 0 and give `go_pay`, while 2 matches neither 0 nor 1 and gives
  // no badge.
  const cases: [string, Record<string, unknown>, LegacyTab, ListSide, string | null, string | null][] = [
    ['buyer unpaid route', route, 'Unpaid', 1, 'pay', 'go_pay'],
    ['butler unpaid, price may change', { ...route, can_change: 1 }, 'Unpaid', 2, 'pay', 'go_change_prise'],
    ['butler unpaid, price stands', { ...route, can_change: '0' }, 'Unpaid', 2, 'pay', 'go_pay'],
    ['butler unpaid, unknown price rule', { ...route, can_change: 2 }, 'Unpaid', 2, 'pay', null],
    [
      'departure waiting',
      { ...route, departedtype: 2, departedstr: '待确认出发' },
      'Underway',
      1,
      '"待确认出发"',
      '"待确认出发"',
    ],
    ['buyer, butler confirmed', { ...route, keep_verify: 2 }, 'Underway', 1, 'doing', 'go_confirm'],
    ['buyer, butler not yet', { ...route, keep_verify: 1 }, 'Underway', 1, 'doing', 'waite_confirm'],
    ['butler, confirmed', { ...route, keep_verify: '2' }, 'Underway', 2, 'doing', 'waite_confirm'],
    ['butler, not yet', { ...route, keep_verify: 1 }, 'Underway', 2, 'doing', 'go_confirm'],
    ['cancelled route', { ...route, status: '4' }, 'Complete', 1, 'already_cancel', null],
    ['expired other service', { ...other, status: 4 }, 'Complete', 1, 'be_overdue', null],
    ['commented', { ...other, status: 3, msg_type: 1 }, 'Complete', 1, 'confirmed', 'commented'],
    ['not commented', { ...other, status: 3, msg_type: 0 }, 'Complete', 1, 'confirmed', 'will_comment'],
    ['butler: badges on route rows only', { ...other, status: 3 }, 'Complete', 2, 'confirmed', null],
    ['ticket being issued', { serving_type: 2, status: 4 }, 'Underway', 1, 'ticketing', null],
    ['ticket, unknown status', { serving_type: 2, status: 9 }, 'Complete', 1, null, null],
    ['hotel waiting for the hotel', { serving_type: '3', status: 3 }, 'Underway', 1, 'hotel_confirm', null],
    ['hotel stayed', { serving_type: 3, status: 7 }, 'Complete', 1, 'confirmed', null],
  ];
  it.each(cases)('%s', (_name, fields, tab, side, status, badge) => {
    // One read row serves both calls. The tab is passed beside it and not derived from `status`:
    // an unpaid service case has no `status` at all and still gives `pay`.
    const read = row(fields);
    expect(shown(statusText(read, tab, side))).toBe(status);
    expect(shown(badgeText(read, tab, side))).toBe(badge);
  });
});

describe('badge presses', () => {
  // With `serving_type` 1 by default, the tab, `route_order` and `departedtype` decide. A
  // `departedtype` of 0 counts as not departed and gives null; '4' is read as 4 and confirms the
  // service; 2 is set but not 4, so it sets off.
  it.each([
    [{ route_order: 1, departedtype: 2 }, 'Underway', 'setOff'],
    [{ route_order: 1, departedtype: '4' }, 'Underway', 'confirmService'],
    [{ route_order: 1, departedtype: 0 }, 'Underway', null],
    [{ route_order: 1, departedtype: 2 }, 'Complete', null],
    [{ route_order: 1, can_change: 1 }, 'Unpaid', null],
    [{ route_order: 2, departedtype: 2 }, 'Underway', null],
  ] as const)('%o in %s: %s', (fields, tab, action) => {
    expect(badgeAction(row(fields), tab)).toBe(action);
  });
});

describe('ticket and hotel buttons', () => {
  // The same `status` means different things per kind: 2 cancels a ticket or a hotel order but
  // gives a service row no button. A hotel row at 7 offers the comment only while `is_comment` is
  // 0.
  it.each([
    [{ serving_type: 2, status: 3 }, 'cancel_order', 'ticketUnpaid'],
    [{ serving_type: 2, status: 4 }, 'refund_or_after_sale', 'ticketIssuing'],
    [{ serving_type: 3, status: 2 }, 'cancel_order', 'hotelUnpaid'],
    [{ serving_type: 3, status: 7, is_comment: 0 }, 'go_comment', 'hotelComment'],
    [{ serving_type: 3, status: 7, is_comment: 1 }, null, null],
    [{ serving_type: 1, status: 2 }, null, null],
  ] as const)('%o', (fields, label, press) => {
    const button = kindButton(row(fields));
    // A row without a button yields undefined through `?.`, which `toBe(null)` would reject, hence
    // the `?? null`.
    expect(button?.label ?? null).toBe(label);
    expect(button?.press ?? null).toBe(press);
  });

  it('sends the fixed reason, the issuing cancel with cause type 0', () => {
    // The reason is spelled out here, so changing the constant fails this test.
    expect(cancelRequest('ticketIssuing', '7')).toEqual([
      'ticket/paid_cancel',
      { ticket_id: '7', cause_type: 0, cause_content: '取消原因' },
    ]);
    // The hotel cancel carries the order id alone, without a reason.
    expect(cancelRequest('hotelUnpaid', '8')).toEqual(['hotel/hotel_cancel', { hotel_id: '8' }]);
  });
});

describe('row targets', () => {
  // Shared by all the target cases, in raw form: `route_day` '3' must arrive as `days` 3, and
  // `msg_type` 1 as true.
  const fields = { number: 'LR1', route_day: '3', receiver: 2, xd_time: 1700000000, msg_type: 1 };
  // Columns: side, kind fields, tab, scene, params. Tickets and hotels are opened by `id`, turned
  // into a string, and services by `number`.
  it.each([
    [1, { route_order: 1 }, 'Unpaid', 'RouteState', { order_no: 'LR1' }],
    [
      2,
      { route_order: 1 },
      'Underway',
      'SetOrderPath2',
      {
        stage_number: 5,
        order_no: 'LR1',
        order_type: -1,
        days: 3,
        receiver: 2,
        isHousekeeper: true,
        tabItem: 'Underway',
      },
    ],
    [1, { route_order: 3 }, 'Unpaid', 'SpecialtyImmediately', { order_no: 'LR1' }],
    [2, { route_order: 3 }, 'Unpaid', 'SpecialtyImmediately', { order_no: 'LR1', pay: false }],
    [1, { route_order: 3 }, 'Underway', 'OrderSpecialty', { order_no: 'LR1', pay: true }],
    [2, { route_order: 3 }, 'Complete', 'OrderSpecialty', { order_no: 'LR1' }],
    [
      2,
      { route_order: 6 },
      'Underway',
      'OrderDetail',
      { order_id: 'LR1', user_type: 2, xd_time: 1700000000, msg_type: true, can_change: 0, pay: true },
    ],
    [
      1,
      { route_order: 2 },
      'Complete',
      'OrderDetail',
      { order_id: 'LR1', user_type: 1, xd_time: 1700000000, msg_type: true, can_change: 0 },
    ],
    [1, { serving_type: 2, id: 71 }, 'Unpaid', 'TicketOrderDet', { ticket_id: '71' }],
    [1, { serving_type: '3', id: 72 }, 'Complete', 'HotelOrderDet', { hotel_id: '72' }],
  ] as const)('side %s, %o in %s opens %s', (side, kind, tab, scene, params) => {
    // The whole params object is compared, so a `pay` of true or false where none is expected
    // fails the case.
    expect(rowTarget(row({ ...fields, ...kind }), tab, side)).toEqual({ scene, params });
  });

  it('a buyer row of an unknown kind opens nothing', () => {
    // `route_order` 1 alone would lead to `RouteState`; the buyer's check of `serving_type` comes
    // first and stops at 9. The butler's side skips that check.
    expect(rowTarget(row({ serving_type: 9, route_order: 1 }), 'Unpaid', 1)).toBeNull();
  });
});
