import { makeAutoObservable } from 'mobx';
import type { Reply, Value } from '../../data/api/post';
import { LatestAnswer } from '../../data/latestAnswer';
import { type Rec, rec, recs } from '../../data/records';
import { crowOther, crowPopularity, standMessage } from './cfHomeApi';
import { cfOk } from './cfRules';
import { showToast } from '../../app/ui/toast';
import { failureText, refusalText } from '../../data/failure';

/** The three lists of a participant page: the other entrants, the popularity ranking, the supports. */
export type ParticipantList = 'other' | 'popularity' | 'stand';

/** The page sizes: eight entrants, ten ranking rows, ten supports. */
export const LIST_SIZES: Record<ParticipantList, number> = { other: 8, popularity: 10, stand: 10 };

/** What each list's further page asks with: the record shown and the page's sign-up. */
export interface ListKeys {
  crow_id: Value;
  user_id: Value;
  target_amount: Value;
  sign_up_id: Value;
}

export type ListFetch = (list: ParticipantList, page: number, keys: ListKeys) => Reply;

const defaultFetch: ListFetch = (list, page, keys) => {
  const office = LIST_SIZES[list];
  const { crow_id, user_id, target_amount, sign_up_id } = keys;
  if (list === 'other') return crowOther({ page, office, crow_id, target_amount, user_id });
  if (list === 'popularity') return crowPopularity({ page, office, crow_id, target_amount, user_id });
  return standMessage({ page, office, crow_id, user_id, sign_up_id });
};

/** The rows of a list's answer: `other` for the entrants and the ranking, `me_stand_user` for the supports. */
const rowsOf = (list: ParticipantList, data: unknown): Rec[] =>
  recs(rec(data)[list === 'stand' ? 'me_stand_user' : 'other']);

interface Paging {
  page: number;
  isMore: boolean;
  /** A further page is on its way: `view_more` is inert. */
  busy: boolean;
  rows: Rec[];
}

const fresh = (): Paging => ({ page: 1, isMore: true, busy: false, rows: [] });

/**
 * The further pages of the three lists, asked for by each list's `view_more`: the rows they bring
 * follow the record's first rows. Every load of the page starts them again, and an answer of a
 * request made before that load is dropped.
 */
export class ParticipantPaging {
  lists: Record<ParticipantList, Paging> = { other: fresh(), popularity: fresh(), stand: fresh() };
  private readonly loads = new LatestAnswer();
  /** Whether the answers of the pages asked for since the last reset still count. */
  private paging = this.loads.begin();

  constructor(private readonly fetch: ListFetch = defaultFetch) {
    makeAutoObservable<this, 'loads' | 'paging' | 'fetch'>(
      this,
      { loads: false, paging: false, fetch: false },
      { autoBind: true },
    );
  }

  /** A load of the page: every next page back to 1, every `view_more` shown. */
  reset(): void {
    this.paging = this.loads.begin();
    this.lists = { other: fresh(), popularity: fresh(), stand: fresh() };
  }

  async more(list: ParticipantList, keys: ListKeys): Promise<void> {
    const paging = this.lists[list];
    if (paging.busy || !paging.isMore) return;
    const counts = this.paging;
    paging.busy = true;
    let answer: unknown;
    try {
      answer = (await this.fetch(list, paging.page, keys)).data;
    } catch (error) {
      if (counts()) this.failed(list, failureText(error));
      return;
    }
    this.answered(counts, list, answer);
  }

  private failed(list: ParticipantList, told: string): void {
    this.lists[list].busy = false;
    showToast(told);
  }

  private answered(counts: () => boolean, list: ParticipantList, answer: unknown): void {
    if (!counts()) return;
    const paging = this.lists[list];
    paging.busy = false;
    // A refusal: it is told, nothing changes, and the same page is asked at the next press.
    if (!cfOk(answer)) {
      showToast(refusalText(answer));
      return;
    }
    const rows = rowsOf(list, rec(answer).data);
    paging.rows = [...paging.rows, ...rows];
    paging.page += 1;
    paging.isMore = rows.length >= LIST_SIZES[list];
  }
}

/** The ranking's rows: the participant's own entry, then the others from the top. */
export function rankingRows(record: Rec, further: readonly Rec[] = []): Rec[] {
  const standing = rec(record.stand_user);
  return [...recs(standing.me), ...recs(standing.other), ...further];
}

/** What a ranking row shows as its place: the own entry its `sort`, rows 1–3 a medal, later rows their number. */
export function rankingPlace(row: Rec, position: number): { medal: 1 | 2 | 3 } | { place: string } {
  if (position === 0)
    return { place: typeof row.sort === 'number' || typeof row.sort === 'string' ? String(row.sort) : '' };
  if (position <= 3) return { medal: position as 1 | 2 | 3 };
  return { place: String(position) };
}
