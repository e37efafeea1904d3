import type { Settings } from './types';

const [startLongitude = '', startLatitude = ''] = __LUMORA_MAP_START__.split(',').map((part) => part.trim());

// Values come from the web build's environment (see vite.config.ts).
export const settings: Settings = {
  apiHostRoot: __LUMORA_API_HOST__,
  cdnRoot: __LUMORA_CDN_HOST__,
  uploadEndpoint: __LUMORA_UPLOAD_HOST__,
  webHostRoot: __LUMORA_WEB_HOST__,
  appHosts: [__LUMORA_API_HOST__, __LUMORA_WEB_HOST__],
  sharePageDefault: `${__LUMORA_WEB_HOST__}pages/portal.html`,
  shareImageDefault: `${__LUMORA_WEB_HOST__}pages/logo.svg`,
  adPlacements: [
    '1000000000000001',
    '1000000000000002',
    '1000000000000003',
    '1000000000000004',
    '1000000000000005',
    '1000000000000006',
  ],
  chatHost: __LUMORA_CHAT_HOST__,
  wechatAppId: __LUMORA_WECHAT_APP_ID__,
  wechatMiniProgramId: __LUMORA_WECHAT_MINI_ID__,
  wechatUniversalLink: `${__LUMORA_WEB_HOST__}app/`,
  // The demo server plays the reverse geocoder (its path geocoder/v2/) on the API host.
  geocoderRoot: __LUMORA_API_HOST__,
  mapAccessKey: __LUMORA_MAP_AK__,
  mapStartDefault: { longitude: startLongitude, latitude: startLatitude },
  packageId: 'com.lumora.app',
  // The demo server plays the hotel-data supplier's two picture hosts under these paths.
  hotelPictureRoots: {
    internal: `${__LUMORA_API_HOST__}hotelpic/inner`,
    mobile: `${__LUMORA_API_HOST__}hotelpic/mobile`,
  },
  hotelSearchPicture: `${__LUMORA_API_HOST__}img/home_banner_1.png`,
  bookingCarousel: [
    `${__LUMORA_API_HOST__}img/home_banner_1.png`,
    `${__LUMORA_API_HOST__}img/home_banner_2.png`,
    `${__LUMORA_API_HOST__}img/home_banner_3.png`,
  ],
  webActivityClass: 'com.lumora.app.WebPageActivity',
  appVersion: '1.0.0',
};
