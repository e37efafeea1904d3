import { makeAutoObservable } from 'mobx';
import { isCode } from '../http/envelope';
import { getUserCardInfo, type TourCardUser, t_getSimpleInfo } from '../api/cardApi';
import { envelopeOf, isEmptyData, succeeded } from './answers';
import { isRec } from '../records';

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
  // Only the newest lookup writes; an older one still under way is dropped.
  private lookup = 0;

  constructor() {
    makeAutoObservable<this, 'lookup'>(this, { lookup: false });
  }

  /** Refreshes the holder: the user's card, then the e-card service's fields for its phone number. */
  async t_getSimpleInfo(): Promise<void> {
    const ticket = ++this.lookup;
    try {
      const response = await getUserCardInfo();
      if (ticket !== this.lookup || !succeeded(response)) return;
      const data = envelopeOf(response)?.data;
      if (isEmptyData(data) || !isRec(data)) {
        this.write(ticket, null);
        return;
      }
      this.write(ticket, data);
      const tel = typeof data.tel === 'string' || typeof data.tel === 'number' ? String(data.tel).trim() : '';
      if (tel === '') return;
      const more = await t_getSimpleInfo(tel);
      const answer = more.data;
      if (isRec(answer) && isCode(answer, '2000') && isRec(answer.data)) this.write(ticket, answer.data);
    } catch {
      // the holder stays as it was
    }
  }

  clear(): void {
    this.lookup++;
    this.cardUserInfo = emptyCardHolder();
  }

  private write(ticket: number, fields: Record<string, unknown> | null): void {
    if (ticket !== this.lookup) return;
    this.cardUserInfo = fields === null ? emptyCardHolder() : { ...this.cardUserInfo, ...fields };
  }
}
