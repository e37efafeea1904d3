import { i18n } from '../../i18n';
import { type DateDialogs, notBefore } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The value of the browser's input as a Date (a time keeps the day of `base`), or null when unreadable. */
function readInput(mode: 'date' | 'time', value: string, base: Date): Date | null {
  const parts = value.split(mode === 'date' ? '-' : ':').map(Number);
  if (parts.some((n) => !Number.isInteger(n))) return null;
  if (mode === 'date' && parts.length === 3) return new Date(parts[0], parts[1] - 1, parts[2]);
  if (mode === 'time' && parts.length >= 2) {
    const date = new Date(base.getTime());
    date.setHours(parts[0], parts[1], 0, 0);
    return date;
  }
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
      if (request.minimumDate && request.mode === 'date') input.min = dayText(request.minimumDate);
      if (request.maximumDate && request.mode === 'date') input.max = dayText(request.maximumDate);
      Object.assign(input.style, { width: '100%', fontSize: '16px', padding: '6px', boxSizing: 'border-box' });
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
        const chosen = readInput(request.mode, input.value, request.value);
        if (!chosen) return;
        if (request.mode === 'date' && request.minimumDate && dayText(chosen) < dayText(request.minimumDate)) return;
        if (request.mode === 'date' && request.maximumDate && dayText(chosen) > dayText(request.maximumDate)) return;
        close(request.mode === 'time' ? notBefore(chosen, request.minimumDate) : chosen);
      });
      box.appendChild(input);
      box.appendChild(buttons);
      shade.appendChild(box);
      document.body.appendChild(shade);
      input.focus();
    });
  },
};
