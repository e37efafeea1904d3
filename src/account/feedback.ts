import { showToast, type ToastOptions } from '../app/ui/toast';
import { i18n, type TextKey } from '../i18n';
import type { CheckFailure } from './accountRules';

/** The server's `msg` of an answer envelope, or the empty text. */
export function msgOf(envelope: unknown): string {
  if (envelope === null || typeof envelope !== 'object') return '';
  const msg = (envelope as { msg?: unknown }).msg;
  return typeof msg === 'string' ? msg : '';
}

/** Shows the server's message, or the general failure text when it sent none. */
export function toastMsg(envelope: unknown, options: ToastOptions = {}): void {
  showToast(msgOf(envelope) || i18n.t('other_fail'), options);
}

export function toastFailure(options: ToastOptions = {}): void {
  showToast(i18n.t('other_fail'), options);
}

export function toastKey(key: TextKey, options: ToastOptions = {}): void {
  showToast(i18n.t(key), options);
}

/** The text of a failed form check (two keys are joined with nothing between them); null when it passed. */
export function checkText(failure: CheckFailure): string;
export function checkText(failure: CheckFailure | null): string | null;
export function checkText(failure: CheckFailure | null): string | null {
  if (failure === null) return null;
  return typeof failure === 'string' ? i18n.t(failure) : `${i18n.t(failure[0])}${i18n.t(failure[1])}`;
}

/** The message of an answer that may be a success: the server's `msg`; a refusal without one says `other_fail`. */
export function toastOutcome(envelope: unknown, ok: boolean, options: ToastOptions = {}): void {
  const msg = msgOf(envelope);
  if (msg !== '') showToast(msg, options);
  else if (!ok) showToast(i18n.t('other_fail'), options);
}
