import { emit } from '../data/events';
import { bindUid } from '../data/api/accountApi';
import type { LoginRecord } from '../data/stores/LoginInfoStore';
import type { StoreRegistry } from '../data/stores/registry';
import { MPush } from '../platform/nativeModules';
import { isRec, text } from '../data/records';

export type SignInStores = Pick<StoreRegistry, 'loginInfo' | 'userInfo' | 'shopping'>;

/**
 * The sign-in record of an answer's `data`, taken whole, when it carries a user id and a token;
 * null otherwise (such an answer is treated as a failure, never stored). A `token` beside `data`
 * fills in a record that lacks its own.
 */
export function asLoginRecord(data: unknown, outerToken?: unknown): LoginRecord | null {
  if (!isRec(data)) return null;
  const user_id = text(data.user_id);
  const token = text(data.token) || text(outerToken);
  if (user_id === '' || token === '') return null;
  return {
    ...data,
    user_id,
    token,
    token_gqtime: text(data.token_gqtime),
    ryim_token: text(data.ryim_token),
  };
}

/** Opening a sign-in page signs the user out first. */
export function signOutOnOpen(stores: Pick<SignInStores, 'loginInfo'>): void {
  const id = stores.loginInfo.loginInfo.user_id;
  if (id !== '' && id !== undefined && id !== null) stores.loginInfo.delLoginInfo();
}

export interface FinishOptions {
  /** The push device id to bind; nothing is bound when it is empty. */
  deviceId?: string;
}

/**
 * How every sign-in road ends: the mall flag is cleared, the record saved, the profile of the new
 * user asked for (after the save, so that it carries the new token), the push device bound and
 * the home tab told to bind the chat to the new user.
 */
export function finishSignIn(stores: SignInStores, record: LoginRecord, options: FinishOptions = {}): void {
  stores.shopping.delConvertValue();
  stores.loginInfo.saveLoginInfoToLocal(record);
  stores.userInfo.getUserInfo(record.user_id).catch(() => undefined);
  if (options.deviceId) bindUid({ device_id: options.deviceId }).catch(() => undefined);
  emit('onNotificationOpened', '');
}

/** Whether the record is the one signed in now (the referrer page then has nothing to do again). */
export function isSignedInAs(stores: Pick<SignInStores, 'loginInfo'>, record: LoginRecord): boolean {
  const now = stores.loginInfo.loginInfo;
  return now.user_id === record.user_id && now.token === record.token;
}

/** The push device id; the empty text when the push module has not answered within `waitMs`. */
export function readDeviceId(waitMs = 1500): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), waitMs);
    try {
      MPush.getDeviceId((id) => {
        clearTimeout(timer);
        resolve(typeof id === 'string' ? id : '');
      });
    } catch {
      clearTimeout(timer);
      resolve('');
    }
  });
}
