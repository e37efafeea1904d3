/** Build settings: the hosts and keys that differ between builds. */
export interface Settings {
  /** Scheme and host of the maker's API, ending in "/". */
  apiHostRoot: string;
  /** Root under which uploaded files are served, ending in "/". */
  cdnRoot: string;
  /** Address of the cloud storage's form upload (multipart POST of `key`, `token`, `file`). */
  uploadEndpoint: string;
  /** The maker's web host (pages shown in the web container, universal link), ending in "/". */
  webHostRoot: string;
  /** WeChat application id. */
  wechatAppId: string;
  /** WeChat universal link of the app. */
  wechatUniversalLink: string;
}
