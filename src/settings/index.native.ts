import type { Settings } from './types';

// Production values are filled in by the release build once the hosts are known.
export const settings: Settings = {
  apiHostRoot: 'https://api.lumora.invalid/',
  cdnRoot: 'https://cdn.lumora.invalid/',
  uploadEndpoint: 'https://upload.lumora.invalid/',
  webHostRoot: 'https://www.lumora.invalid/',
  appHosts: ['https://api.lumora.invalid/', 'https://www.lumora.invalid/'],
  sharePageDefault: 'https://www.lumora.invalid/',
  shareImageDefault: 'https://www.lumora.invalid/logo.png',
  adPlacements: [
    '0000000000000000',
    '0000000000000000',
    '0000000000000000',
    '0000000000000000',
    '0000000000000000',
    '0000000000000000',
  ],
  chatHost: 'wss://chat.lumora.invalid/wss',
  wechatAppId: 'wx0000000000000000',
  wechatMiniProgramId: 'gh_000000000000',
  wechatUniversalLink: 'https://www.lumora.invalid/app/',
  geocoderRoot: 'https://maps.lumora.invalid/',
  mapAccessKey: '00000000000000000000000000000000',
  mapStartDefault: { longitude: '116.397428', latitude: '39.909' },
  packageId: 'com.lumora.app',
  hotelPictureRoots: { internal: 'https://hotelpic.supplier.invalid', mobile: 'https://m.hotelpic.supplier.invalid' },
  hotelSearchPicture: 'https://cdn.lumora.invalid/hotel/search_top.png',
  bookingCarousel: [
    'https://cdn.lumora.invalid/booking/banner_1.png',
    'https://cdn.lumora.invalid/booking/banner_2.png',
    'https://cdn.lumora.invalid/booking/banner_3.png',
  ],
  webActivityClass: 'com.lumora.app.WebPageActivity',
  appVersion: '1.0.0',
};
