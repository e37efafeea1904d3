import type { Subscription } from '../events/types';

/** The WeChat Pay parameters under the SDK's own key names (the timestamp as text). */
export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** The SDK's result event of a payment, "PayReq.Resp": `errCode` 0 paid, -2 cancelled, else failed. */
export interface WechatPayResp {
  errCode?: number | string;
  errStr?: string;
}

/** WeChat Pay: the pay call and its result event. */
export interface WechatPay {
  /** Listens for the result event of payments until the subscription is removed. */
  onPayResult(listener: (resp: WechatPayResp) => void): Subscription;
  /** Hands a payment to WeChat; rejects when the call fails (or, on the phone, when it is not paid). */
  pay(request: WechatPayRequest): Promise<unknown>;
}
