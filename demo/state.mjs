// The little state a road needs: users with their profiles, the tokens handed out at sign-in,
// SMS codes and the cloud-storage upload tokens.
import { randomBytes } from 'node:crypto';

/** The code every demo SMS carries. */
export const DEMO_SMS_CODE = '123456';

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

export function createState() {
  const users = new Map(
    [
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
          serving: '530100,530700',
          score: '4.9',
          tags: '金牌管家,包车',
          intro: '十年丽江、大理地接经验，熟悉滇西北路线。',
          place: '云南大理',
          names: '陈明',
          order_msg_count: 2,
        },
      },
    ].map((user) => [user.tel, user]),
  );
  const profiles = new Map([...users.values()].map((user) => [user.user_id, profileOf(user)]));
  const tokens = new Map();
  const smsCodes = new Map();
  const uploadTokens = new Map();
  let nextUserId = 4096;
  let nextPicId = 100;

  return {
    users,
    tokens,
    profiles,
    signIn(tel, passwd) {
      const user = users.get(String(tel ?? ''));
      if (!user || user.passwd !== String(passwd ?? '')) return null;
      const token = randomBytes(16).toString('hex');
      tokens.set(token, user.user_id);
      return {
        user_id: user.user_id,
        token,
        token_gqtime: String(Math.floor(Date.now() / 1000) + 30 * 24 * 3600),
        ryim_token: randomBytes(8).toString('hex'),
      };
    },
    signOut(token) {
      tokens.delete(token);
    },
    userOf(token) {
      return tokens.get(token);
    },
    userByTel(tel) {
      return users.get(String(tel ?? ''));
    },
    /** Sends (plays) an SMS code to the number. */
    sendSmsCode(tel) {
      smsCodes.set(String(tel), DEMO_SMS_CODE);
      return DEMO_SMS_CODE;
    },
    checkSmsCode(tel, code) {
      return smsCodes.get(String(tel ?? '')) === String(code ?? '');
    },
    register(tel, passwd) {
      const user = {
        tel: String(tel),
        user_id: String(nextUserId++),
        passwd: String(passwd),
        name: `用户${String(tel).slice(-4)}`,
      };
      users.set(user.tel, user);
      profiles.set(user.user_id, profileOf(user));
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
}
