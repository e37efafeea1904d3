/*
 * Runs `BlacklistStore` on the real `STORAGE`, with a map as the phone's store. The map is emptied
 * and the storage created anew before each test, so no cached list carries over. The store's
 * methods return nothing to await, so the tests wait for a saved or loaded list to show up before
 * they compare it.
 */
import { createStorage, STORAGE } from '../storage';
import { BlacklistStore } from './BlacklistStore';

const phone = new Map<string, string>();

beforeEach(() => {
  phone.clear();
  createStorage({
    getItem: async (key) => phone.get(key) ?? null,
    setItem: async (key, value) => void phone.set(key, value),
    removeItem: async (key) => void phone.delete(key),
  });
});

const lin = { user_id: '12', username: '林晓', avatar: 'a.png' };
const chen = { user_id: '20', username: '陈导游', avatar: '' };

describe('blacklist', () => {
  it('adds a user once, taking "12" and 12 for the same id, and saves the list every time', async () => {
    const store = new BlacklistStore();
    store.saveBlacklist(lin);
    store.saveBlacklist({ ...lin, user_id: 12, username: '又一次' });
    store.saveBlacklist(chen);
    expect(store.blacklist).toEqual([lin, chen]);
    // With the phone's copy gone, its return shows that adding a known user still saves the list.
    phone.delete('blacklist');
    store.saveBlacklist(lin);
    await vi.waitFor(() => expect(JSON.parse(phone.get('blacklist') ?? 'null')).toEqual([lin, chen]));
  });

  it('replaces the whole list when given a list, and removes by position', async () => {
    const store = new BlacklistStore();
    store.saveBlacklist(lin);
    store.saveBlacklist([chen, { ...lin, user_id: '30' }]);
    expect(store.blacklist.map((entry) => entry.user_id)).toEqual(['20', '30']);
    store.delBlacklist(0);
    // One entry is left by now, so position 5 is out of range and removes nothing.
    store.delBlacklist(5);
    expect(store.blacklist.map((entry) => entry.user_id)).toEqual(['30']);
    expect(await STORAGE.load({ key: 'blacklist' })).toEqual([{ ...lin, user_id: '30' }]);
  });

  it('puts back the stored list, and keeps its list when nothing or junk is stored', async () => {
    phone.set('blacklist', JSON.stringify([chen, 'junk']));
    const store = new BlacklistStore();
    store.loadBlacklist();
    await vi.waitFor(() => expect(store.blacklist).toEqual([chen]));

    // A new storage starts with an empty cache, so this load finds nothing and fails instead of
    // answering the list cached above.
    createStorage({ getItem: async () => null, setItem: async () => {}, removeItem: async () => {} });
    store.loadBlacklist();
    // No change is expected that could be waited for, so a timer turn gives the failed load time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.blacklist).toEqual([chen]);
  });
});
