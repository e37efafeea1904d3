import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { shareWebpage } from '../../app/share/share';
import { refusalTold } from '../../data/failure';
import { STALE } from '../../data/latestAnswer';
import type { ModelLife } from '../../data/modelLife';
import type { ShareStep } from './projectShare';
import { Refreshing } from '../../data/refreshing';

/** What a project page needs of the app around it besides its own load. */
export interface ProjectPageDeps {
  now: () => number;
  leave: () => void;
  share: ShareStep;
}

export const projectPageApp: ProjectPageDeps = {
  now: () => Date.now(),
  leave: () => Actions.leave(),
  share: (target, content) => shareWebpage(content, target),
};

/**
 * The load of a project page's record: the pull's spinner, whether a load has ended (with or
 * without an answer), and the server's refusal ('' after an answer of another kind). Of two loads
 * under way (a pull during the first) only the later one's answer counts, and none once the page
 * has gone.
 */
export class ProjectLoad {
  readonly spinner = new Refreshing();
  tried = false;
  refusal = '';
  private readonly latest;

  constructor(life: ModelLife) {
    this.latest = life.latest();
    makeAutoObservable<this, 'latest'>(this, { latest: false }, { autoBind: true });
  }

  /**
   * Sends the load and hands back its answer; STALE when there is none to read: the request was
   * rejected (the refusal then says why) or a later load went out.
   */
  async answer(request: () => Promise<{ data: unknown }>): Promise<unknown> {
    this.spinner.set(true);
    let answer: unknown;
    try {
      answer = await this.latest.run(async () => (await request()).data);
    } catch (error) {
      this.settle();
      // An answer the client could not take (not JSON, an HTTP error) is told as one, not as no connection.
      this.refuse(refusalTold(error));
      return STALE;
    }
    if (answer !== STALE) this.settle();
    return answer;
  }

  refuse(message: string): void {
    this.refusal = message;
  }

  /** Nothing to show: no record came of the loads that ended (a pull, or the retry, asks again). */
  failedWithout(record: unknown): boolean {
    return record === null && this.tried && !this.spinner.refreshing;
  }

  private settle(): void {
    this.spinner.set(false);
    this.tried = true;
    this.refusal = '';
  }
}
