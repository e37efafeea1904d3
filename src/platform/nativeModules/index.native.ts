/*
 * Each handle looks its native method up through operation at the moment of the call, so importing
 * the handles touches no native module. Calls that owe an answer reject when the lookup finds
 * nothing; the others drop the call through optional chaining.
 */
import { NativeModules } from 'react-native';
import type { BridgeUtilsHandle, IntentHandle, MPushHandle, ReactNativeThumbHandle, RongIMLibHandle } from './types';

// The Android shell registers these modules under its own names. A module the shell lacks makes
// its operations do nothing (or fail, where the caller waits for an answer) instead of crashing.
type Loose = Record<string, ((...args: never[]) => unknown) | undefined> | undefined;

function operation<A extends unknown[], R>(moduleName: string, name: string): ((...args: A) => R) | undefined {
  // Gives undefined both for an absent module and for a property that is no function. The bind
  // keeps the module as `this`, which a detached method would lose.
  const module = (NativeModules as Record<string, Loose>)[moduleName];
  const fn = module?.[name] as ((...args: A) => R) | undefined;
  return typeof fn === 'function' ? fn.bind(module) : undefined;
}

function missing(moduleName: string): Error {
  return new Error(`The native module ${moduleName} is not registered`);
}

export const RongIMLib: RongIMLibHandle = {
  async startPlayVoice(path) {
    const play = operation<[string], Promise<unknown>>('RongIMLib', 'startPlayVoice');
    // Inside an async method this throw reaches the caller as a rejected promise.
    if (!play) throw missing('RongIMLib');
    return play(path);
  },
};

export const ReactNativeThumb: ReactNativeThumbHandle = {
  async getVideoCover(path, format) {
    const cover = operation<[string, string], Promise<unknown>>('RNReactNativeThumb', 'getVideoCover');
    if (!cover) throw missing('RNReactNativeThumb');
    const answer = (await cover(path, format)) as { image?: { uri?: unknown } } | null;
    const uri = answer?.image?.uri;
    // An answer without a usable uri rejects too, so callers never get an empty picture address.
    if (typeof uri !== 'string' || uri === '') throw new Error('No cover picture');
    return { image: { uri } };
  },
};

export const RCTBridgeUtils: BridgeUtilsHandle = {
  pushToAd(placementId) {
    operation<[string], unknown>('BridgeUtils', 'pushToAd')?.(placementId);
  },
};

export const MPush: MPushHandle = {
  getDeviceId(callback) {
    // An id that is no string arrives as an empty string; without the module the callback is never
    // run.
    operation<[(id: unknown) => void], unknown>(
      'MPush',
      'getDeviceId',
    )?.((id) => callback(typeof id === 'string' ? id : ''));
  },
};

export const IntentMoudle: IntentHandle = {
  startActivityFromJS(className, params) {
    operation<[string, string], unknown>('IntentMoudle', 'startActivityFromJS')?.(className, params);
  },
};
