import { count, id, isRec, rec, type Rec, recs, text } from './records';

/** The tourist reviews a first-generation service carries: how many there are and the newest ones. */
export interface ReviewSummary {
  count: number;
  msg: Rec[];
}

/**
 * A first-generation service as `/v2.servings/get_serving_one` answers it: the service (`info`), its
 * pictures, its review summary and the points figures handed on to the order forms.
 */
export interface ServingRecord {
  info: Rec;
  /** Picture addresses in order, the empty ones left out. */
  pic: string[];
  server_msg: ReviewSummary | null;
  /** Yellow points one unit may take. */
  lm_y: unknown;
  /** The signed-in user's points balance: the total and the yellow part, joined by a comma. */
  lm_money: unknown;
}

/** The record of an answer's `data`; null when it holds no `info` record. */
export function readServingRecord(data: unknown): ServingRecord | null {
  const fields = rec(data);
  if (!isRec(fields.info)) return null;
  const summary = isRec(fields.server_msg)
    ? { count: count(fields.server_msg.count), msg: recs(fields.server_msg.msg) }
    : null;
  return {
    info: fields.info,
    pic: recs(fields.pic)
      .map((entry) => id(entry.pic))
      .filter((uri) => uri !== ''),
    server_msg: summary,
    lm_y: fields.lm_y,
    lm_money: fields.lm_money,
  };
}

/** The first review of a summary, or null when there is none to show. */
export const firstReview = (summary: ReviewSummary | null): Rec | null => summary?.msg[0] ?? null;

/** The days a route offers: 1 to `day`, a `day` of 0 counting as one day; none while it is unknown. */
export function routeDays(day: unknown): number[] {
  const value = text(day).trim();
  if (value === '') return [];
  const n = Number(value);
  if (!Number.isFinite(n)) return [];
  if (n === 0) return [1];
  return Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => i + 1);
}
