import { makeAutoObservable } from 'mobx';
import { getKeepHomepage, getKeepServing } from '../data/api/browseApi';
import { isCode } from '../data/http/envelope';
import { isRec, rec, type Rec } from '../data/records';
import { LoadState } from '../data/loadState';
import { trackPage } from '../app/pageLoad';

/** Services shown on the butler's page; with this many the link to all of them is offered. */
export const FIRST_SERVICES = 6;

export interface StewardDetailApi {
  homepage: typeof getKeepHomepage;
  services: typeof getKeepServing;
}

const api: StewardDetailApi = { homepage: getKeepHomepage, services: getKeepServing };

/** The first-generation home page of one butler: the butler, the latest discovery, the first services. */
export class StewardDetailModel {
  user: Rec = {};
  find: Rec = {};
  servingList: Rec[] = [];
  hasMore = true;
  /** The butler's load: what the page shows while none came. */
  readonly loading = new LoadState();
  private alive = true;

  constructor(
    readonly userId: string,
    private readonly requests: StewardDetailApi = api,
  ) {
    makeAutoObservable<this, 'alive' | 'requests'>(this, {
      userId: false,
      loading: false,
      alive: false,
      requests: false,
    });
  }

  /**
   * Both requests at once. While the butler did not come the page says why in its place; a refusal
   * or a failure of the services leaves the page as it was.
   */
  load(): Promise<void> {
    return Promise.all([
      trackPage(this.loading, () => this.requests.homepage(this.userId), { current: () => this.alive }).then(
        (answer) => {
          if (answer) this.tookHomepage(answer);
        },
      ),
      this.requests.services({ user_id: this.userId, offset: FIRST_SERVICES, page: 1 }).then(
        (response) => this.tookServices(response.data),
        () => {},
      ),
    ]).then(() => {});
  }

  tookHomepage(answer: unknown): void {
    if (!this.alive || !isCode(answer, 0)) return;
    const data = rec(rec(answer).data);
    this.user = rec(data.user);
    this.find = rec(data.find);
  }

  tookServices(answer: unknown): void {
    if (!this.alive || !isCode(answer, 0)) return;
    const data = rec(answer).data;
    if (Array.isArray(data)) this.servingList = data.filter(isRec);
    this.hasMore = this.servingList.length >= FIRST_SERVICES;
  }

  dispose(): void {
    this.alive = false;
  }
}
