import { makeAutoObservable } from 'mobx';
import { i18n } from '../../i18n';
import { type Failure, failureOf, refusalOf } from '../failure';
import { apiClient, type ApiResponse } from '../http/apiClient';
import { LatestAnswer, STALE } from '../latestAnswer';
import { envelopeOf, messageOf, refusal, succeeded } from './answers';
import { asProfile, emptyProfile, memberTextKey, roleTextKey, type UserProfile } from './userProfile';
import { isRec, sameId } from '../records';
import { screens } from '../ui';
import { NOBODY, type SignedInUser } from './signedInUser';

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
  return i18n.t(key);
}

/** The signed-in user's profile and the actions that edit it. */
export class UserInfoStore {
  userInfo: UserProfile = emptyProfile();
  // Only the answer of the newest profile request is applied; a sign-out drops those under way.
  private readonly latest = new LatestAnswer();
  // The profile request under way, by the user it asks for.
  private pending: { user: string; answer: Promise<unknown> } | null = null;

  constructor(private readonly session: SignedInUser = NOBODY) {
    makeAutoObservable<this, 'latest' | 'pending' | 'session'>(this, {
      latest: false,
      pending: false,
      session: false,
      ensureProfile: false,
      reloadProfile: false,
      profileFailure: false,
    });
  }

  get statusText(): string {
    return text(roleTextKey(this.userInfo.status));
  }

  get statusText2(): string {
    return text(memberTextKey(this.userInfo.discount));
  }

  /** Loads the profile of `user_id` (`status` 1 personal, 2 company photos) and answers the request's promise. */
  getUserInfo(user_id: string | number, status?: number | string): Promise<ApiResponse> {
    const request = apiClient.post('/v2.users/get_user_info', { user_id, status });
    const answer = this.latest
      .run(() => request)
      .then((response) => {
        if (response !== STALE) this.applyProfile(response);
        return request;
      });
    const pending = { user: String(user_id ?? ''), answer };
    this.pending = pending;
    const done = () => {
      if (this.pending === pending) this.pending = null;
    };
    answer.then(done, done);
    return answer;
  }

  /**
   * The signed-in user's profile, for a screen that reads it: loaded (with `status` as in
   * `getUserInfo`) when the store holds none of theirs (a run that started signed in fills it only
   * here), the request under way awaited when there is one. A failed load leaves the profile as it
   * was; the promise never fails.
   */
  async ensureProfile(status?: number | string): Promise<UserProfile> {
    const user = await this.session.signedInId();
    if (user === '' || sameId(this.userInfo.id, user)) return this.userInfo;
    const pending = this.pending;
    const loading = pending && sameId(pending.user, user) ? pending.answer : this.getUserInfo(user, status);
    await loading.catch(() => undefined);
    return this.userInfo;
  }

  /**
   * As `ensureProfile`, for a page that cannot load without the profile and tells why in its place:
   * null once the store holds the signed-in user's, else why not (the refusal with its message, no
   * answer, or an answer without the profile; nobody signed in counts as the last). `afresh` asks
   * for it again where one is held (as `reloadProfile`): a reload that fails leaves the held one shown.
   */
  async profileFailure(status?: number | string, afresh = false): Promise<Failure | null> {
    const user = await this.session.signedInId();
    if (user === '') return refusalOf(undefined);
    if (!afresh && sameId(this.userInfo.id, user)) return null;
    const pending = afresh ? null : this.pending;
    try {
      const response = await (pending && sameId(pending.user, user) ? pending.answer : this.getUserInfo(user, status));
      if (sameId(this.userInfo.id, user)) return null;
      return refusalOf(succeeded(response) ? undefined : envelopeOf(response));
    } catch (error) {
      return sameId(this.userInfo.id, user) ? null : failureOf(error);
    }
  }

  /**
   * Loads the signed-in user's profile afresh (`status` as in `getUserInfo`), for a screen that shows
   * it as the server has it now; once the stored sign-in is read, so that a run that starts on such a
   * screen asks for the right user. Nothing is asked for nobody; the promise never fails.
   */
  async reloadProfile(status?: number | string): Promise<UserProfile> {
    const user = await this.session.signedInId();
    if (user !== '') await this.getUserInfo(user, status).catch(() => undefined);
    return this.userInfo;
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
        await this.getUserInfo(await this.ownId(), record.type);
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
        await this.getUserInfo(await this.ownId(), record.type).catch(() => undefined);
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
    this.latest.drop();
    this.pending = null;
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
      await this.getUserInfo(await this.ownId()).catch(() => undefined);
      return 'success';
    });
  }

  /** The id to reload the profile for: the held profile's, else (not loaded yet) the signed-in user's. */
  private async ownId(): Promise<string> {
    return this.userInfo.id !== '' ? this.userInfo.id : this.session.signedInId();
  }

  private applyProfile(response: ApiResponse): void {
    if (!succeeded(response)) return;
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
