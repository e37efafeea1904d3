// The text handling and geometry of the SMS-code cells, kept apart from the drawing.

import { inputDigital } from '../app/ui/inputFilters';

/** Fills the list in place with empty texts up to `count` entries and hands it back. */
export function getCodeArray(list: string[], count: number): string[] {
  while (list.length < count) list.push('');
  return list;
}

export interface CodeInputState {
  /** The accepted text, also the value of the hidden input. */
  text: string;
  /** One entry per cell: its character, or the empty text. */
  codeArray: string[];
  /** Per cell, whether its cover is drawn (when covers are on). */
  covered: boolean[];
  /** The length of the text last accepted. */
  curCodeLength: number;
}

export interface CodeChange {
  state: CodeInputState;
  /** The text to hand to `onInputChangeText`, when it is called. */
  changed?: string;
  /** The text to hand to `onInputCompleted`, when the cells have just been filled. */
  completed?: string;
}

function stateOf(text: string, count: number, covered: (index: number, filled: number) => boolean): CodeInputState {
  const chars = text.split('');
  const codeArray = getCodeArray([...chars], count);
  return {
    text,
    codeArray,
    covered: codeArray.map((_, index) => index < chars.length && covered(index, chars.length)),
    curCodeLength: chars.length,
  };
}

export function emptyCodeState(count: number): CodeInputState {
  return stateOf('', count, () => false);
}

/** The state at start: the initial codes that are not blank once spaces are removed. */
export function initialCodeState(initialCodes: readonly string[], count: number): CodeInputState {
  const kept = initialCodes.filter((code) => code.replace(/\s/g, '') !== '');
  return stateOf(kept.join(''), count, () => true);
}

/**
 * A change of the hidden input's text. Only digits are taken (full-width ones, as a Chinese keyboard
 * types them, read as plain digits): characters that are not digits are
 * dropped wherever they stand (also inside pasted text), and the text never grows beyond the
 * number of cells. Adding digits calls back (and completes once every cell is filled), adding
 * only other characters changes nothing, removing calls back.
 */
export function changeCodeText(state: CodeInputState, next: string, count: number): CodeChange {
  if (next.length === 0) return { state: emptyCodeState(count), changed: '' };
  const digits = inputDigital(next).slice(0, count);
  if (next.length > state.curCodeLength) {
    if (digits.length <= state.curCodeLength) {
      // Only characters that are not digits were added: they are dropped.
      return { state: stateOf(digits, count, () => true) };
    }
    // The digit just typed stays readable; every other filled cell gets its cover.
    const added = stateOf(digits, count, (index, filled) => index < filled - 1);
    return {
      state: added,
      changed: digits,
      completed: digits.length === count ? digits : undefined,
    };
  }
  return { state: stateOf(digits, count, () => true), changed: digits };
}

export interface CellInsets {
  containerPaddingLeft?: number;
  containerPaddingRight?: number;
  containerPaddingHorizontal?: number;
}

/** The cells' width and the gap between them, filling the row between its insets. */
export function cellLayout(
  screenWidth: number,
  count: number,
  insets: CellInsets,
  codeViewWidth?: number,
): { width: number; gap: number } {
  const left = insets.containerPaddingLeft ?? insets.containerPaddingHorizontal ?? 0;
  const right = insets.containerPaddingRight ?? insets.containerPaddingHorizontal ?? 0;
  const available = screenWidth - left - right;
  if (codeViewWidth !== undefined) {
    return { width: codeViewWidth, gap: count > 1 ? (available - count * codeViewWidth) / (count - 1) : 0 };
  }
  const gap = available / (3 * count - 1);
  return { width: gap * 2, gap };
}
