import { makeAutoObservable } from 'mobx';
import { isAppHost, withQuery } from '../../app/address';
import { Actions } from '../../app/router/Actions';
import type { Reply } from '../../data/api/post';
import { rec, text } from '../../data/records';
import { getPopularize } from './cfHomeApi';
import { cfOk } from './cfRules';

// The page of the joint-promoter programme, whose address the server gives; its message "success"
// opens the application in the page's place.

/** The page's address with "type=1" added by the address's own rules (no token); null for no web address. */
export const programmeAddress = (url: unknown): string | null => withQuery(url, 'type', 1);

/** Only the text "success", and only from a page on one of the app's own hosts (by parsed origin). */
export const obeysSuccess = (message: unknown, senderUrl: unknown, hosts?: readonly string[]): boolean =>
  message === 'success' && isAppHost(senderUrl, hosts);

export class PromoterWebViewModel {
  /** The address the web view loads; null until the server has named one. */
  link: string | null = null;
  private alive = true;

  constructor(private readonly fetch: () => Reply = getPopularize) {
    makeAutoObservable<this, 'fetch' | 'alive'>(this, { fetch: false, alive: false }, { autoBind: true });
  }

  /** Asks for the page's address; any other outcome leaves the page empty, silently. */
  async load(): Promise<void> {
    let answer: unknown;
    try {
      answer = (await this.fetch()).data;
    } catch {
      return;
    }
    if (this.alive && cfOk(answer)) this.take(programmeAddress(text(rec(rec(answer).data).url)));
  }

  private take(link: string | null): void {
    this.link = link;
  }

  /** A message of the page: "success" from an own page puts the application where the page was. */
  onMessage(message: unknown, senderUrl: unknown): void {
    if (obeysSuccess(message, senderUrl)) Actions.replace('ApplyPromoter');
  }

  dispose(): void {
    this.alive = false;
  }
}
