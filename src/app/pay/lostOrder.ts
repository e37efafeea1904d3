import { makeAutoObservable } from 'mobx';
import { failureOf } from '../../data/failure';
import { Actions } from '../router/Actions';

/**
 * An order request whose answer never came: the connection broke or the time-out passed after it
 * was sent, so the server may have made the order. The maker's order API takes no request key by
 * which a second press would find that order, so the page says the order may have been placed and
 * offers the order list before the user presses again. What was typed stays.
 */
export class LostOrderNotice {
  /** The notice is on show (observable). */
  shown = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The order request for a `RequestGuard`: an answer lost on the way shows this notice in place of
   * the connection's toast; a refusal or a fault goes on to the guard as before.
   */
  placing(request: () => Promise<void>): () => Promise<void> {
    return async () => {
      try {
        await request();
      } catch (error) {
        if (!failureOf(error).noAnswer) throw error;
        this.show();
      }
    };
  }

  show(): void {
    this.shown = true;
  }

  close(): void {
    this.shown = false;
  }

  /** The order list, where an order the server made meanwhile is listed; the form stays below it. */
  openList(): void {
    this.shown = false;
    Actions.push('OrderList');
  }
}
