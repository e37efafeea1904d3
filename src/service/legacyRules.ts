import { text } from '../data/records';
import { i18n, type TextKey } from '../i18n';

// Rules of the first-generation service and route pages.

/** The text keys of the included-cost codes of `contain`, in the order the publishing forms offer them. */
const COST_KEYS: Record<string, TextKey> = {
  '1': 'fuel',
  '2': 'tip',
  '3': 'toll',
  '4': 'parkingFees',
  '5': 'wifi',
  '6': 'umbrella',
  '7': 'raiseCard',
  '8': 'otherFee',
  '9': 'massTransit',
  '10': 'meal',
  '11': 'ticket',
  '12': 'room',
};

/** The texts of the included costs, one per code of `contain`; a code outside the table is "other". */
export function costContainTxt(contain: unknown): string[] {
  const codes = text(contain);
  if (codes === '') return [];
  return codes.split(',').map((code) => i18n.t(COST_KEYS[code.trim()] ?? 'otherFee'));
}

/** A score with one decimal ("3.7"); an unreadable score is 0.0. */

const TITLE_CUT = 15;

/** An item's title: its first 15 characters and "..." when longer, the empty text when missing. */
export function cutTitle(title: unknown): string {
  const chars = Array.from(text(title));
  return chars.length > TITLE_CUT ? `${chars.slice(0, TITLE_CUT).join('')}...` : chars.join('');
}

/** A butler's advice counts unless it is missing, empty or the text "undefined". */
export const hasAdvice = (message: unknown): boolean => {
  const value = text(message);
  return value !== '' && value !== 'undefined';
};

/** The return time after the last stop: its `js_time`, or 18:00 when it has none. */
export function backTime(jsTime: unknown): string {
  const value = text(jsTime).trim();
  return value === '' || value === 'null' ? '18:00' : value;
}

// The expand control of an item's description: 0 none, 1 "show more", 2 "show less".
export type Wrap = 0 | 1 | 2;

export interface DescriptionWrap {
  height: number;
  wrap: Wrap;
  lines: number;
}

export const CLAMPED_LINES = 2;
const OPEN_LINES = 100;
/** Taller than this, a clamped description takes two lines and gets the control. */
const CONTROL_HEIGHT = 40;

export const freshWrap = (): DescriptionWrap => ({ height: 0, wrap: 0, lines: CLAMPED_LINES });

/** A layout of the description: its height kept, and the control shown once it takes two lines. */
export const laidOut = (state: DescriptionWrap, height: number): DescriptionWrap => ({
  ...state,
  height,
  wrap: state.wrap === 0 && height > CONTROL_HEIGHT ? 1 : state.wrap,
});

/** A press on the control opens a clamped description and clamps an open one. */
export function toggled(state: DescriptionWrap): DescriptionWrap {
  if (state.wrap === 1) return { ...state, wrap: 2, lines: OPEN_LINES };
  if (state.wrap === 2) return { ...state, wrap: 1, lines: CLAMPED_LINES };
  return state;
}
