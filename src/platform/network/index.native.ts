import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NetworkState } from './types';

export type { NetworkState };

// The phone's network state comes from the network-info module of the native shell (registered as
// RNCNetInfo): its current state, and an event on each change. A shell without it reports a network
// always; the chat's heartbeat then still finds a dead connection.
interface NetInfoState {
  isConnected?: boolean | null;
}
interface NetInfoModule {
  getCurrentState?: () => Promise<NetInfoState>;
  addListener?: (name: string) => void;
  removeListeners?: (count: number) => void;
}

const CHANGED = 'netInfo.networkStatusDidChange';
const module = (NativeModules as { RNCNetInfo?: NetInfoModule }).RNCNetInfo;
/** The last state heard; a network until the module says otherwise. */
let connected = true;
const read = (state: NetInfoState | null | undefined) => state?.isConnected !== false;

if (module?.getCurrentState) {
  module.getCurrentState().then(
    (state) => (connected = read(state)),
    () => {},
  );
}

export const network: NetworkState = {
  online: () => connected,
  listen(onChange) {
    if (!module) return () => {};
    const subscription = new NativeEventEmitter(module as never).addListener(CHANGED, (state: NetInfoState) => {
      const now = read(state);
      if (now === connected) return;
      connected = now;
      onChange(now);
    });
    return () => subscription.remove();
  },
};
