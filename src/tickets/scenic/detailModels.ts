import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import { type ApiAnswer, numberCode } from '../../data/http/envelope';
import { LoadState } from '../../data/loadState';
import { hasFields, isId, type Rec, rec } from '../../data/records';
import { getScenicDetail, getTicketDetail } from './ticketApi';
import { type BookNote, bookNotes } from './ticketRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/**
 * A page of one record loaded on appearing and on each pull: only the answer of the latest load is
 * taken, and none after the page has gone. Until one was taken (`held`: code the number 0 and the
 * record's `fields`), the failure is told in the record's place; a later one is toasted.
 */
class LatestLoad {
  readonly spinner = new Refreshing();
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    private readonly fetch: () => Promise<ApiAnswer>,
    private readonly fields: readonly string[],
    private readonly take: (answer: Rec) => void,
  ) {
    makeAutoObservable<this, 'latest' | 'fetch' | 'fields' | 'take'>(
      this,
      { state: false, life: false, latest: false, fetch: false, fields: false, take: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    this.spinner.set(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(this.state, () => this.fetch().then((data) => ({ data })), {
      succeeded: (envelope) => numberCode(envelope) === 0,
      held: (envelope) => numberCode(envelope) === 0 && hasFields(envelope.data, this.fields),
      current: isLatest,
    });
    if (!isLatest()) return;
    if (answer) this.take(answer);
    this.spinner.set(false);
  }

  dispose(): void {
    this.life.close();
  }
}

const request = <T>(id: unknown, fetch: (id: string | number) => Promise<T>) =>
  isId(id) ? () => fetch(id) : () => Promise.reject(new Error('no id'));

/** A scenic spot with its tickets and its booking notes. */
export class PopularDetModel {
  readonly life = new ModelLife();
  data: Rec | null = null;
  bookNotice: BookNote[] = [];
  readonly loader: LatestLoad;

  constructor(scenicId: unknown, fetch = getScenicDetail) {
    this.loader = new LatestLoad(request(scenicId, fetch), ['scenicName', 'defaultPic'], (answer) => this.take(answer));
    makeAutoObservable(this, { life: false, loader: false }, { autoBind: true });
  }

  /** Notes that are not a JSON list leave the notes as they were. */
  take(answer: Rec): void {
    this.data = rec(answer.data);
    this.bookNotice = bookNotes(this.data.bookNotice) ?? this.bookNotice;
  }

  load(): Promise<void> {
    return this.loader.load();
  }

  dispose(): void {
    this.life.close();
    this.loader.dispose();
  }
}

/** A ticket product, and the whole answer that the order form takes. */
export class TicketDetModel {
  readonly life = new ModelLife();
  data: Rec | null = null;
  pushData: Rec | null = null;
  readonly loader: LatestLoad;

  constructor(productId: unknown, fetch = getTicketDetail) {
    this.loader = new LatestLoad(request(productId, fetch), ['productName', 'salePrice'], (answer) =>
      this.take(answer),
    );
    makeAutoObservable(this, { life: false, loader: false }, { autoBind: true });
  }

  take(answer: Rec): void {
    this.data = rec(answer.data);
    this.pushData = answer;
  }

  load(): Promise<void> {
    return this.loader.load();
  }

  dispose(): void {
    this.life.close();
    this.loader.dispose();
  }
}
