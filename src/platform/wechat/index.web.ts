import type { WechatAuthAnswer, WechatSdk } from './types';

/**
 * The web build has no WeChat: it answers "not installed". A test or the demo page can play an
 * installed WeChat by setting `globalThis.__lumoraWechat` before the app starts.
 */
interface WechatPlay {
  installed?: boolean;
  /** The authorisation code to answer with, or an errCode to refuse with. */
  auth?: { code?: string; errCode?: number };
  shared?: unknown[];
}

function play(): WechatPlay {
  return (globalThis as { __lumoraWechat?: WechatPlay }).__lumoraWechat ?? {};
}

export const wechatSdk: WechatSdk = {
  async registerApp() {
    return true;
  },
  async isWXAppInstalled() {
    return play().installed === true;
  },
  async sendAuthRequest(_scope, state): Promise<WechatAuthAnswer> {
    const auth = play().auth;
    if (!play().installed || !auth) return { errCode: -2, state };
    return { errCode: auth.errCode ?? 0, code: auth.code, state };
  },
  async shareImage(message) {
    (play().shared ??= []).push(message);
    return { errCode: 0 };
  },
};
