import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import { type ApiAnswer, numberCode } from '../../data/http/envelope';
import { LatestAnswer, STALE, type Stale } from '../../data/latestAnswer';
import { isId, type Rec, rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { getScenicDetail, getTicketDetail } from './ticketApi';
import { type BookNote, bookNotes } from './ticketRules';

/**
 * A page of one record loaded on appearing and on each pull: only the answer of the latest load is
 * taken, and none after the page has gone.
 */
class LatestLoad {
  refreshing = false;
  private readonly latest = new LatestAnswer();

  constructor(
    private readonly fetch: () => Promise<ApiAnswer>,
    private readonly take: (answer: Rec) => void,
  ) {
    makeAutoObservable<this, 'latest' | 'fetch' | 'take'>(
      this,
      { latest: false, fetch: false, take: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    this.setRefreshing(true);
    let answer: ApiAnswer | Stale | null = null;
    try {
      answer = await this.latest.run(() => this.fetch());
    } catch {
      // no answer: the page keeps what it showed
    }
    if (answer === STALE) return;
    if (answer !== null) this.take(rec(answer));
    this.setRefreshing(false);
  }

  setRefreshing(value: boolean): void {
    this.refreshing = value;
  }

  dispose(): void {
    this.latest.close();
  }
}

const request = <T>(id: unknown, fetch: (id: string | number) => Promise<T>) =>
  isId(id) ? () => fetch(id) : () => Promise.reject(new Error('no id'));

/** A scenic spot with its tickets and its booking notes; a refusal shows nothing. */
export class PopularDetModel {
  data: Rec | null = null;
  bookNotice: BookNote[] = [];
  readonly loader: LatestLoad;

  constructor(scenicId: unknown, fetch = getScenicDetail) {
    this.loader = new LatestLoad(request(scenicId, fetch), (answer) => this.take(answer));
    makeAutoObservable(this, { loader: false }, { autoBind: true });
  }

  /** Notes that are not a JSON list leave the notes as they were. */
  take(answer: Rec): void {
    if (numberCode(answer) !== 0) return;
    this.data = rec(answer.data);
    this.bookNotice = bookNotes(this.data.bookNotice) ?? this.bookNotice;
  }
}

/** A ticket product, and the whole answer that the order form takes. */
export class TicketDetModel {
  data: Rec | null = null;
  pushData: Rec | null = null;
  readonly loader: LatestLoad;

  constructor(productId: unknown, fetch = getTicketDetail) {
    this.loader = new LatestLoad(request(productId, fetch), (answer) => this.take(answer));
    makeAutoObservable(this, { loader: false }, { autoBind: true });
  }

  take(answer: Rec): void {
    if (numberCode(answer) !== 0) {
      showToast(text(answer.msg) || i18n.t('server_error'));
      return;
    }
    this.data = rec(answer.data);
    this.pushData = answer;
  }
}
