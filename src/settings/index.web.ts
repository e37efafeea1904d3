import type { Settings } from './types';

// Values come from the web build's environment (see vite.config.ts).
export const settings: Settings = {
  apiHostRoot: __LUMORA_API_HOST__,
  cdnRoot: __LUMORA_CDN_HOST__,
  uploadEndpoint: __LUMORA_UPLOAD_HOST__,
  webHostRoot: __LUMORA_WEB_HOST__,
  wechatAppId: __LUMORA_WECHAT_APP_ID__,
  wechatUniversalLink: `${__LUMORA_WEB_HOST__}app/`,
};
