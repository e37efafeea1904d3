import type { Settings } from './types';

// Production values are filled in by the release build once the hosts are known.
export const settings: Settings = {
  apiHostRoot: 'https://api.lumora.invalid/',
  cdnRoot: 'https://cdn.lumora.invalid/',
  uploadEndpoint: 'https://upload.lumora.invalid/',
  webHostRoot: 'https://www.lumora.invalid/',
  wechatAppId: 'wx0000000000000000',
  wechatUniversalLink: 'https://www.lumora.invalid/app/',
};
