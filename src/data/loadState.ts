import { makeAutoObservable } from 'mobx';
import { type Failure, failureOf, refusalOf } from './failure';
import { isCode } from './http/envelope';
import { type Rec, hasFields, rec } from './records';

/** How a load reads its answer: what it must hold, its table's success code, whether it is still wanted. */
export interface TrackOptions {
  held?: (answer: Rec) => boolean;
  succeeded?: (answer: Rec) => boolean;
  current?: () => boolean;
}

/**
 * Where a page's own load stands: answered at least once (`loaded`), and why the latest try failed
 * (null once one was answered). A page draws its figures once loaded, and the failure in their place
 * while nothing was loaded; a later failure leaves what was loaded in view.
 */
export class LoadState {
  loaded = false;
  failure: Failure | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Nothing was loaded and no try has failed: the first answer is still to come (or its load still to
   * be sent), so nothing of it can be shown yet.
   */
  get awaitingFirst(): boolean {
    return !this.loaded && this.failure === null;
  }

  /** Nothing was loaded and the latest try failed: the failure is shown in the figures' place. */
  get failedFirst(): Failure | null {
    return this.loaded ? null : this.failure;
  }

  /**
   * An answer came: taken (`held` its data), or a failure: a refusal with its message, or an answer
   * of its table's success code (`succeeded`; by default the code 0, number or text) without what
   * was asked, whose message ("获取成功") says nothing of the failure.
   */
  answered(answer: unknown, held: boolean, succeeded: boolean = isCode(answer, 0)): void {
    if (held) {
      this.loaded = true;
      this.failure = null;
    } else this.failure = refusalOf(succeeded ? undefined : answer);
  }

  /** The request rejected (no answer, or one the client could not take). */
  rejected(error: unknown): void {
    this.failure = failureOf(error);
  }

  /** The load failed as its caller read the answer (a table with success codes of its own). */
  failed(failure: Failure): void {
    this.failure = failure;
  }

  /**
   * Sends the load and notes how it ended. Resolves to the answer's envelope when it held what was
   * asked (`held`; by default its table's success code), else to null; an answer that `current` no
   * longer wants (the page has gone, a later load went out) is null and leaves the state as it was.
   * `succeeded` is the table's success code where it is not the code 0 as number or text (a table
   * that takes only the number 0): any other answer is a refusal, told by its message.
   */
  async track(request: () => Promise<{ data: unknown }>, options: TrackOptions = {}): Promise<Rec | null> {
    const current = options.current ?? (() => true);
    let answer: Rec;
    try {
      answer = rec((await request()).data);
    } catch (error) {
      if (current()) this.rejected(error);
      return null;
    }
    if (!current()) return null;
    const succeeded = (options.succeeded ?? ((envelope) => isCode(envelope, 0)))(answer);
    const held = options.held ? options.held(answer) : succeeded;
    this.answered(answer, held, succeeded);
    return held ? answer : null;
  }
}

/**
 * The `held` rule of a load whose answer's `data` (or its record under `under`) must carry one of
 * `fields`: a success answer without them is a failure (told as a refusal without a message).
 */
export const dataWith =
  (fields: readonly string[], under?: string) =>
  (answer: Rec): boolean => {
    const data = rec(answer).data;
    return isCode(answer, 0) && hasFields(under === undefined ? data : rec(data)[under], fields);
  };
