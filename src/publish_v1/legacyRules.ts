import type { SceneKey } from '../app/router/sceneTable';
import { id, type Rec, recs, text } from '../data/records';
import type { TextKey } from '../i18n';
import { typedCents } from '../app/text/money';

// ---- The butler's older service list ----

export type Tone = 'red' | 'primary' | 'green';

/** How a row of the older service list tells its review state (`apply`, compared loosely). */
export interface ReviewState {
  label: TextKey;
  tone: Tone;
  /** The frame of the label: the primary colour or grey. */
  frame: 'primary' | 'grey';
  /** The state dialog's message: a text key, the row's own `err_msg`, or none (the form opens at once). */
  dialog: TextKey | 'err_msg' | null;
  /** The dialog's second button. */
  second: 'confirm' | 'cancel';
}

const REVIEW_STATES: Record<string, ReviewState> = {
  '0': { label: 'undone', tone: 'red', frame: 'primary', dialog: 'your_ser_no_suc', second: 'cancel' },
  '1': { label: 'review_wait', tone: 'primary', frame: 'primary', dialog: 'serve_applying', second: 'confirm' },
  '2': { label: 'publish_ed', tone: 'green', frame: 'grey', dialog: null, second: 'cancel' },
  '3': { label: 'no_pass', tone: 'red', frame: 'primary', dialog: 'err_msg', second: 'cancel' },
};
const OTHER_STATE: ReviewState = {
  label: 'undone',
  tone: 'red',
  frame: 'primary',
  dialog: 'err_msg',
  second: 'cancel',
};

export function reviewStateOf(apply: unknown): ReviewState {
  return REVIEW_STATES[id(apply)] ?? OTHER_STATE;
}

/** The older forms by service kind; any other kind, a missing one included, is a route. */
export const FORM_OF_KIND = {
  '1': 'PublishCharteredBus',
  '2': 'PublishPickup',
  '3': 'PublishPath',
  '4': 'PublishDiscover',
  '5': 'PublishLocalproduct',
  '6': 'PublishTrade',
} as const satisfies Record<string, SceneKey>;

export type LegacyFormKey = (typeof FORM_OF_KIND)[keyof typeof FORM_OF_KIND];

/** The kind of a row as its icon and form read it: "1" to "6", anything else "3". */
export function kindOf(status: unknown): keyof typeof FORM_OF_KIND {
  const kind = typeof status === 'string' ? status : '';
  return kind in FORM_OF_KIND ? (kind as keyof typeof FORM_OF_KIND) : '3';
}

export function formSceneOf(status: unknown): LegacyFormKey {
  return FORM_OF_KIND[kindOf(status)];
}

/** What a delete sends: the unfinished route names itself by `id` and `s_type`, every other row by `serving_id` and `status`. */
export function deleteFieldsOf(row: Rec): { serving_id: string; status: string } {
  return id(row.apply) === '0'
    ? { serving_id: text(row.id), status: text(row.s_type) }
    : { serving_id: text(row.serving_id), status: text(row.status) };
}

/** The butler's serving cities from the profile (a list of `id` and `cn_city`; anything else is none). */
export interface ServingCity {
  id: string;
  cn_city: string;
}

export function servingCitiesOf(serving: unknown): ServingCity[] {
  return recs(serving).map((city) => ({ id: id(city.id), cn_city: text(city.cn_city) }));
}

// ---- Money and the yellow points ----

/** A fixed deduction above the fee is refused, compared in cents; an empty amount passes. */
export function deductionAboveFee(checkItem: number, fixedAmount: string, fee: string): boolean {
  return checkItem === 1 && fixedAmount.trim() !== '' && typedCents(fixedAmount) > typedCents(fee);
}

/** The points dialog's `available` button: the first failure, or null when the deduction may be switched on. */
export function pointsDialogFailure(checkItem: number, fixedAmount: string, accepted: boolean): TextKey | null {
  if (checkItem === 1 && fixedAmount === '') return 'input_deduction_amount';
  if (!accepted) return 'agree_agreement';
  return null;
}

/** The shared price filter under a length limit: a result over the limit keeps the previous text. */
export function filteredWithin(previous: string, typed: string, limit: number, filter: (value: string) => string) {
  const cleaned = filter(typed);
  return cleaned.length > limit ? previous : cleaned;
}

// ---- Included costs of cars and transfers ----

export const INCLUDED_COSTS: readonly { code: string; label: TextKey }[] = [
  { code: '1', label: 'fuel' },
  { code: '2', label: 'tip' },
  { code: '3', label: 'toll' },
  { code: '4', label: 'parkingFees' },
  { code: '5', label: 'wifi' },
  { code: '6', label: 'umbrella' },
  { code: '7', label: 'raiseCard' },
  { code: '8', label: 'otherFee' },
  { code: '9', label: 'massTransit' },
  { code: '10', label: 'meal' },
  { code: '11', label: 'ticket' },
  { code: '12', label: 'room' },
];

/** A tap on a cost: an unticked code is appended, a ticked one removed. */
export function toggledCodes(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((one) => one !== code) : [...codes, code];
}

/** The ticked codes of a stored `contain` ("3,1,12"). */
export function codesOf(contain: unknown): string[] {
  return text(contain)
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);
}
