declare const __DEV__: boolean;
declare const __LUMORA_API_HOST__: string;
declare const __LUMORA_CDN_HOST__: string;
declare const __LUMORA_UPLOAD_HOST__: string;
declare const __LUMORA_WEB_HOST__: string;
declare const __LUMORA_CHAT_HOST__: string;
declare const __LUMORA_WECHAT_APP_ID__: string;
declare const __LUMORA_WECHAT_MINI_ID__: string;
declare const __LUMORA_MAP_AK__: string;
/** "longitude,latitude": the start of a route to a shop when the phone gives no position. */
declare const __LUMORA_MAP_START__: string;
/** The demo server's payment notification address of a demo web build; '' in every other build. */
declare const __LUMORA_DEMO_PAY_NOTIFY__: string;

declare module '*.png' {
  const value: number | string;
  export default value;
}
declare module '*.jpg' {
  const value: number | string;
  export default value;
}
/** A data file of the phone app (scripts/make-app-data.mjs): Metro hands its asset number. */
declare module '*.appjson' {
  const value: number;
  export default value;
}
