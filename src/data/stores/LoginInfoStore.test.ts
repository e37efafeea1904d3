/*
 * Runs the sign-in store against a Map for the plain storage and the real secure store module,
 * both emptied before each test. Saving splits a record between the two, and restoring merges the
 * halves again. A second store instance plays the next start of the app, so what it knows can come
 * only from storage. Saves and removals return before their writes finish, which is why the stored
 * results are polled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStorage, STORAGE } from '../storage';
import { secureStore } from '../../platform/securestore';
import { LoginInfoStore } from './LoginInfoStore';

const phone = new Map<string, string>();

beforeEach(() => {
  phone.clear();
  localStorage.clear();
  createStorage({
    getItem: async (key) => phone.get(key) ?? null,
    setItem: async (key, value) => void phone.set(key, value),
    removeItem: async (key) => void phone.delete(key),
  });
});

const record = { user_id: '1024', token: 'secret-token', token_gqtime: '1800000000', ryim_token: 'im-secret' };

describe('sign-in record', () => {
  it('keeps the token and the chat token out of the plain storage', async () => {
    const store = new LoginInfoStore();
    store.saveLoginInfoToLocal(record);
    await vi.waitFor(async () => expect(await secureStore.get('loginInfo')).toContain('secret-token'));
    // The two tokens are missing here because they are deleted from the plain copy before it is
    // saved.
    expect(JSON.parse(phone.get('loginInfo') ?? '{}')).toEqual({ user_id: '1024', token_gqtime: '1800000000' });
  });

  it('is restored whole at the next start, and written back unchanged', async () => {
    new LoginInfoStore().saveLoginInfoToLocal(record);
    await vi.waitFor(async () => expect(await secureStore.get('loginInfo')).toBeTruthy());
    // A new storage over the same Map imitates a restart: only what was written to the Map carries
    // over.
    createStorage({
      getItem: async (key) => phone.get(key) ?? null,
      setItem: async (key, value) => void phone.set(key, value),
      removeItem: async (key) => void phone.delete(key),
    });
    const next = new LoginInfoStore();
    expect(next.restored).toBe(false);
    await next.restore();
    expect(next.restored).toBe(true);
    expect(next.loginInfo).toEqual(record);
    expect(next.signedIn).toBe(true);
  });

  it('tells the signed-in id only once the stored record has been read back', async () => {
    new LoginInfoStore().saveLoginInfoToLocal(record);
    await vi.waitFor(async () => expect(await secureStore.get('loginInfo')).toBeTruthy());
    const next = new LoginInfoStore();
    let told: string | undefined;
    // Asked before restore(), so the promise has to stay pending; the short pause below gives a
    // premature answer time to show itself.
    const asking = next.signedInId().then((id) => (told = id));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(told).toBeUndefined();
    await next.restore();
    await asking;
    expect(told).toBe('1024');
    next.delLoginInfo();
    // Signing out leaves `restored` true, so this answers at once, with the emptied id.
    expect(await next.signedInId()).toBe('');
  });

  it('replaces the record whole, and a sign-out removes it everywhere', async () => {
    const store = new LoginInfoStore();
    store.saveLoginInfoToLocal(record);
    // The second record lacks two fields on purpose: a merge would leave the old token_gqtime and
    // ryim_token behind.
    store.saveLoginInfoToLocal({ user_id: '7', token: 't' } as typeof record);
    expect(store.loginInfo).toEqual({ user_id: '7', token: 't' });
    store.delLoginInfo();
    expect(store.loginInfo).toEqual({ user_id: '', token: '', token_gqtime: '', ryim_token: '' });
    await vi.waitFor(async () => expect(await secureStore.get('loginInfo')).toBeNull());
    await expect(STORAGE.load({ key: 'loginInfo' })).rejects.toThrow();
  });

  it('restores nothing when nothing is stored', async () => {
    const store = new LoginInfoStore();
    await store.restore();
    expect(store.signedIn).toBe(false);
    // Read all the same: a page that waits for the record does not wait for ever.
    expect(store.restored).toBe(true);
  });
});
