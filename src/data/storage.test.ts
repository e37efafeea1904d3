/*
 * Checks `Storage` over a fake phone store whose writes queue up until `flush`, so that an answer
 * from the cache can be told from one read off the phone. The tests load before a write has
 * landed, load what the phone held before the storage existed, and remove a key from both places.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../platform/kvstore';
import { NotFoundError, Storage } from './storage';

/** A phone store whose writes reach it only when `flush` is called. */
function slowStore() {
  const data = new Map<string, string>();
  const pending: (() => void)[] = [];
  const store: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) => new Promise((done) => pending.push(() => (data.set(key, value), done()))),
    removeItem: async (key) => void data.delete(key),
  };
  // `splice(0)` empties the queue while handing it over, so a later flush repeats no write.
  return { store, data, flush: () => pending.splice(0).forEach((write) => write()) };
}

describe('STORAGE', () => {
  it('answers a load that follows a save with the saved value, before the write has landed', async () => {
    const phone = slowStore();
    const storage = new Storage(phone.store);
    // Not awaited, because this promise settles only at the flush below.
    void storage.save({ key: 'language', data: 'en' });
    await expect(storage.load({ key: 'language' })).resolves.toBe('en');
    phone.flush();
    expect(phone.data.get('language')).toBe('"en"');
  });

  it('reads what an earlier run left, and fails for a key that holds nothing', async () => {
    const phone = slowStore();
    phone.data.set('isShowIntro', 'false');
    const storage = new Storage(phone.store);
    await expect(storage.load({ key: 'isShowIntro' })).resolves.toBe(false);
    await expect(storage.load({ key: 'loginInfo', autoSync: true })).rejects.toBeInstanceOf(NotFoundError);
  });

  it('forgets a removed key in the cache and on the phone', async () => {
    const phone = slowStore();
    const storage = new Storage(phone.store);
    void storage.save({ key: 'blacklist', data: [{ user_id: '1' }] });
    // The write has to land first; otherwise the phone would hold nothing to remove and the last
    // check would prove nothing.
    phone.flush();
    await storage.remove({ key: 'blacklist' });
    await expect(storage.load({ key: 'blacklist' })).rejects.toBeInstanceOf(NotFoundError);
    expect(phone.data.has('blacklist')).toBe(false);
  });
});
