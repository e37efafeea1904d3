import { makeAutoObservable } from 'mobx';
import { getKeepHomepage, getKeepServing } from '../data/api/browseApi';
import { isCode } from '../data/http/envelope';
import { isRec, rec, type Rec } from '../data/records';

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
  private alive = true;

  constructor(
    readonly userId: string,
    private readonly requests: StewardDetailApi = api,
  ) {
    makeAutoObservable<this, 'alive' | 'requests'>(this, { userId: false, alive: false, requests: false });
  }

  /** Both requests at once; a refusal or a failure leaves the page as it was and shows nothing. */
  load(): Promise<void> {
    return Promise.all([
      this.requests.homepage(this.userId).then(
        (response) => this.tookHomepage(response.data),
        () => {},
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
