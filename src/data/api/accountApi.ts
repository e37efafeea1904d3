import { send, type Value, withNothing, withRecord } from './post';

// Accounts and users, and the services that many features share. Each function sends one
// form-encoded request and hands back the client's promise; the caller compares `code`.

// Sign-in, registration and password.

/** Password sign-in; on code 0 `data` is the sign-in record. */
export const login = withRecord<{ tel: string; passwd: string }>('/login/login', ['tel', 'passwd']);
/** Registration code; `type` 1 unless given. */
export const getSmsCode = withRecord<{ tel: string; type?: Value }>('/login/get_smscode', ['tel', 'type'], {
  type: 1,
});
export const register = withRecord<{ tel: string; passwd: string; code: string; referrerTel?: string }>(
  '/login/enrol',
  ['tel', 'passwd', 'code', 'referrerTel'],
);
export const changePassword = withRecord<{ tel: string; passwd: string; code: string }>('/login/upd_passwd', [
  'tel',
  'passwd',
  'code',
]);
/** Password-reset code; `type` 2 unless given. */
export const sendCode = withRecord<{ account: string; type?: Value }>('/v2.login/send_code', ['account', 'type'], {
  type: 2,
});
export const updPasswd = withRecord<{ account: string; code: string; npasswd: string }>('/v2.login/upd_passwd', [
  'account',
  'code',
  'npasswd',
]);
export const logout = withNothing('/users/unlogin');
/** Binds the push device id to the signed-in user; the answer is not read. */
export const bindUid = withRecord<{ device_id?: string }>('/users/bind_device_id', ['device_id']);

// Users and posts.

export const getUserInfo = (user_id: Value) => send('/users/get_user_info', { user_id });
export const getUserApproveInfo = withNothing('/users/get_user_keep');
/** Profiles of several users; `users_id` is the ids joined by ",". On code 0 `data.user_list`. */
export const getUserList = (users_id: string) =>
  send<{ user_list?: Record<string, unknown>[] }>('/users/get_set_users_info', { users_id });
/** One page of a user's circle posts. */
export const getUserMoving = withRecord<{ user_id?: Value | null; page?: number; offset?: number }>(
  '/users/get_user_moving',
  ['user_id', 'page', 'offset'],
  { user_id: null, page: 1, offset: 10 },
);
export const delUserMoving = (moving_id: Value) => send('/users/del_user_moving', { moving_id });
/** Collects (or un-collects) a user (1), a service (2) or a post (3). */
export const onCollecte = withRecord<{ status: Value; lx_id: Value; serving_type?: Value | null }>(
  '/users/set_collct',
  ['status', 'lx_id', 'serving_type'],
  { serving_type: null },
);
/** The customer-service account: `data.id`. */
export const getServerInfo = withNothing<{ id?: Value }>('/users/get_kf_info');
export const getRongToken = withNothing('/index/get_ry_token');

// Texts, translation and sharing.

/** A server text by agreement type (1 help phone number, 3 platform agreement, 4 legal terms, …): `data.content`. */
export const getAgreement = (type: Value) => send<{ content?: string }>('/login/get_other', { type });
export const translate = withRecord<{ query: string; to: string; toid: Value; send_time: Value }>(
  '/bai_du_transa/translate',
  ['query', 'to', 'toid', 'send_time'],
);
export const translate_voice = withRecord<{ file_url: string; lan: string; toid: Value; send_time: Value }>(
  '/bai_du_recognition/speech_recognition',
  ['file_url', 'lan', 'toid', 'send_time'],
);
export const check_recognition = withRecord<{ toid: Value; send_time: Value }>(
  '/bai_du_recognition/check_recognition',
  ['toid', 'send_time'],
);
export const getSharePic = withNothing('/v3.share/get_share_pic');
/** Upload time-outs in milliseconds: `data.pic_time_out`, `data.video_time_out`. */
export const getConfig = withNothing<{ pic_time_out?: Value; video_time_out?: Value }>('/v4.upload/get_config');

// Upload.

/** The cloud-storage upload token: on code 0 `data.qiniu_token`. */
export const getUploadToken = () => send<{ qiniu_token?: string }>('/users/get_qiniu_token', { region: 2 });
