import { i18n } from '../i18n';
import { dateDialogs } from '../platform/datedialog';
import { wallText } from '../app/text/dates';

// The departure and transfer times: a date dialog, then at once a time dialog, one text for both.

export type DateStep = 'date' | 'time';

/** The chosen time as text ("YYYY-MM-DD" after the date step, "YYYY-MM-DD HH:mm" after both) and the next step. */
export interface DateTimeState {
  text: string;
  mode: DateStep;
}

/** The pattern of a day as the order forms write it. */
export const DAY = 'YYYY-MM-DD';

/** A "YYYY-MM-DD" text (anything after it ignored) as a local midnight, or null. */
export function parseDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The state after one dialog: a date starts the text anew, a time completes it; a dismissal changes nothing. */
export function afterDialog(state: DateTimeState, answer: Date | null): DateTimeState {
  if (!answer) return state;
  if (state.mode === 'date') return { text: wallText(answer, DAY), mode: 'time' };
  return { text: `${state.text} ${wallText(answer, 'HH:mm')}`, mode: 'date' };
}

/** A full date and time, as an order needs it. */
export function isFullDateTime(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(value);
}

/** Days from the first to the last day, both counted: the same day is 1. */
export function dayCount(first: string, last: string): number {
  const from = parseDay(first);
  const to = parseDay(last);
  if (!from || !to) return 1;
  const days = Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86_400_000,
  );
  return Math.max(1, days + 1);
}

function ask(mode: DateStep, value: Date, minimumDate?: Date) {
  return dateDialogs.open({
    mode,
    value,
    minimumDate,
    confirmText: i18n.t('confirm'),
    cancelText: i18n.t('cancel'),
  });
}

/** Asks one date (the car's days). */
export function askDay(value: Date, earliest?: Date): Promise<Date | null> {
  return ask('date', value, earliest);
}

/**
 * Runs the dialogs from the state's step: the date, then at once the time. Each answer is handed
 * to `set` as it comes, so a dismissed time step leaves the date alone and the next run asks the
 * time directly. `earliest` limits the date, and the time of that same day.
 */
export async function askDateTime(
  get: () => DateTimeState,
  set: (state: DateTimeState) => void,
  opensAt: Date,
  earliest?: Date,
): Promise<void> {
  if (get().mode === 'date') {
    const day = await ask('date', opensAt, earliest);
    set(afterDialog(get(), day));
    if (!day) return;
  }
  const day = parseDay(get().text) ?? opensAt;
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), opensAt.getHours(), opensAt.getMinutes());
  const sameDay = earliest !== undefined && wallText(earliest, DAY) === wallText(day, DAY);
  const time = await ask('time', at, sameDay ? earliest : undefined);
  set(afterDialog(get(), time));
}
