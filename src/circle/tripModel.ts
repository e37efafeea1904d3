import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { showToast } from '../app/ui/toast';
import { onCollecte } from '../data/api/accountApi';
import { find_fabulous, getServingDetail2 } from '../data/api/browseApi';
import { failureText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { LoadState } from '../data/loadState';
import { count, flag, isRec, type Rec, rec, recs, sameId, text } from '../data/records';
import { trackPage } from '../app/screen/pageLoad';
import { ModelLife } from '../data/modelLife';
import { RequestGuard } from '../data/requestGuard';
import { Refreshing } from '../data/refreshing';

export interface PrivateDetailsParams {
  /** The trip's id (callers hand it over as the server sent it). */
  serving_id: unknown;
  /** The trip's position in the feed; absent when opened from elsewhere. */
  rowID?: number | string;
  /** 1 a featured entry, 2 one of its children, 3 a list row. */
  type?: number | string;
  map_rowID?: number | string;
  user_id?: unknown;
}

/** The four facts that are given ("null" means not given), as label key and value. */
export function tripFacts(info: Rec): { key: 'form' | 'crowd' | 'trip_num' | 'spend'; value: string }[] {
  const facts = [
    { key: 'form' as const, value: info.modus },
    { key: 'crowd' as const, value: info.suitable_people },
    { key: 'trip_num' as const, value: info.travel_days },
    { key: 'spend' as const, value: info.consumption },
  ];
  return facts
    .filter((fact) => text(fact.value) !== 'null')
    .map((fact) => ({ key: fact.key, value: text(fact.value) }));
}

/** One private trip: loading, like and collect. */
export class TripModel {
  info: Rec | null = null;
  pic: Rec[] = [];
  pic_tourism: Rec[] = [];
  comment: Rec | null = null;
  check_fabulous = 0;
  isCollected = false;
  readonly spinner = new Refreshing();
  /** The trip's load: until its first answer the page shows that it is busy. */
  readonly state = new LoadState();
  collecting = false;
  readonly life = new ModelLife();
  /** The like on its way: busy, and no second press meanwhile. */
  readonly guard = new RequestGuard();
  private readonly latest = this.life.latest();

  constructor(
    readonly params: PrivateDetailsParams,
    private readonly userId: () => string,
    private readonly loadAuthor: (userId: string) => void,
  ) {
    makeAutoObservable<TripModel, 'latest' | 'userId' | 'loadAuthor'>(this, {
      params: false,
      life: false,
      guard: false,
      state: false,
      latest: false,
      userId: false,
      loadAuthor: false,
    });
  }

  dispose(): void {
    this.life.close();
  }

  get rowID(): number {
    const row = this.params.rowID;
    return row === undefined || row === null || text(row) === '' ? -1 : count(row);
  }

  get cover(): string {
    return text(this.pic[0]?.pic).trim();
  }

  /** The trip's load (also its retry and pull): a failure over a trip already shown is toasted, the trip kept. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const answer = await trackPage(
      this.state,
      () => getServingDetail2({ serving_id: text(this.params.serving_id), status: 4, user_id: this.userId() }),
      { held: (envelope) => isCode(envelope, 0) && isRec(rec(envelope.data).info), current },
    );
    if (!current()) return;
    this.ended();
    if (answer) this.take(rec(answer.data));
  }

  private take(data: Rec): void {
    const info = rec(data.info);
    this.info = info;
    this.pic = recs(data.pic);
    if (text(info.user_id) !== '') this.loadAuthor(text(info.user_id));
    this.pic_tourism = recs(info.tourism);
    this.check_fabulous = sameId(data.already_points, 1) ? 1 : 0;
    this.comment = isRec(info.comment) ? info.comment : null;
    this.isCollected = flag(info.collct_type);
  }

  ended(): void {
    this.spinner.set(false);
  }

  get liking(): boolean {
    return this.guard.has('like');
  }

  /** Likes or unlikes the trip: on code 0 it shows the state it was pressed from, flipped. */
  like(): Promise<void> {
    const id = text(this.info?.id);
    if (id === '') return Promise.resolve();
    const liked = this.check_fabulous === 1;
    return this.guard.run('like', async () => {
      const response = await find_fabulous({ user_id: this.userId(), find_id: id });
      this.liked(response.data, liked);
    });
  }

  liked(answer: unknown, liked = this.check_fabulous === 1): void {
    if (!this.life.alive) return;
    if (isCode(answer, 0)) {
      this.check_fabulous = liked ? 0 : 1;
      if (this.rowID !== -1) {
        const isChild = sameId(this.params.type, 2);
        emit('private_fabulous', {
          rowID: this.rowID,
          check_fabulous: this.check_fabulous,
          type: this.params.type,
          ...(isChild ? { map_rowID: count(this.params.map_rowID) } : {}),
        });
      }
    }
    showToast(isRec(answer) ? text(answer.msg) : '');
  }

  collect(): Promise<void> {
    if (this.collecting) return Promise.resolve();
    this.collecting = true;
    return onCollecte({ status: 2, lx_id: text(this.params.serving_id), serving_type: 4 }).then(
      (response) => this.collected(response.data),
      (error: unknown) => this.collectEnded(error),
    );
  }

  collected(answer: unknown): void {
    this.collecting = false;
    if (!this.life.alive) return;
    showToast(isRec(answer) ? text(answer.msg) : '');
    if (!isCode(answer, 0)) return;
    this.isCollected = !this.isCollected;
    emit('RefreshMyCollect', ' ');
  }

  collectEnded(error?: unknown): void {
    this.collecting = false;
    if (this.life.alive) showToast(failureText(error));
  }
}
