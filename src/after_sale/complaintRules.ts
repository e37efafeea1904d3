import { isRec, rec, text } from '../data/records';
import type { TextKey } from '../i18n';
import { i18n } from '../i18n';

/** 1 the complaints the user filed, 2 those filed against the user. */
export type ComplaintSide = 1 | 2;

export const sideOf = (value: unknown): ComplaintSide => (text(value).trim() === '2' ? 2 : 1);

/** The status text of a complaint, from its status, its ruling and the viewer's side. */
export function complaintStatus(status: unknown, ruling: unknown, side: ComplaintSide): string {
  switch (text(status).trim()) {
    case '0':
      return i18n.t(side === 1 ? 'complainting' : 'wait_complainting');
    case '10':
      return i18n.t('cer_time');
    case '20':
      return i18n.t('platform_processing');
    case '30':
      return i18n.t(text(ruling).trim() === '1' ? 'complaint_suc' : 'complaint_fau');
    case '40':
      return i18n.t('closed');
    default:
      return '';
  }
}

/**
 * The countdown text of a complaint waiting for an answer ("0") or in its evidence period ("10"):
 * hours, minutes and seconds of `time_list` (h, s, i) put in as they come. Empty in any other
 * status and when the record carries no `time_list`; it is drawn once and does not tick.
 */
export function complaintTime(status: unknown, side: ComplaintSide, timeList: unknown): string {
  const code = text(status).trim();
  let key: TextKey;
  if (code === '0') key = side === 1 ? 'other_people_time' : 'myselft_people_time';
  else if (code === '10') key = 'cer_time_ed';
  else return '';
  if (!isRec(timeList)) return '';
  const time = rec(timeList);
  return i18n
    .t(key)
    .replace('%h', () => text(time.h))
    .replace('%s', () => text(time.s))
    .replace('%i', () => text(time.i));
}

export type ComplaintAction = 'withdraw' | 'respond' | 'evidence' | 'delete';

/** The controls of a complaint for a side in a status, left to right. */
export function complaintActions(side: ComplaintSide, status: unknown): ComplaintAction[] {
  const code = text(status).trim();
  const actions: ComplaintAction[] = [];
  if (side === 1 && ['0', '10', '20'].includes(code)) actions.push('withdraw');
  if (side === 2 && code === '0') actions.push('respond');
  if (code === '10') actions.push('evidence');
  if (code === '30' || code === '40') actions.push('delete');
  return actions;
}

export const ACTION_TEXTS: Record<ComplaintAction, TextKey> = {
  withdraw: 'cancel_com',
  respond: 'up_com',
  evidence: 'sup_cer',
  delete: 'delect',
};

/** The countdown line of a list row shows only while the complaint waits or collects evidence. */
export const showsCountdown = (status: unknown): boolean => ['0', '10'].includes(text(status).trim());
