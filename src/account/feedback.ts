import { showToast, type ToastOptions } from '../app/ui/toast';
import { failureText, outcomeText, refusalText } from '../data/failure';
import { i18n, type TextKey } from '../i18n';
import type { CheckFailure } from './accountRules';

/** Shows the server's message, or the general failure text when it sent none. */
export function toastMsg(envelope: unknown, options: ToastOptions = {}): void {
  showToast(refusalText(envelope), options);
}

/** An answer the page cannot use (a success without its record): the general failure text. */
export function toastFailure(options: ToastOptions = {}): void {
  showToast(i18n.t('other_fail'), options);
}

/** A request that failed: the connection failed when no answer came, else as `toastMsg`. */
export function toastRejected(error: unknown, options: ToastOptions = {}): void {
  showToast(failureText(error), options);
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
  showToast(outcomeText(envelope, ok), options);
}
