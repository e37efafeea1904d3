import { makeAutoObservable } from 'mobx';
import { isCode } from '../http/envelope';
import { getUserCardInfo, type TourCardUser, t_getSimpleInfo } from '../api/cardApi';
import { LatestAnswer } from '../latestAnswer';
import { envelopeOf, isEmptyData, succeeded } from './answers';
import { isRec } from '../records';
import { NOBODY, type SignedInUser } from './signedInUser';

/** A holder with no card: every field empty. */
export function emptyCardHolder(): TourCardUser {
  return {
    passport_num: '',
    user_name: '',
    tel: '',
    expire_time: '',
    sfz_card: '',
    avatar: '',
    real_name: '',
    id_number: '',
    type_name: '',
    name: '',
    gender: '',
    id: '',
    user_id: '',
    number: '',
    pwd: '',
    status: '',
    ff_time: '',
    jh_time: '',
  };
}

/** The travel e-card holder. */
export class CardUserInfoStore {
  cardUserInfo: TourCardUser = emptyCardHolder();
  /** A lookup has told who holds the card (or that the user holds none) since the store was emptied. */
  loaded = false;
  // Only the newest lookup writes; an older one still under way is dropped.
  private readonly latest = new LatestAnswer();
  private pending: Promise<void> | null = null;

  constructor(private readonly session: SignedInUser = NOBODY) {
    makeAutoObservable<this, 'latest' | 'pending' | 'session'>(this, {
      latest: false,
      pending: false,
      session: false,
      t_getSimpleInfo: false,
      ensureHolder: false,
    });
  }

  /** Refreshes the holder: the user's card, then the e-card service's fields for its phone number. */
  t_getSimpleInfo(): Promise<void> {
    const pending = this.latest
      .run((isLatest) => this.lookUp(isLatest))
      .then(
        () => {},
        () => {},
      );
    this.pending = pending;
    return pending.finally(() => {
      if (this.pending === pending) this.pending = null;
    });
  }

  /**
   * The holder, for a screen that reads it: looked up when no lookup has told it yet (a run that
   * starts on a card screen), the lookup under way awaited when there is one. Nobody signed in, or
   * a failed lookup, leaves the holder as it is; the promise never fails.
   */
  async ensureHolder(): Promise<TourCardUser> {
    if (this.loaded) return this.cardUserInfo;
    if (this.pending) {
      await this.pending;
      return this.cardUserInfo;
    }
    if ((await this.session.signedInId()) === '') return this.cardUserInfo;
    if (!this.loaded) await (this.pending ?? this.t_getSimpleInfo());
    return this.cardUserInfo;
  }

  clear(): void {
    this.latest.drop();
    this.pending = null;
    this.loaded = false;
    this.cardUserInfo = emptyCardHolder();
  }

  private async lookUp(isLatest: () => boolean): Promise<void> {
    const write = (fields: Record<string, unknown> | null, complete: boolean) => {
      if (isLatest()) this.write(fields, complete);
    };
    try {
      const response = await getUserCardInfo();
      if (!isLatest() || !succeeded(response)) return;
      const data = envelopeOf(response)?.data;
      if (isEmptyData(data) || !isRec(data)) {
        write(null, true);
        return;
      }
      const tel = typeof data.tel === 'string' || typeof data.tel === 'number' ? String(data.tel).trim() : '';
      write(data, tel === '');
      if (tel === '') return;
      const more = await t_getSimpleInfo(tel);
      const answer = more.data;
      if (isRec(answer) && isCode(answer, '2000') && isRec(answer.data)) write(answer.data, true);
    } catch {
      // the holder stays as it was
    }
  }

  private write(fields: Record<string, unknown> | null, complete: boolean): void {
    this.cardUserInfo = fields === null ? emptyCardHolder() : { ...this.cardUserInfo, ...fields };
    if (complete) this.loaded = true;
  }
}
