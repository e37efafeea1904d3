import { makeAutoObservable } from 'mobx';
import { getKeepHomepage, getKeepServing } from '../../data/api/browseApi';
import { isCode } from '../../data/http/envelope';
import { type Failure, failureOf, refusalOf } from '../../data/failure';
import { rec, type Rec, rowsWith } from '../../data/records';
import { dataWith, LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { ModelLife } from '../../data/modelLife';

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
  /** Why the services did not come; null once they did. */
  servicesFailure: Failure | null = null;
  /** The butler's load: what the page shows while none came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly userId: string,
    private readonly requests: StewardDetailApi = api,
  ) {
    makeAutoObservable<this, 'requests'>(this, {
      userId: false,
      loading: false,
      life: false,
      requests: false,
    });
  }

  /**
   * Both requests at once. While the butler did not come the page says why in its place; services
   * that did not come leave the ones shown, and while none were shown their place says why.
   */
  load(): Promise<void> {
    return Promise.all([
      trackPage(this.loading, () => this.requests.homepage(this.userId), {
        held: dataWith(['user', 'find']),
        current: () => this.life.alive,
      }).then((answer) => {
        if (answer) this.tookHomepage(answer);
      }),
      this.requests.services({ user_id: this.userId, offset: FIRST_SERVICES, page: 1 }).then(
        (response) => this.tookServices(response.data),
        (error: unknown) => this.servicesFailed(failureOf(error)),
      ),
    ]).then(() => {});
  }

  tookHomepage(answer: unknown): void {
    const data = rec(rec(answer).data);
    this.user = rec(data.user);
    this.find = rec(data.find);
  }

  tookServices(answer: unknown): void {
    if (!this.life.alive) return;
    const rows = isCode(answer, 0) ? rowsWith(rec(answer).data, ['id', 'title']) : null;
    if (!rows) {
      this.servicesFailed(refusalOf(isCode(answer, 0) ? undefined : answer));
      return;
    }
    this.servingList = rows;
    this.servicesFailure = null;
    this.hasMore = this.servingList.length >= FIRST_SERVICES;
  }

  private servicesFailed(failure: Failure): void {
    if (this.life.alive) this.servicesFailure = failure;
  }

  dispose(): void {
    this.life.close();
  }
}
