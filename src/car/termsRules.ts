import { inputPrice } from '../app/ui/inputFilters';
import { rec, recs, text } from '../data/records';
import { i18n } from '../i18n';

/** A money field takes at most this many characters. */
export const MONEY_LIMIT = 8;
/** A new cost label's name takes at most this many characters. */
export const LABEL_LIMIT = 8;

/** A typed money value: the shared price filter (one point, two decimals); a longer result is not taken. */
export function moneyInput(previous: string, typed: string): string {
  const next = inputPrice(typed);
  return next.length > MONEY_LIMIT ? previous : next;
}

export interface CostLabel {
  id: string;
  name: string;
  is_del: unknown;
  is_system: string;
  user_id: unknown;
  containID: boolean;
}

const labelOf = (record: Record<string, unknown>, selected: readonly string[]): CostLabel => ({
  id: text(record.id),
  name: text(record.name),
  is_del: record.is_del,
  is_system: text(record.is_system),
  user_id: record.user_id,
  containID: selected.includes(text(record.id)),
});

/** The system labels, then the butler's own, from the labels answer. */
export const labelsOf = (data: unknown, selected: readonly string[]): CostLabel[] => {
  const record = rec(data);
  return [...recs(record.system), ...recs(record.user)].map((label) => labelOf(label, selected));
};

/** The labels marked again from the stored selection. */
export const initCost = (labels: readonly CostLabel[], selected: readonly string[]): CostLabel[] =>
  labels.map((label) => ({ ...label, containID: selected.includes(label.id) }));

export const isOwnLabel = (label: CostLabel) => label.is_system === '0';

export type Notices = [string, string, string];

/** Stored notices go to notices 1 to 3 by their type; a missing one keeps what the form held. */
export function noticesOf(list: unknown, current: Notices): Notices {
  const next: Notices = [...current];
  for (const notice of recs(list)) {
    const at = Number(text(notice.type)) - 1;
    if (at >= 0 && at < 3) next[at] = text(notice.content);
  }
  return next;
}

export interface StoredTerms {
  selected: string[];
  freeTime: string;
  waitBeyond: string;
  carBeyond: string;
}

/** The stored fees and selection; null when the answer has none. */
export function storedTermsOf(cost: unknown, status: number): StoredTerms | null {
  if (!cost || typeof cost !== 'object') return null;
  const record = cost as Record<string, unknown>;
  const contain = text(record.contain);
  return {
    selected: contain === '' ? [] : contain.split(','),
    freeTime: text(record.free_wait_time),
    waitBeyond: text(record.wait_over_fee),
    carBeyond: text(status === 1 ? record.over_time_fee : record.use_over_fee),
  };
}

/** 1 save a draft, 2 submit for review, 3 save and leave. */
export type SaveMode = 1 | 2 | 3;

export interface TermsForm {
  status: number;
  freeTime: string;
  waitBeyond: string;
  carBeyond: string;
  labels: readonly CostLabel[];
  notices: Notices;
  autoShelf: boolean;
}

export interface TermsRequest {
  is_sub: 1 | 2;
  treaty_arr: { type: number; content: string }[];
  cost_list: string;
  fees:
    | { over_time_fee: string | number }
    | { free_wait_time: string | number; wait_over_fee: string | number; use_over_fee: string | number };
  serving_status: 1 | 2;
}

/**
 * What a save sends, or the toast of the fee that a submit lacks. Drafts send an empty fee as 0;
 * a submit needs every fee of the kind.
 */
export function termsRequest(form: TermsForm, mode: SaveMode): { fail: string } | TermsRequest {
  const transfer = form.status === 2;
  if (mode === 2) {
    const needed: [string, Parameters<typeof i18n.t>[0]][] = transfer
      ? [
          [form.freeTime, 'input_waiting_time'],
          [form.waitBeyond, 'input_wait_time'],
          [form.carBeyond, 'input_car_time'],
        ]
      : [[form.carBeyond, 'input_out_fee']];
    const missing = needed.find(([value]) => value === '');
    if (missing) return { fail: i18n.t(missing[1]) };
  }
  const fee = (value: string) => (mode !== 2 && value === '' ? 0 : value);
  return {
    is_sub: mode === 2 ? 2 : 1,
    treaty_arr: form.notices.map((content, at) => ({ type: at + 1, content })),
    cost_list: form.labels
      .filter((label) => label.containID)
      .map((label) => label.id)
      .join(','),
    fees: transfer
      ? { free_wait_time: fee(form.freeTime), wait_over_fee: fee(form.waitBeyond), use_over_fee: fee(form.carBeyond) }
      : { over_time_fee: fee(form.carBeyond) },
    serving_status: form.autoShelf ? 2 : 1,
  };
}
