import { NativeModules } from 'react-native';
import type { AlipayAnswer, AlipaySdk } from './types';

// The Alipay package registers its native module as RNAlipay; its JS wrapper logs at load and its
// typings do not match it, so the module is called directly.
type AlipayModule = { alipay?: (orderString: string) => Promise<unknown> };

export const alipaySdk: AlipaySdk = {
  async pay(orderString) {
    const module = (NativeModules as Record<string, AlipayModule | undefined>).RNAlipay;
    if (typeof module?.alipay !== 'function') throw new Error('The Alipay module is not registered');
    const answer = (await module.alipay(orderString)) as Partial<Record<keyof AlipayAnswer, unknown>> | null;
    return {
      resultStatus: String(answer?.resultStatus ?? ''),
      memo: typeof answer?.memo === 'string' ? answer.memo : undefined,
      result: typeof answer?.result === 'string' ? answer.result : undefined,
    };
  },
};
