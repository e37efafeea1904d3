import type { WechatAuthAnswer, WechatSdk } from './types';

/**
 * The web build has no WeChat: it answers "not installed", and a web-page share fails as WeChat
 * would without the app. A test or the demo page plays WeChat by setting `globalThis.__lumoraWechat`
 * (before the app starts, or before the share), and reads what was shared from it.
 */
interface WechatPlay {
  installed?: boolean;
  /** The authorisation code to answer with, or an errCode to refuse with. */
  auth?: { code?: string; errCode?: number };
  /** Every share handed over, in order. */
  shared?: unknown[];
  /** A share's answer: 0 (the default) sent, anything else refused (-2 the user cancelled). */
  shareErrCode?: number;
}

function played(): WechatPlay | undefined {
  return (globalThis as { __lumoraWechat?: WechatPlay }).__lumoraWechat;
}

function play(): WechatPlay {
  return played() ?? {};
}

/** A card handed over: kept for the test, and answered as the test set it. */
async function share(message: object) {
  const playing = played();
  if (!playing) throw Object.assign(new Error('WeChat is not installed'), { errCode: -1 });
  (playing.shared ??= []).push({ ...message });
  const errCode = playing.shareErrCode ?? 0;
  if (errCode !== 0) throw Object.assign(new Error('The share was not sent'), { errCode });
  return { errCode };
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
  shareMiniProgram: (message) => share(message),
  shareWebpage: (message) => share(message),
};
