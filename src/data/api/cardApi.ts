import { send } from './post';
import { cardClient } from '../http/cardClient';

/** The e-card holder as the two lookups answer it. */
export interface TourCardUser {
  passport_num: string;
  user_name: string;
  tel: string;
  expire_time: string;
  sfz_card: string;
  [field: string]: unknown;
}

/** The signed-in user's e-card holder record; on code 0 `data` (empty when the user holds no card). */
export const getUserCardInfo = () => send<Partial<TourCardUser> | '' | null>('/tourcard/get_user_tourcard');

/** Further fields of the holder with that phone number, from the e-card service; success "2000". */
export const t_getSimpleInfo = (mobile: string) => cardClient.post<Partial<TourCardUser>>('getSimpleInfo', { mobile });

/** A rule page of the travel e-card by `type` (1 unless given): `data.info`, an HTML text. */
export const getCardRule = (type: string | number = 1) => send<{ info?: string }>('/tourcard/get_card_rule', { type });
