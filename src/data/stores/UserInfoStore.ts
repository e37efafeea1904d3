import { makeAutoObservable } from 'mobx';
import { i18n } from '../../i18n';
import { apiClient, type ApiResponse } from '../http/apiClient';
import { envelopeOf, messageOf, refusal, succeeded } from './answers';
import { asProfile, emptyProfile, memberTextKey, roleTextKey, type UserProfile } from './userProfile';
import { isRec } from '../records';
import { screens } from '../ui';

type Text = string | number | null | undefined;

/** The fields of the profile form. */
export interface ProfileEdit {
  name?: Text;
  gender?: Text;
  tags?: Text;
  intro?: Text;
  avatar?: Text;
  contact?: Text;
  gam?: Text;
  place?: Text;
  dic?: Text;
}
const PROFILE_FIELDS = ['name', 'gender', 'tags', 'intro', 'avatar', 'contact', 'gam', 'place', 'dic'] as const;

/** Personal certification. */
export interface PersonCertification {
  names?: Text;
  card?: Text;
  card_z_pic?: Text;
  card_f_pic?: Text;
  serving?: Text;
}
const PERSON_FIELDS = ['names', 'card', 'card_z_pic', 'card_f_pic', 'serving'] as const;

/** Company certification. */
export interface CompanyCertification {
  names?: Text;
  integrity?: Text;
  license_pic?: Text;
  store_pic?: Text;
  serving?: Text;
}
const COMPANY_FIELDS = ['names', 'integrity', 'license_pic', 'store_pic', 'serving'] as const;

/** Absent, null, the empty text or the number 0. */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The named fields of a record, an absent one sent as null (an empty value). */
function bodyOf<R extends object>(record: R, fields: readonly (keyof R & string)[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) body[field] = record[field] ?? null;
  return body;
}

function text(key: Parameters<typeof i18n.t>[0]): string {
  return String(i18n.t(key));
}

/** The signed-in user's profile and the actions that edit it. */
export class UserInfoStore {
  userInfo: UserProfile = emptyProfile();
  // Only the answer of the newest profile request is applied; a sign-out drops those under way.
  private request = 0;

  constructor() {
    makeAutoObservable<this, 'request'>(this, { request: false });
  }

  get statusText(): string {
    return text(roleTextKey(this.userInfo.status));
  }

  get statusText2(): string {
    return text(memberTextKey(this.userInfo.discount));
  }

  /** Loads the profile of `user_id` (`status` 1 personal, 2 company photos) and answers the request's promise. */
  getUserInfo(user_id: string | number, status?: number | string): Promise<ApiResponse> {
    const ticket = ++this.request;
    return apiClient.post('/v2.users/get_user_info', { user_id, status }).then((response) => {
      this.applyProfile(ticket, response);
      return response;
    });
  }

  /** Saves the profile form; only the fields given change in the local profile. Answers the server's `msg`. */
  updUserInfo(record: ProfileEdit): Promise<string> {
    return this.editProfile('/v2.users/upd_user_info', record);
  }

  /** The older profile endpoint, with the same rules as `updUserInfo`. */
  edidtUserInfo(record: ProfileEdit): Promise<string> {
    return this.editProfile('/users/upd_user_info', record);
  }

  private editProfile(path: string, record: ProfileEdit): Promise<string> {
    const given = record ?? {};
    if (PROFILE_FIELDS.every((field) => isBlank(given[field]))) {
      screens.toast(text('enter_cer_inf'));
      return Promise.reject('faile');
    }
    return apiClient.post(path, bodyOf(given, PROFILE_FIELDS)).then((response) => {
      if (!succeeded(response)) throw refusal(response);
      this.applyEdit(given);
      return messageOf(response);
    });
  }

  /** Adds life photos (`type` 1) or company photos (2); the page closes once the profile is loaded again. */
  addUserLifephoto(record: { pic: string[]; type: number | string }): Promise<void> {
    return apiClient.post('/users/add_user_pic', { pic: record.pic, type: record.type }).then(async (response) => {
      screens.toast(messageOf(response));
      if (!succeeded(response)) throw refusal(response);
      try {
        await this.getUserInfo(this.userInfo.id, record.type);
      } finally {
        screens.pop();
      }
    });
  }

  delUserLifephoto(record: { pic_id: string | number; type: number | string }): Promise<void> {
    return apiClient
      .post('/users/del_user_pic', { pic_id: record.pic_id, type: record.type })
      .then(async (response) => {
        screens.toast(messageOf(response));
        if (!succeeded(response)) throw refusal(response);
        await this.getUserInfo(this.userInfo.id, record.type).catch(() => undefined);
      });
  }

  /** Personal certification; answers "success" once the server took it. */
  updUserRealInfo(record: PersonCertification): Promise<string> {
    return this.certify('/v2.users/upd_user_real_info', record ?? {}, PERSON_FIELDS, true);
  }

  /** Company certification; answers "success" once the server took it. */
  updFirmRealInfo(record: CompanyCertification): Promise<string> {
    return this.certify('/v2.users/upd_firm_real_info', record ?? {}, COMPANY_FIELDS, false);
  }

  /** The older personal certification endpoint. */
  modifyUserRealInfo(record: PersonCertification): Promise<string> {
    return this.certify('/users/upd_user_real_info', record ?? {}, PERSON_FIELDS, true);
  }

  /** The older company certification endpoint; its message is shown on every outcome. */
  modifyCompanyInfo(record: CompanyCertification): Promise<string> {
    return this.certify('/users/upd_firm_real_info', record ?? {}, COMPANY_FIELDS, true);
  }

  /** Forgets the user's profile (sign-out). */
  clear(): void {
    this.request++;
    this.userInfo = emptyProfile();
  }

  private certify<R extends object>(
    path: string,
    record: R,
    fields: readonly (keyof R & string)[],
    toastOnSuccess: boolean,
  ): Promise<string> {
    if (fields.some((field) => isBlank(record[field]))) {
      screens.toast(text('comp_cer_inf'));
      return Promise.reject('faild');
    }
    return apiClient.post(path, bodyOf(record, fields)).then(async (response) => {
      const ok = succeeded(response);
      if (toastOnSuccess || !ok) screens.toast(messageOf(response));
      if (!ok) throw refusal(response);
      await this.getUserInfo(this.userInfo.id).catch(() => undefined);
      return 'success';
    });
  }

  private applyProfile(ticket: number, response: ApiResponse): void {
    if (ticket !== this.request || !succeeded(response)) return;
    const data = envelopeOf(response)?.data;
    if (isRec(data)) this.userInfo = asProfile(data);
  }

  private applyEdit(given: ProfileEdit): void {
    const next = { ...this.userInfo };
    for (const field of PROFILE_FIELDS) {
      const value = given[field];
      if (value !== undefined) next[field] = value === null ? '' : String(value);
    }
    this.userInfo = next;
  }
}
