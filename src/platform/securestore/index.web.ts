import type { SecureStore } from './types';

// The browser has no keystore: secrets stay in this origin's storage under their own prefix,
// apart from the app's plain values.
const prefix = 'lumora.secure.';

function area(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async get(name) {
    return area()?.getItem(prefix + name) ?? null;
  },
  async set(name, value) {
    area()?.setItem(prefix + name, value);
  },
  async remove(name) {
    area()?.removeItem(prefix + name);
  },
};
