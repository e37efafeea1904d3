/*
 * Forwards each `WechatSdk` call to `react-native-wechat-lib` and hands back its promise; the
 * web-page and mini-program shares pass a shallow copy of the message.
 */
import * as WeChat from 'react-native-wechat-lib';
import type { WechatSdk } from './types';

export const wechatSdk: WechatSdk = {
  registerApp: (appId, universalLink) => WeChat.registerApp(appId, universalLink),
  isWXAppInstalled: () => WeChat.isWXAppInstalled(),
  sendAuthRequest: (scope, state) => WeChat.sendAuthRequest(scope, state),
  shareImage: (message) => WeChat.shareImage(message),
  shareWebpage: (message) => WeChat.shareWebpage({ ...message }),
  shareMiniProgram: (message) => WeChat.shareMiniProgram({ ...message }),
};
