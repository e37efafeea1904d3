/*
 * Keeps each secret as the password of its own keychain entry, which is found by a service name
 * built from the secret's name.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

const service = (name: string) => `lumora.${name}`;

export const secureStore: SecureStore = {
  async get(name) {
    const found = await Keychain.getGenericPassword({ service: service(name) });
    // The library answers false, not null, where no entry exists.
    return found ? found.password : null;
  },
  async set(name, value) {
    await Keychain.setGenericPassword(name, value, { service: service(name) });
  },
  async remove(name) {
    await Keychain.resetGenericPassword({ service: service(name) });
  },
};
