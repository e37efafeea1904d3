import { makeAutoObservable } from 'mobx';
import { i18n } from '../i18n';
import { isCode } from './http/envelope';
import { isRec, type Rec, rec, text } from './records';
import { HttpStatusError, NotJsonError } from './http/transport';

/**
 * Why a load failed: no answer came (offline, a refused connection, a time-out), or the server
 * answered and refused, with its message or without one.
 */
export type LoadFailure = { answered: false } | { answered: true; message: string };

export const NO_ANSWER: LoadFailure = { answered: false };

/**
 * A refusal the server answered: its `msg`, or none. Takes the envelope, or the client's response
 * that holds it (a list whose load hands the response on).
 */
export function refusalOf(answer: unknown): LoadFailure {
  const envelope = isRec(answer) && typeof answer.status === 'number' && isRec(answer.data) ? answer.data : answer;
  return { answered: true, message: isRec(envelope) ? text(envelope.msg).trim() : '' };
}

/**
 * The failure of a request that rejected: a status or a body the client could not take is an answer
 * all the same (its message when it carried one); anything else means no answer came.
 */
export function failureOfError(error: unknown): LoadFailure {
  if (error instanceof HttpStatusError) return refusalOf(error.answer);
  if (error instanceof NotJsonError) return refusalOf(null);
  return NO_ANSWER;
}

/**
 * What the user is told of a failure: the server's message, the general failure text for an answer
 * without one, and the connection text where no answer came.
 */
export function failureText(failure: LoadFailure): string {
  if (!failure.answered) return i18n.t('network_error');
  return failure.message || i18n.t('other_fail');
}

/**
 * Where a page's own load stands: answered at least once (`loaded`), and why the latest try failed
 * (null once one was answered). A page draws its figures once loaded, and the failure in their place
 * while nothing was loaded; a later failure leaves what was loaded in view.
 */
export class LoadState {
  loaded = false;
  failure: LoadFailure | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Nothing was loaded and the latest try failed: the failure is shown in the figures' place. */
  get failedFirst(): LoadFailure | null {
    return this.loaded ? null : this.failure;
  }

  /** An answer came: taken (`held` its data), or a refusal. */
  answered(answer: unknown, held: boolean): void {
    if (held) {
      this.loaded = true;
      this.failure = null;
    } else this.failure = refusalOf(answer);
  }

  /** The request rejected (no answer, or one the client could not take). */
  rejected(error: unknown): void {
    this.failure = failureOfError(error);
  }

  /**
   * Sends the load and notes how it ended. Resolves to the answer's envelope when it held what was
   * asked (`held`; by default the success code 0), else to null; an answer that `current` no longer
   * wants (the page has gone, a later load went out) is null and leaves the state as it was.
   */
  async track(
    request: () => Promise<{ data: unknown }>,
    options: { held?: (answer: Rec) => boolean; current?: () => boolean } = {},
  ): Promise<Rec | null> {
    const current = options.current ?? (() => true);
    let answer: Rec;
    try {
      answer = rec((await request()).data);
    } catch (error) {
      if (current()) this.rejected(error);
      return null;
    }
    if (!current()) return null;
    const held = (options.held ?? ((envelope) => isCode(envelope, 0)))(answer);
    this.answered(answer, held);
    return held ? answer : null;
  }
}
