import { DeviceEventEmitter } from 'react-native';
import type { EventChannel } from './types';

// The native shell emits its own events (push notices, page loads) on the same emitter.
export const eventChannel: EventChannel = {
  emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
  addListener: (name, listener) => DeviceEventEmitter.addListener(name, listener),
};
