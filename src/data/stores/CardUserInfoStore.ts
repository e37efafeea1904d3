import { makeAutoObservable } from 'mobx';
import { isCode } from '../http/envelope';
import { getUserCardInfo, type TourCardUser, t_getSimpleInfo } from '../api/cardApi';
import { LatestAnswer } from '../latestAnswer';
import { envelopeOf, isEmptyData, succeeded } from './answers';
import { isRec } from '../records';
import { NOBODY, type SignedInUser } from './signedInUser';
import { type Failure, failureOf, refusalOf } from '../failure';

/** The fields one of which a card answer carries; a record without any is no card record. */
const CARD_FIELDS = ['passport_num', 'user_name', 'tel', 'expire_time'];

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
  /** Why the latest lookup failed (no answer, or a refusal); null while one is on its way or after an answer. */
  failure: Failure | null = null;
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
    this.failure = null;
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
    this.failure = null;
    this.cardUserInfo = emptyCardHolder();
  }

  private async lookUp(isLatest: () => boolean): Promise<void> {
    const write = (fields: Record<string, unknown> | null, complete: boolean) => {
      if (isLatest()) this.write(fields, complete);
    };
    const failed = (failure: Failure) => {
      if (isLatest()) this.failure = failure;
    };
    // A failed lookup leaves the holder as it was.
    try {
      const response = await getUserCardInfo();
      if (!isLatest()) return;
      const envelope = envelopeOf(response);
      const data = envelope?.data;
      if (!succeeded(response) || (isRec(data) && !isEmptyData(data) && !hasCardField(data))) {
        failed(refusalOf(succeeded(response) ? undefined : envelope));
        return;
      }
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
      else failed(refusalOf(isRec(answer) && !isCode(answer, '2000') ? answer : undefined));
    } catch (error) {
      failed(failureOf(error));
    }
  }

  private write(fields: Record<string, unknown> | null, complete: boolean): void {
    this.cardUserInfo = fields === null ? emptyCardHolder() : { ...this.cardUserInfo, ...fields };
    if (complete) this.loaded = true;
  }
}

const hasCardField = (data: Record<string, unknown>): boolean =>
  CARD_FIELDS.some((field) => data[field] !== undefined && data[field] !== null && data[field] !== '');
