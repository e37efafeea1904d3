import * as WeChat from 'react-native-wechat-lib';
import type { WechatPay } from './payTypes';

const PAY_RESULT = 'PayReq.Resp';

// The library re-emits the SDK's answers on an event emitter; its typings leave the emitter out.
type Emitter = {
  addListener(name: string, listener: (resp: unknown) => void): Emitter;
  removeListener(name: string, listener: (resp: unknown) => void): Emitter;
};
const sdk = WeChat as unknown as { addListener: Emitter['addListener'] };

export const wechatPay: WechatPay = {
  onPayResult(listener) {
    const own = (resp: unknown) => listener(resp !== null && typeof resp === 'object' ? resp : {});
    const emitter = sdk.addListener(PAY_RESULT, own);
    // Only this listener goes: the library and other screens keep theirs.
    return { remove: () => void emitter.removeListener(PAY_RESULT, own) };
  },
  pay: (request) => WeChat.pay({ ...request }),
};
