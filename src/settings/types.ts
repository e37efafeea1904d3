/** Build settings: the hosts and keys that differ between builds. */
export interface Settings {
  /** Scheme and host of the maker's API, ending in "/". */
  apiHostRoot: string;
  /** Root under which uploaded files are served, ending in "/". */
  cdnRoot: string;
  /** Address of the cloud storage's form upload (multipart POST of `key`, `token`, `file`). */
  uploadEndpoint: string;
  /** Address of the chat host's WebSocket (scheme, host and path). */
  chatHost: string;
  /** The maker's web host (pages shown in the web container, universal link), ending in "/". */
  webHostRoot: string;
  /** The app's own hosts (the API host and the web host): the only origins that get the sign-in token and whose pages' messages are obeyed. */
  appHosts: string[];
  /** The page that the share page shows when it is opened without one. */
  sharePageDefault: string;
  /** The picture that the share buttons share when the page names none. */
  shareImageDefault: string;
  /** The ad zone's six advertisement placements (ids of 16 digits), in tile order. */
  adPlacements: string[];
  /** WeChat application id. */
  wechatAppId: string;
  /** The account id of the app's WeChat mini-program, which chat cards of group tours open. */
  wechatMiniProgramId: string;
  /** WeChat universal link of the app. */
  wechatUniversalLink: string;
  /** Scheme and host of the reverse geocoder web service, ending in "/" (its path is `geocoder/v2/`). */
  geocoderRoot: string;
  /** Access key of the maps account used by the reverse geocoder. */
  mapAccessKey: string;
  /** The start of a route to a shop when the phone gives no position, as decimal texts. */
  mapStartDefault: { longitude: string; latitude: string };
  /** The Android package identifier, sent to the maps service with the key. */
  packageId: string;
  /**
   * The hotel-data supplier's picture roots (scheme, host and any path, no "/" at the end): the
   * internal one its answers name, and the mobile one that serves the detail page's header picture
   * under "/filebroker/cdn".
   */
  hotelPictureRoots: { internal: string; mobile: string };
  /** The picture across the top of the hotel search form. */
  hotelSearchPicture: string;
  /** The three pictures of the booking hub's carousel. */
  bookingCarousel: string[];
  /** Class name of the Android shell's web-page activity. */
  webActivityClass: string;
  /** The app's version text, sent to the version check. */
  appVersion: string;
}
