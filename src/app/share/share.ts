import { shareReward, type ShareRewardRequest } from '../../data/api/homeApi';
import type { ShareContent } from '../../data/api/servingApi';
import { rec, text } from '../../data/records';
import { wechatSdk } from '../../platform/wechat';
import { settings } from '../../settings';

/**
 * Sharing to WeChat, the same for every page: the share sheet (`ui/ShareSheet`) offers the two
 * targets, and a chosen target hands the SDK one web-page card built from the server's share texts.
 */

/** The targets of the share sheet: a WeChat chat or the WeChat timeline. */
export type ShareTarget = 'weChat' | 'friendCircle';

export const SHARE_TARGETS: readonly ShareTarget[] = ['weChat', 'friendCircle'];

export const sceneOf = (target: ShareTarget): 0 | 1 => (target === 'friendCircle' ? 1 : 0);

export const EMPTY_SHARE: ShareContent = { pic: '', title: '', content: '', url: '' };

/**
 * The share texts of an answer's `data`; a missing or unreadable field is the empty text. Some
 * endpoints name the description otherwise (`info`, `intro`) and the address (`link`): `description`
 * and `address` say which fields hold them.
 */
export function readShareContent(
  data: unknown,
  description: 'content' | 'info' | 'intro' = 'content',
  address: 'url' | 'link' = 'url',
): ShareContent {
  const record = rec(data);
  return {
    pic: text(record.pic),
    title: text(record.title),
    content: text(record[description]),
    url: text(record[address]),
  };
}

/** Hands WeChat the web-page card of the share texts; answers whether WeChat reported it sent. */
export function shareWebpage(share: ShareContent, target: ShareTarget): Promise<boolean> {
  return wechatSdk
    .shareWebpage({
      thumbImageUrl: share.pic,
      title: share.title,
      description: share.content ?? '',
      webpageUrl: share.url,
      scene: sceneOf(target),
    })
    .then(
      () => true,
      () => false,
    );
}

/** Reports a share for the user's share reward; nothing waits for or reads the answer. */
export function reportShare(request: ShareRewardRequest): void {
  shareReward(request).catch(() => {});
}

/**
 * Hands WeChat a mini-program card of the app's mini-program for a chat, the web page standing in
 * for WeChat versions that cannot open one; answers whether WeChat reported it sent.
 */
export function shareMiniProgram(share: ShareContent): Promise<boolean> {
  return wechatSdk
    .shareMiniProgram({
      userName: settings.wechatMiniProgramId,
      miniProgramType: 0,
      title: share.title,
      description: share.content ?? '',
      thumbImageUrl: share.pic,
      hdImageUrl: share.pic,
      webpageUrl: share.url,
      scene: 0,
    })
    .then(
      () => true,
      () => false,
    );
}
