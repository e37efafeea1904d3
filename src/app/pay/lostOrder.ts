import { makeAutoObservable } from 'mobx';
import { answerLost } from '../../data/http/transport';
import type { TextKey } from '../../i18n';
import { Actions } from '../router/Actions';

/** What a write whose answer was lost may have done, and where the user sees whether it did. */
export interface LostWrite {
  /** The notice: the write may have been done; look there first. */
  readonly told: TextKey;
  /** The notice's control to that place. */
  readonly seeTitle: TextKey;
  /** Opens that place (the order list, the wallet's records, the address list...). */
  readonly see: () => void;
}

/** An order: the order list (`OrderList`, or the list of the business that took it). */
export const lostOrder = (see: () => void = () => Actions.push('OrderList')): LostWrite => ({
  told: 'order_answer_lost',
  seeTitle: 'check_order',
  see,
});

/** A withdrawal: the records of the balance it was taken from. */
export const lostWithdrawal = (see: () => void): LostWrite => ({
  told: 'withdrawal_answer_lost',
  seeTitle: 'check_records',
  see,
});

/** A review: the order it reviews, which shows whether it was reviewed. */
export const lostReview = (see: () => void): LostWrite => ({
  told: 'review_answer_lost',
  seeTitle: 'check_order',
  see,
});

/** A complaint: the list of the user's complaints. */
export const lostComplaint = (): LostWrite => ({
  told: 'complaint_answer_lost',
  seeTitle: 'check_complaints',
  see: () => Actions.push('MyComplaint'),
});

/**
 * What the page reads again after a lost answer, so that it shows what the write changed (the
 * balance, the list); resolves to whether it was read.
 */
export type Reread = () => Promise<boolean>;

/**
 * A write whose answer never came: the connection broke or the time-out passed after it was sent,
 * so the server may have done it (an order, a withdrawal, an address...). The maker's API takes no
 * request key by which a second press would find the first, so the page says it may have been done,
 * reads again what it changed, and offers the place where it shows. What was typed stays.
 *
 * Until the page has read again what the write changed (`reread`), or, for a write whose page shows
 * nothing of it (an order form), until the user has opened the place where it shows, a press sends
 * nothing: it reads again and tells the notice once more.
 */
export class LostOrderNotice {
  /** The notice is on show (observable). */
  shown = false;
  /** A lost answer whose changes the page has not read again yet (observable). */
  unread = false;

  constructor(
    readonly write: LostWrite = lostOrder(),
    private readonly reread?: Reread,
  ) {
    makeAutoObservable<this, 'reread'>(this, { write: false, reread: false }, { autoBind: true });
  }

  /**
   * The write for a `RequestGuard`: an answer lost on the way shows this notice in place of the
   * connection's toast and reads again what it changed (the press stays held meanwhile); a refusal
   * or a fault goes on to the guard as before. A write that tells whether it went through answers
   * false for a lost answer and for a press that only read again: neither is known to have gone.
   */
  placing<T extends void | boolean>(request: () => Promise<T>): () => Promise<T> {
    const notMade = false as T;
    return async () => {
      if (this.unread) {
        await this.readAgain();
        this.show();
        return notMade;
      }
      try {
        return await request();
      } catch (error) {
        // A refusal or a fault is the guard's to tell; so is a request the phone never sent (it had no
        // network): nothing reached the server.
        if (!answerLost(error)) throw error;
        this.setUnread(true);
        this.show();
        await this.readAgain();
        return notMade;
      }
    };
  }

  private async readAgain(): Promise<void> {
    if (!this.reread) return;
    let read = false;
    try {
      read = await this.reread();
    } catch {
      // still no answer: the next press reads again first
    }
    if (read) this.setUnread(false);
  }

  private setUnread(value: boolean): void {
    this.unread = value;
  }

  show(): void {
    this.shown = true;
  }

  close(): void {
    this.shown = false;
  }

  /** Opens the place where the write shows, which reads it again (pushed over the form, or the form closed to it). */
  openList(): void {
    this.shown = false;
    this.unread = false;
    this.write.see();
  }
}
