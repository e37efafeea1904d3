import { makeAutoObservable } from 'mobx';
import { isAppPage, withQuery } from '../../app/web/address';
import { Actions } from '../../app/router/Actions';
import type { Reply } from '../../data/api/post';
import { type Failure, failureOf, refusalOf } from '../../data/failure';
import { rec, text } from '../../data/records';
import { getPopularize } from './cfHomeApi';
import { cfOk } from './cfRules';
import { ModelLife } from '../../data/modelLife';

// The page of the joint-promoter programme, whose address the server gives; its message "success"
// opens the application in the page's place.

/** The page's address with "type=1" added by the address's own rules (no token); null for no web address. */
export const programmeAddress = (url: unknown): string | null => withQuery(url, 'type', 1);

/** Only the text "success", and only from a page on one of the app's own hosts (by parsed origin). */
export const obeysSuccess = (message: unknown, senderUrl: unknown, hosts?: readonly string[]): boolean =>
  message === 'success' && isAppPage(senderUrl, hosts);

export class PromoterWebViewModel {
  /** The address the web view loads; null until the server has named one. */
  link: string | null = null;
  /** Why the address did not come (no answer, a refusal, an answer without a web address); null while none failed. */
  failure: Failure | null = null;
  readonly life = new ModelLife();

  constructor(private readonly fetch: () => Reply = getPopularize) {
    makeAutoObservable<this, 'fetch'>(this, { fetch: false, life: false }, { autoBind: true });
  }

  /**
   * Asks for the page's address (again, after a failure): a refusal, an answer without a web address
   * or no answer at all leaves the page with its failure and a retry.
   */
  async load(): Promise<void> {
    this.took(null, null);
    let answer: unknown;
    try {
      answer = (await this.fetch()).data;
    } catch (error) {
      if (this.life.alive) this.took(null, failureOf(error));
      return;
    }
    if (!this.life.alive) return;
    const link = cfOk(answer) ? programmeAddress(text(rec(rec(answer).data).url)) : null;
    this.took(link, link ? null : refusalOf(cfOk(answer) ? undefined : answer));
  }

  private took(link: string | null, failure: Failure | null): void {
    this.link = link;
    this.failure = failure;
  }

  /** A message of the page: "success" from an own page puts the application where the page was. */
  onMessage(message: unknown, senderUrl: unknown): void {
    if (obeysSuccess(message, senderUrl)) Actions.replace('ApplyPromoter');
  }

  dispose(): void {
    this.life.close();
  }
}
