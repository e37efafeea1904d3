import { makeAutoObservable } from 'mobx';
import { getServingDetail, getStewardDiscover } from '../../data/api/browseApi';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { id, isRec, rec, type Rec, recs, sameId } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import type { SelectedProfile } from '../../data/stores/SelectedUserInfoStore';
import { readRows } from './commentLists';
import { ModelLife } from '../../data/modelLife';

/** A butler's private discoveries, ten a page. */
export function discoverList(userId: string, fetch: typeof getStewardDiscover = getStewardDiscover): PagedList<Rec> {
  return new PagedList<Rec>({
    size: 10,
    load: ({ cursor }) => fetch({ user_id: userId, offset: 10, page: cursor }).then((reply) => reply.data),
    read: readRows,
  });
}

/** The part of the shared butler store the detail reads. */
export interface ButlerProfiles {
  userInfo: SelectedProfile;
  getSelectedUserInfo(user_id: string): Promise<unknown>;
}

/** The butler card of a discovery: the shared profile only when it is this discovery's butler. */
export const cardOf = (profile: SelectedProfile, butlerId: unknown): Partial<SelectedProfile> =>
  sameId(profile.id, butlerId) || sameId(profile.user_id, butlerId) ? profile : {};

/** One private discovery: its record and pictures, loaded once. */
export class DiscoverDetailModel {
  info: Rec = {};
  pic: string[] = [];
  /** The discovery's load: what the page shows while none came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly servingId: string,
    private readonly profiles: ButlerProfiles,
    private readonly fetch: typeof getServingDetail = getServingDetail,
  ) {
    makeAutoObservable<this, 'profiles' | 'fetch'>(this, {
      servingId: false,
      loading: false,
      life: false,
      profiles: false,
      fetch: false,
    });
  }

  get butlerId(): string {
    return id(this.info.user_id);
  }

  /** The discovery; while none came the page says why in its place, with a retry. */
  async load(): Promise<void> {
    const answer = await trackPage(this.loading, () => this.fetch({ serving_id: this.servingId, status: 4 }), {
      held: (envelope) => isCode(envelope, 0) && isRec(rec(envelope.data).info),
      current: () => this.life.alive,
    });
    if (answer) this.took(answer);
  }

  took(answer: unknown): void {
    if (!this.life.alive || !isCode(answer, 0)) return;
    const data = rec(rec(answer).data);
    if (!isRec(data.info)) return;
    this.info = data.info;
    this.pic = recs(data.pic)
      .map((entry) => id(entry.pic))
      .filter((uri) => uri !== '');
    if (this.butlerId) this.profiles.getSelectedUserInfo(this.butlerId).catch(() => {});
  }

  dispose(): void {
    this.life.close();
  }
}
