import { theme } from '../../app/ui/theme';
import { finite, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';

// How the figure screens of a project and of a promotion write what the server sends: each value
// as it came, its unit or "%" directly after it, a sign where the figure is a deduction (or, for a
// promoter, a gain), and a caption joined by the full-width colon in the cards and by the plain one
// in the time and withdrawal lines. A value that has not come yet leaves its sign and unit alone.

/** The unit after a value: a text of the packs (the English yuan is a blank), a percent mark, or none. */
export type FigureUnit = 'yuan' | 'yuan_text' | 'person' | 'tian' | 'stand_people' | '%' | '';

export type FigureSign = '' | '-' | '+';

/** A unit as the current language writes it. */
export const unitText = (unit: FigureUnit): string => (unit === '%' || unit === '' ? unit : i18n.t(unit));

/** One figure: its sign, the value as the server sent it, then its unit with no space between. */
export function figure(value: unknown, unit: FigureUnit = '', sign: FigureSign = ''): string {
  return `${sign}${text(value)}${unitText(unit)}`;
}

/** A caption and its value: "：" in the cards, ":" in the time and withdrawal lines. */
export function captioned(caption: TextKey, value: string, colon: 'full' | 'plain'): string {
  return `${i18n.t(caption)}${colon === 'full' ? '：' : ':'}${value}`;
}

/** The pink of a sign-up that reached its target (100 or more, as a number or a numeric text). */
export const REACHED = theme.pink;
export const NOT_REACHED = theme.text;

/** The colour of a sign-up's progress text; a schedule that is no number has not reached it. */
export function progressColor(schedule: unknown): string {
  const value = finite(schedule);
  return value !== undefined && value >= 100 ? REACHED : NOT_REACHED;
}

/** The progress line of a sign-up: "completed" directly followed by the schedule and "%". */
export const progressText = (schedule: unknown): string => `${i18n.t('confirmed')}${figure(schedule, '%')}`;

/** How far a progress ring is filled: the schedule as a number, held to 0–100 (no number is empty). */
export function ringPercent(schedule: unknown): number {
  const value = finite(schedule);
  return value === undefined ? 0 : Math.max(0, Math.min(100, value));
}

/**
 * A joint promoter's fold state as the server sends it or the toggle set it: 1 folded, 2 unfolded;
 * any other value counts as neither (the arrow points to folding, no panel shows).
 */
export const isFolded = (selected: unknown): boolean => finite(selected) === 1;

/** The toggle: a folded row unfolds (2); any other row folds (1). */
export const toggledFold = (selected: unknown): 1 | 2 => (isFolded(selected) ? 2 : 1);

/** The panel under a row shows when the row is unfolded and holds at least one sign-up. */
export const showsPanel = (selected: unknown, entries: readonly unknown[]): boolean =>
  finite(selected) === 2 && entries.length > 0;
