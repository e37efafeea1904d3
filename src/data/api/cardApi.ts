import { fieldsOf, send, type Value, withRecord } from './post';
import { cardClient, type CardResponse } from '../http/cardClient';

/** The e-card holder as the two lookups answer it. */
export interface TourCardUser {
  passport_num: string;
  user_name: string;
  tel: string;
  expire_time: string;
  sfz_card: string;
  [field: string]: unknown;
}

/** A field that the e-card service takes empty: null goes out as "name=", a missing one not at all. */
type Field = Value | null;

// ---- The app's own e-card endpoints (form-encoded client, token and language, success 0) ----

/** The signed-in user's e-card holder record; on code 0 `data` (empty when the user holds no card). */
export const getUserCardInfo = () => send<Partial<TourCardUser> | '' | null>('/tourcard/get_user_tourcard');

/** A rule page of the travel e-card by `type` (1 unless given): `data.info`, an HTML text. */
export const getCardRule = (type: string | number = 1) => send<{ info?: string }>('/tourcard/get_card_rule', { type });

export interface ActiveInfo {
  name?: Field;
  tour_card?: Field;
  pwd?: Field;
  sfz_card?: Field;
  gender?: Field;
}

/** Records an activation that the e-card service has accepted; code 0 when recorded. */
export const SubmitActiveInfo = withRecord<ActiveInfo>('/tourcard/user_act_card', [
  'name',
  'tour_card',
  'pwd',
  'sfz_card',
  'gender',
]);

export interface ScenicSubmission {
  name?: Field;
  advance_id?: Field;
  address?: Field;
  level?: Field;
  advance_date?: Field;
}

/** Hands a reservation to the app's side (no screen sends it today). */
export const SubmitOrderInfo = withRecord<ScenicSubmission>('/tourcard/submit_scenic', [
  'name',
  'advance_id',
  'address',
  'level',
  'advance_date',
]);

/** Changes a reservation's state on the app's side (no screen sends it today). */
export const ChangeOrderStatus = withRecord<{ advance_id?: Field; type?: Field }>('/tourcard/user_act_card', [
  'advance_id',
  'type',
]);

export interface PassportBinding {
  mobile?: Field;
  passport_num?: Field;
  passport_code?: Field;
  real_name?: Field;
  id_number?: Field;
  gender?: Field;
}

const BINDING_FIELDS = ['mobile', 'passport_num', 'passport_code', 'real_name', 'id_number', 'gender'] as const;

/**
 * Binds a card to its holder through the app's own client (with its token and language); the
 * answer carries the e-card service's codes ("2000" bound).
 */
export const t_activeCard = withRecord<PassportBinding>('/Ntour_Card/bindPassport', [...BINDING_FIELDS]);

// ---- The e-card service's methods (its own client: no token, no language, success "2000") ----

/** What an e-card method returns: the HTTP answer whose body is the envelope, or the text of a body that is not JSON. */
export type CardReply<T = unknown> = Promise<CardResponse<T>>;

/** The holder with that phone number: `data` is merged into the holder record. */
export const t_getSimpleInfo = (mobile: Field) => cardClient.post<Partial<TourCardUser>>('getSimpleInfo', { mobile });

/** The cities of the card's scenic spots: `data`, a list of { city_id, name }. */
export const t_getCityList = () => cardClient.post('getCitys');

/** The card types (no screen reads them). */
export const t_getPassportType = () => cardClient.post('passportTypeList');

export interface ScenicQuery {
  longitude?: Field;
  latitude?: Field;
  passport_type?: Field;
  city_id?: Field;
  search_name?: Field;
  page?: Field;
}

/** One page of the card's scenic spots: `data.senicList` and `data.pageInfo`; "2003" an empty search. */
export const t_getScenicList = (query: ScenicQuery = {}) =>
  cardClient.post(
    'getList',
    fieldsOf(query, ['longitude', 'latitude', 'passport_type', 'city_id', 'search_name', 'page'], {
      longitude: null,
      latitude: null,
      passport_type: 1,
      city_id: null,
      search_name: null,
      page: 1,
    }),
  );

/** Binds a card straight at the e-card service (the activation goes through the app's `t_activeCard`). */
export const t_bindPassport = (binding: PassportBinding) =>
  cardClient.post('bindPassport', fieldsOf(binding, BINDING_FIELDS));

/** A scenic spot of the card: `data`, the spot with its notes and reservation period. */
export const t_getDetailById = (senic_id: Field) => cardClient.post('getDetailById', { senic_id });

export interface Reservation {
  senic_id?: Field;
  user_name?: Field;
  advance_date?: Field;
  remark?: Field;
}

/** Reserves a visit; "2000" made, any other code refused with `msg`. */
export const t_order = (reservation: Reservation) =>
  cardClient.post('advance', fieldsOf(reservation, ['senic_id', 'user_name', 'advance_date', 'remark']));

/** A page of the holder's reservations: `data.advanceList` and `data.pageInfo`. */
export const t_getRecordList = (query: { id_number?: Field; page?: Field }) =>
  cardClient.post('screcord', fieldsOf(query, ['id_number', 'page']));

/** Sends an SMS code to the holder's phone; "2000" sent. */
export const t_sendVerCode = (query: { mobile?: Field }) => cardClient.post('sendVerCode', fieldsOf(query, ['mobile']));

/** Checks the SMS code; `msg` says how it went. */
export const t_validate = (query: { mobile?: Field; code?: Field }) =>
  cardClient.post('validate', fieldsOf(query, ['mobile', 'code']));

/** Cancels a reservation awaiting review; "2000" cancelled. */
export const t_cancelOrder = (query: { advance_id?: Field; mobile?: Field }) =>
  cardClient.post('cancel', fieldsOf(query, ['advance_id', 'mobile']));

export interface TicketQuery {
  advance_id?: Field;
  mobile?: Field;
  longitude?: Field;
  latitude?: Field;
}

/** Takes the ticket of an approved reservation at the spot: "2000" `data` the ticket, "2009" refused. */
export const t_checkTicket = (query: TicketQuery) =>
  cardClient.post('getticket', fieldsOf(query, ['advance_id', 'mobile', 'longitude', 'latitude']));

/** The holder's QR code (no screen reads it). */
export const t_getQR = (mobile: Field) => cardClient.post('myqrcode', { mobile });
