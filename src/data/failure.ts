import { i18n } from '../i18n';
import { isSignInRejected } from './http/envelope';
import { HttpStatusError, NoAnswerError } from './http/transport';
import { rec, text } from './records';
import { RefusedError } from './stores/answers';

/**
 * Why a request failed, as the user is told it: no answer came (no connection, a connection refused
 * or broken, the time-out), or an answer refused it, with the server's message (empty when it gave
 * none). Every failure path tells it through the texts below, so that a network failure is told as
 * one and a refusal never is.
 */
export type Failure =
  | { readonly noAnswer: true }
  | { readonly noAnswer: false; readonly message: string; readonly signInRejected?: boolean };

export const NO_ANSWER: Failure = { noAnswer: true };

/** The server's message of an answer envelope (its `msg`); empty when it carries none. */
export const messageOf = (answer: unknown): string => text(rec(answer).msg).trim();

/** An answer that refused (any code but its success): its message, if it gave one, and whether its code refused the sign-in. */
export const refusalOf = (answer: unknown): Failure =>
  isSignInRejected(answer)
    ? { noAnswer: false, message: messageOf(answer), signInRejected: true }
    : { noAnswer: false, message: messageOf(answer) };

/**
 * A rejected request: no answer, or an answer that failed it (an HTTP status outside 2xx with its
 * envelope, a body that is not JSON), or a refusal already read (with its message). Any other error (a fault of the app's own while it read the
 * answer) counts as an answer without a message.
 */
export function failureOf(error: unknown): Failure {
  if (error instanceof NoAnswerError) return NO_ANSWER;
  if (error instanceof HttpStatusError) return refusalOf(error.answer);
  if (error instanceof RefusedError) return { noAnswer: false, message: error.msg.trim() };
  return refusalOf(undefined);
}

/** What a notice says of a failure: the connection failed, or the refusal's message, else the general failure text. */
export function toldText(failure: Failure): string {
  if (failure.noAnswer) return i18n.t('network_error');
  return failure.message || i18n.t('other_fail');
}

/** What a control that asks again says of a failure: the connection text of a tap to reload, or as `toldText`. */
export function retryText(failure: Failure): string {
  return failure.noAnswer ? i18n.t('connection_failed_refresh') : toldText(failure);
}

/** What a rejected request said when an answer came (as `failureText`), empty when none came. */
export const refusalTold = (error: unknown): string => {
  const failure = failureOf(error);
  return failure.noAnswer ? '' : toldText(failure);
};

/** The notice of a rejected request (`toldText` of `failureOf`). */
export const failureText = (error: unknown): string => toldText(failureOf(error));

/** The notice of an answer that refused: its message, else the general failure text. */
export const refusalText = (answer: unknown): string => toldText(refusalOf(answer));

/**
 * The notice of an answer that may be a success: the server's message whatever the code, and the
 * general failure text for a refusal without one (a success without one says nothing).
 */
export const outcomeText = (answer: unknown, ok: boolean): string => (ok ? messageOf(answer) : refusalText(answer));
