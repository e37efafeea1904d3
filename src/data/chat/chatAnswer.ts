import { makeAutoObservable } from 'mobx';
import { type Failure, NO_ANSWER } from '../failure';

/**
 * How long an answer may take to come over the chat connection, the connection's own coming up
 * included (its module, the credentials, a try or two): then the ask has failed by no answer.
 */
export const CHAT_ANSWER_MS = 15_000;

/** Gets the chat ready for a user: null when it is, else why not. `again` opens the connection afresh. */
export type ChatReadiness = (user_id: string, again: boolean) => Promise<Failure | null>;

/** The readiness of the chat store: `whenReady` the first time, `restart` for a retry. */
export const chatReadiness =
  (chat: {
    whenReady(user_id: string): Promise<Failure | null>;
    restart(user_id: string): Promise<Failure | null>;
  }): ChatReadiness =>
  (user_id, again) =>
    again ? chat.restart(user_id) : chat.whenReady(user_id);

/**
 * The first answer of a page over the chat connection (a history page, the conversation list): asked
 * once the chat is ready, and failed when the chat's credentials could not be had (the refusal, or
 * no answer) or when no answer came in time. A retry after a failure opens the chat afresh.
 */
export class ChatAnswer {
  /** Why the latest ask failed; null while it waits or once answered. */
  failure: Failure | null = null;
  /** An answer came at least once. */
  answered = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the asks, so that a readiness settled for an ask since superseded does nothing. */
  private asks = 0;

  constructor(
    private readonly ready: ChatReadiness,
    private readonly answerMs = CHAT_ANSWER_MS,
  ) {
    makeAutoObservable<this, 'timer' | 'asks' | 'ready' | 'answerMs'>(this, {
      timer: false,
      asks: false,
      ready: false,
      answerMs: false,
    });
  }

  /** Nothing was answered nor failed: the first answer is still to come. */
  get awaitingFirst(): boolean {
    return !this.answered && this.failure === null;
  }

  /** Nothing was answered and the latest ask failed: the failure is shown in the page's place. */
  get failedFirst(): Failure | null {
    return this.answered ? null : this.failure;
  }

  /** Gets the chat ready for `user_id` (afresh after a failure), then `send`s and waits for `take`. */
  ask(user_id: string, send: () => void): void {
    const again = this.failure !== null;
    const asked = ++this.asks;
    this.stopWaiting();
    this.failure = null;
    void this.ready(user_id, again).then((failure) => {
      if (asked !== this.asks) return;
      if (failure !== null) {
        this.fail(failure);
        return;
      }
      this.timer = setTimeout(() => {
        this.timer = null;
        if (asked === this.asks) this.fail(NO_ANSWER);
      }, this.answerMs);
      send();
    });
  }

  /** The answer came. */
  take(): void {
    this.stopWaiting();
    this.answered = true;
    this.failure = null;
  }

  /** The page has gone: nothing settles any more. */
  dispose(): void {
    this.asks += 1;
    this.stopWaiting();
  }

  private fail(failure: Failure): void {
    this.stopWaiting();
    this.failure = failure;
  }

  private stopWaiting(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
