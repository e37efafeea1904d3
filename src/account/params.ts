import type { LoginRecord } from '../data/stores/LoginInfoStore';

/** The WeChat user of a WeChat sign-in answer, handed to the phone-binding page. */
export interface WechatUser {
  nickname?: string;
  headimgurl?: string;
  [field: string]: unknown;
}

/** The SMS-code page: the number the code went to and its dialling code (without "+"). */
export interface VerificationCodeParams {
  tel?: string;
  country?: string | number;
}

/** The phone binding after a WeChat sign-in: the WeChat user (or nothing). */
export interface BindPhoneParams {
  data?: WechatUser | '';
}

/** The referrer page: the sign-in record of the new user, with `is_new_user`. */
export interface BindSuperiorParams {
  data?: LoginRecord;
}

/** The password reset; "Setting" when the settings page opens it. */
export interface ForgetParams {
  from?: string;
}
