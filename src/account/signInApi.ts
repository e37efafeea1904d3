import { HttpsFetchUtils } from '../data/http/jsonClients';
import { smsTypeFor } from './accountRules';

// The sign-in and binding endpoints on the host root; their success code is the text "1".

/** Asks the server to send a sign-in SMS code to the number. */
export const getSignInSmsCode = (tel: string, countryCode: string | number) =>
  HttpsFetchUtils.post('/lumora_xl/lumora_tour/login/app_get_sms_code/', { tel, type: smsTypeFor(countryCode) });

/** WeChat sign-in with an authorisation code. */
export const wechatSignIn = (code: string) => HttpsFetchUtils.post('/lumora_xl/vx/app_vx_login/', { code });

/** SMS-code sign-in. */
export const telSignIn = (tel: string, code: string) =>
  HttpsFetchUtils.post('/lumora_xl/vx/app_tel_login/', { tel, code });

/** Ties the phone number to the WeChat account that signed in just before. */
export const bindTel = (code: string, tel: string) =>
  HttpsFetchUtils.post('/lumora_xl/vx/app_bind_tel/', { code, tel });

/** Names the new user's referrer by phone number. */
export const bindParent = (p_tel: string, token: string) =>
  HttpsFetchUtils.post('/lumora_xl/vx/app_bind_parent/', { p_tel, token });
