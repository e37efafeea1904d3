import { fill, i18n, type TextKey } from '../../i18n';
import { type DateDialogRequest, type DateDialogs, notBefore } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** A day's year has four digits: the browser's date input would take six. */
const FIRST_DAY = '1000-01-01';
const LAST_DAY = '9999-12-31';

/** The days a date dialog offers: the request's bounds, within years of four digits. */
export function dayBounds(request: Pick<DateDialogRequest, 'minimumDate' | 'maximumDate'>): {
  first: string;
  last: string;
} {
  const first = request.minimumDate ? dayText(request.minimumDate) : FIRST_DAY;
  const last = request.maximumDate ? dayText(request.maximumDate) : LAST_DAY;
  return { first: first < FIRST_DAY ? FIRST_DAY : first, last: last > LAST_DAY ? LAST_DAY : last };
}

/** The value of the browser's input as a Date (a time keeps the day of `base`), or null when unreadable. */
function readInput(mode: 'date' | 'time', value: string, base: Date): Date | null {
  if (mode === 'date') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!day) return null;
    const [year, month, date] = day.slice(1).map(Number);
    const read = new Date(year, month - 1, date);
    // A day the month does not have (the 31st of April) is no day.
    return dayText(read) === value ? read : null;
  }
  const time = /^(\d{2}):(\d{2})/.exec(value);
  if (!time || Number(time[1]) > 23 || Number(time[2]) > 59) return null;
  const date = new Date(base.getTime());
  date.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return date;
}

/**
 * Why a choice is refused, as the dialog says it; null when it is taken. A date is refused when it
 * cannot be read or lies outside the days offered; a time when it cannot be read.
 */
export function refusal(request: DateDialogRequest, value: string): string | null {
  const chosen = readInput(request.mode, value, request.value);
  const unreadable: TextKey = request.mode === 'date' ? 'date_unreadable' : 'time_unreadable';
  if (!chosen) return i18n.t(unreadable);
  if (request.mode === 'time') return null;
  const { first, last } = dayBounds(request);
  if (value < first) return first === FIRST_DAY ? i18n.t(unreadable) : fill(i18n.t('date_not_before'), '%s', first);
  if (value > last) return last === LAST_DAY ? i18n.t(unreadable) : fill(i18n.t('date_not_after'), '%s', last);
  return null;
}

/**
 * The browser's date and time inputs in a modal box over the page. A reader hears it as a modal
 * dialog named by what it picks; Tab stays inside it, Escape dismisses it as the phone's back key
 * does, and the focus goes back to where it was once it closes.
 */
export const dateDialogs: DateDialogs = {
  open(request) {
    return new Promise((resolve) => {
      const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const name = i18n.t(request.mode === 'date' ? 'select_time2' : 'a11y_pick_time');
      const shade = document.createElement('div');
      shade.setAttribute('role', 'dialog');
      shade.setAttribute('aria-modal', 'true');
      shade.setAttribute('aria-label', name);
      shade.setAttribute('data-testid', 'date-dialog');
      Object.assign(shade.style, {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      });
      const box = document.createElement('div');
      Object.assign(box.style, { background: '#fff', borderRadius: '8px', padding: '20px', width: '260px' });
      const input = document.createElement('input');
      input.type = request.mode;
      input.setAttribute('data-testid', 'date-dialog-input');
      input.setAttribute('aria-label', name);
      input.value = request.mode === 'date' ? dayText(request.value) : timeText(request.value);
      if (request.mode === 'date') {
        const { first, last } = dayBounds(request);
        input.min = first;
        input.max = last;
      }
      Object.assign(input.style, { width: '100%', fontSize: '16px', padding: '6px', boxSizing: 'border-box' });
      // Why 确定 took no choice, read out as it is shown.
      const reason = document.createElement('div');
      reason.setAttribute('role', 'alert');
      reason.setAttribute('data-testid', 'date-dialog-reason');
      Object.assign(reason.style, { color: '#F2403D', fontSize: '13px', marginTop: '8px', minHeight: '18px' });
      input.addEventListener('input', () => {
        reason.textContent = '';
      });
      const buttons = document.createElement('div');
      Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px', marginTop: '16px' });
      const button = (label: string, color: string) => {
        const element = document.createElement('button');
        element.type = 'button';
        element.textContent = label;
        Object.assign(element.style, {
          border: 'none',
          background: 'none',
          color,
          fontSize: '16px',
          minWidth: '44px',
          minHeight: '32px',
        });
        buttons.appendChild(element);
        return element;
      };
      const cancel = button(request.cancelText, '#666');
      const confirm = button(request.confirmText, 'rgb(75,166,247)');
      const close = (answer: Date | null) => {
        document.removeEventListener('keydown', onKey, true);
        shade.remove();
        if (opener?.isConnected) opener.focus();
        resolve(answer);
      };
      const stops = [input, cancel, confirm];
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') {
          event.preventDefault();
          event.stopPropagation();
          close(null);
        } else if (event.key === 'Tab') {
          // The focus goes round the dialog's three stops.
          const at = stops.indexOf(document.activeElement as HTMLInputElement | HTMLButtonElement);
          const next = (at + (event.shiftKey ? stops.length - 1 : 1) + stops.length) % stops.length;
          event.preventDefault();
          stops[at < 0 ? 0 : next].focus();
        }
      };
      document.addEventListener('keydown', onKey, true);
      cancel.addEventListener('click', () => close(null));
      shade.addEventListener('click', (event) => {
        if (event.target === shade) close(null);
      });
      confirm.addEventListener('click', () => {
        const refused = refusal(request, input.value);
        const chosen = readInput(request.mode, input.value, request.value);
        if (refused !== null || !chosen) {
          reason.textContent = refused;
          return;
        }
        close(request.mode === 'time' ? notBefore(chosen, request.minimumDate) : chosen);
      });
      box.appendChild(input);
      box.appendChild(reason);
      box.appendChild(buttons);
      shade.appendChild(box);
      document.body.appendChild(shade);
      input.focus();
    });
  },
};
