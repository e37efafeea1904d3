import { randomHex } from '../../platform/random';
import { wechatSdk } from '../../platform/wechat';
import type { WechatShareImage } from '../../platform/wechat/types';
import { settings } from '../../settings';

/** Registers the app with WeChat; nothing waits for the answer. */
export function registerWechat(): void {
  wechatSdk.registerApp(settings.wechatAppId, settings.wechatUniversalLink).catch(() => {});
}

export function isWechatInstalled(): Promise<boolean> {
  return wechatSdk.isWXAppInstalled().catch(() => false);
}

export type WechatAuthResult = { ok: true; code: string } | { ok: false };

/**
 * Asks WeChat for a sign-in authorisation. Each request carries its own random state, and an
 * answer whose state differs is refused like a failure.
 */
export async function authorizeWechat(): Promise<WechatAuthResult> {
  const state = randomHex(16);
  try {
    const answer = await wechatSdk.sendAuthRequest('snsapi_userinfo', state);
    const ok = String(answer?.errCode) === '0' && answer.state === state && typeof answer.code === 'string';
    return ok ? { ok: true, code: answer.code as string } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/** Shares a picture to a WeChat chat (0) or the timeline (1); failures are ignored. */
export function shareWechatImage(message: WechatShareImage): void {
  wechatSdk.shareImage(message).catch(() => {});
}
