// The little state a road needs: users with their profiles, the tokens handed out at sign-in,
// SMS codes, the WeChat accounts, referrers, certifications, phone-number changes and the
// cloud-storage upload tokens.
import { randomBytes } from 'node:crypto';
import { createMovings } from './movings.mjs';
import { createOrderBook } from './orderBook.mjs';
import { firstCollects } from './world/favourites.mjs';
import { createPayments } from './world/payments.mjs';

/** The code every demo SMS carries. */
export const DEMO_SMS_CODE = '123456';
/** The sign-in SMS of the host-root endpoints carries four digits (the code input has four cells). */
export const DEMO_SIGNIN_SMS_CODE = DEMO_SMS_CODE.slice(0, 4);

function profileOf(user) {
  return {
    id: user.user_id,
    name: user.name,
    tel: user.tel,
    gender: '2',
    avatar: '',
    tags: '',
    contact: '',
    gam: '',
    place: '',
    dic: '',
    intro: '',
    serving: '',
    status: '1',
    names: '',
    card: '',
    card_z_pic: '',
    card_f_pic: '',
    integrity: '',
    license_pic: '',
    store_pic: '',
    score: '0',
    order_msg_count: 0,
    discount: '0',
    pic: [],
    company_pic: [],
    ...user.profile,
  };
}

/** The demo accounts as every world starts with them (fresh records each time). */
function seededUsers() {
  return [
    {
      tel: '13800138000',
      user_id: '1024',
      passwd: 'lumora123',
      name: '林晓',
      profile: { tags: '摄影,徒步', intro: '喜欢慢旅行，去过二十多个城市。', place: '云南昆明', discount: '1' },
    },
    {
      tel: '13900139000',
      user_id: '2048',
      passwd: 'travel2026',
      name: '陈导游',
      profile: {
        gender: '1',
        status: '2',
        discount: '3',
        serving: [
          { id: '530700', cn_city: '丽江' },
          { id: '530100', cn_city: '昆明' },
        ],
        score: '4.9',
        tags: '金牌管家,包车',
        intro: '十年丽江、大理地接经验，熟悉滇西北路线。',
        place: '云南大理',
        names: '陈明',
        order_msg_count: 2,
      },
    },
  ];
}

/**
 * A new run state; `carried` (an earlier state) hands over the sign-ins and the users made during
 * the run with their profiles. The demo accounts start as seeded again, so a retried test does not
 * find the phone number, password or profile that its failed try changed.
 */
export function createState(carried) {
  // The run data of the demo world: orders, points, payments (see demo/world/).
  const world = {};
  const orderBook = createOrderBook(world);
  const users = new Map(seededUsers().map((user) => [user.tel, user]));
  const seeded = new Set([...users.values()].map((user) => user.user_id));
  for (const user of carried?.users.values() ?? []) if (!seeded.has(user.user_id)) users.set(user.tel, user);
  const profiles = new Map(
    [...users.values()].map((user) => [
      user.user_id,
      (!seeded.has(user.user_id) && carried?.profiles.get(user.user_id)) || profileOf(user),
    ]),
  );
  const tokens = carried?.tokens ?? new Map();
  // The chat credentials handed out with a sign-in (token and key → user id): kept with the sign-ins.
  const chatCredentials = carried?.chatCredentials ?? new Map();
  const smsCodes = new Map();
  const uploadTokens = new Map();
  // The collects of the run ("user:kind:id"), in the order made; the users' first favourites first.
  const collects = new Set(firstCollects());
  let nextUserId = Math.max(4096, ...[...users.values()].map((user) => Number(user.user_id) + 1));
  let nextPicId = 100;

  // WeChat accounts by the authorisation code the demo plays: one not yet tied to a user, one tied.
  const wechatAccounts = new Map([
    [
      'demo-code',
      { openid: 'oLmr_demo_0001', nickname: '旅行者小王', headimgurl: '', sex: 1, city: '杭州', user_id: '' },
    ],
    [
      'demo-bound',
      { openid: 'oLmr_demo_0002', nickname: '林晓', headimgurl: '', sex: 2, city: '昆明', user_id: '1024' },
    ],
  ]);
  let pendingWechat = null;
  const referrers = new Map();
  const certifications = new Map();
  const phoneChanges = new Map();

  function recordOf(user) {
    const token = randomBytes(16).toString('hex');
    tokens.set(token, user.user_id);
    return {
      user_id: user.user_id,
      token,
      token_gqtime: String(Math.floor(Date.now() / 1000) + 30 * 24 * 3600),
      ryim_token: randomBytes(8).toString('hex'),
    };
  }

  function createUser(tel, passwd = '') {
    const user = {
      tel: String(tel),
      user_id: String(nextUserId++),
      passwd: String(passwd),
      name: `用户${String(tel).slice(-4)}`,
    };
    users.set(user.tel, user);
    profiles.set(user.user_id, profileOf(user));
    return user;
  }

  const state = {
    world,
    orderBook,
    users,
    /** The travel-circle posts published while the server runs. */
    movings: createMovings((userId) => profiles.get(String(userId ?? ''))),
    tokens,
    chatCredentials,
    profiles,
    signIn(tel, passwd) {
      const user = users.get(String(tel ?? ''));
      if (!user || user.passwd === '' || user.passwd !== String(passwd ?? '')) return null;
      return recordOf(user);
    },
    /** SMS-code sign-in: a number without an account gets one. Null when the code is wrong. */
    telSignIn(tel, code) {
      if (!this.checkSmsCode(tel, code)) return null;
      smsCodes.delete(String(tel));
      const known = users.get(String(tel));
      const user = known ?? createUser(tel);
      return { ...recordOf(user), is_new_user: known ? 0 : 1 };
    },
    /** A WeChat sign-in: the record when the account is tied to a user, else the WeChat user. */
    wechatSignIn(code) {
      const key = String(code ?? '');
      // Any other "demo-…" code plays a WeChat account of its own, not yet tied to a user.
      if (!wechatAccounts.has(key) && key.startsWith('demo-')) {
        const n = wechatAccounts.size + 1;
        wechatAccounts.set(key, {
          openid: `oLmr_demo_${String(n).padStart(4, '0')}`,
          nickname: `微信用户${n}`,
          headimgurl: '',
          sex: 0,
          city: '',
          user_id: '',
        });
      }
      const account = wechatAccounts.get(key);
      if (!account) return null;
      const user = account.user_id ? this.profile(account.user_id) : undefined;
      if (user) return { record: recordOf(users.get(user.tel)), account };
      pendingWechat = account;
      return { record: null, account };
    },
    /** Ties the number to the WeChat account that signed in last; the number's user is made when new. */
    bindWechat(tel, code) {
      if (!pendingWechat) return { error: '请先使用微信登录' };
      if (!this.checkSmsCode(tel, code)) return { error: '验证码错误' };
      smsCodes.delete(String(tel));
      const known = users.get(String(tel));
      const user = known ?? createUser(tel);
      pendingWechat.user_id = user.user_id;
      pendingWechat = null;
      return { record: { ...recordOf(user), is_new_user: known ? 0 : 1 } };
    },
    bindReferrer(userId, referrerTel) {
      const referrer = users.get(String(referrerTel ?? ''));
      if (!referrer) return '推荐人不存在';
      if (referrer.user_id === String(userId)) return '推荐人不能是本人';
      if (referrers.has(String(userId))) return '您已绑定过推荐人';
      referrers.set(String(userId), referrer.user_id);
      return null;
    },
    referrerOf(userId) {
      return referrers.get(String(userId));
    },
    /** The real-name state of a user: 0 none, 1 under review, 2 certified, 3 refused. */
    certification(userId) {
      return certifications.get(String(userId)) ?? { state: 0 };
    },
    applyCertification(userId, application) {
      certifications.set(String(userId), { state: 1, ...application });
    },
    /** The phone-number change of a user: step 1 proven or not. */
    phoneChange(userId) {
      return phoneChanges.get(String(userId)) ?? { proven: false };
    },
    setPhoneChange(userId, change) {
      phoneChanges.set(String(userId), change);
    },
    /** Moves a user to another number. */
    changeTel(userId, tel) {
      const profile = this.profile(userId);
      if (!profile) return;
      const user = users.get(profile.tel);
      users.delete(profile.tel);
      user.tel = String(tel);
      profile.tel = String(tel);
      users.set(user.tel, user);
    },
    signOut(token) {
      tokens.delete(token);
    },
    /** Whether a user has collected a thing (`status` the collect kind: 1 a user, 2 a service). */
    collected(userId, status, id) {
      return collects.has(`${userId}:${status}:${id}`);
    },
    /** The users who have collected a thing (`status` the collect kind). */
    collectors(status, id) {
      const tail = `:${status}:${id}`;
      return [...collects].filter((key) => key.endsWith(tail)).map((key) => key.slice(0, -tail.length));
    },
    /** The ids of the things of a kind the user has collected, the latest collect first. */
    collectsOf(userId, status) {
      const head = `${userId}:${status}:`;
      return [...collects]
        .filter((key) => key.startsWith(head))
        .map((key) => key.slice(head.length))
        .reverse();
    },
    /** Collects or un-collects a thing; answers whether it is now collected. */
    toggleCollect(userId, status, id) {
      const key = `${userId}:${status}:${id}`;
      if (collects.has(key)) collects.delete(key);
      else collects.add(key);
      return collects.has(key);
    },
    userOf(token) {
      return tokens.get(token);
    },
    userByTel(tel) {
      return users.get(String(tel ?? ''));
    },
    /** Sends (plays) an SMS code to the number. */
    sendSmsCode(tel, code = DEMO_SMS_CODE) {
      smsCodes.set(String(tel), code);
      return code;
    },
    checkSmsCode(tel, code) {
      return smsCodes.get(String(tel ?? '')) === String(code ?? '');
    },
    register(tel, passwd) {
      const user = createUser(tel, passwd);
      smsCodes.delete(user.tel);
      return user;
    },
    setPassword(tel, passwd) {
      const user = users.get(String(tel));
      if (user) user.passwd = String(passwd);
      smsCodes.delete(String(tel));
    },
    profile(userId) {
      return profiles.get(String(userId ?? ''));
    },
    newPicId() {
      return String(nextPicId++);
    },
    /** An upload token for cloud storage, valid for an hour. */
    issueUploadToken(userId) {
      const token = `demo:${randomBytes(12).toString('base64url')}:${randomBytes(6).toString('hex')}`;
      uploadTokens.set(token, { userId: userId ?? '', expires: Date.now() + 3600_000 });
      return token;
    },
    isUploadToken(token) {
      const issued = uploadTokens.get(String(token ?? ''));
      return Boolean(issued && issued.expires > Date.now());
    },
    /** Lets a token run out (for the browser tests of a refused upload). */
    expireUploadToken(token) {
      uploadTokens.delete(String(token ?? ''));
    },
  };
  state.payments = createPayments(state);
  return state;
}
