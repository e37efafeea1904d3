// The little state a road needs: users and the tokens handed out at sign-in.
import { randomBytes } from 'node:crypto';

export function createState() {
  const users = new Map([
    ['13800138000', { user_id: '1024', passwd: 'lumora123', name: '林晓' }],
    ['13900139000', { user_id: '2048', passwd: 'travel2026', name: '陈导游' }],
  ]);
  const tokens = new Map();
  return {
    users,
    tokens,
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
    userOf(token) {
      return tokens.get(token);
    },
  };
}
