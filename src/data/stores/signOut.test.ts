/*
 * Checks what a sign-out leaves behind, first with real stores over an in-memory phone storage and
 * a mocked API client, then with hand-made stores whose getters throw. Both sign-out tests start
 * signed in, because the reaction of forgetUserOnSignOut runs only when signedIn changes to false.
 * Between them, another test checks that a registry keeps each store it has made.
 */
import { observable, runInAction } from 'mobx';
import { createStorage } from '../storage';
import { createStores } from './registry';
import { forgetUserOnSignOut } from './signOut';
// The registry whole, as it stands once the screen table (which brings the later stores) has loaded.
import './laterStores';

/**
 * The mock below is lifted above the imports, so the spy its factory uses must be lifted with it.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post }, apiRoot: () => 'http://api.test/api/' }));

beforeEach(() => {
  // A new map for each test, so that nothing one test stored is read by the next.
  const phone = new Map<string, string>();
  createStorage({
    getItem: async (key) => phone.get(key) ?? null,
    setItem: async (key, value) => void phone.set(key, value),
    removeItem: async (key) => void phone.delete(key),
  });
  localStorage.clear();
});

describe('signing out', () => {
  it('empties the stores that hold the user’s data, on the phone too', async () => {
    // Each post gets this same answer, so both profile lookups below succeed whatever id they ask
    // for.
    post.mockResolvedValue({ status: 200, data: { code: 0, data: { id: '1024', name: '林晓', tel: '13800138000' } } });
    const stores = createStores();
    stores.loginInfo.saveLoginInfoToLocal({ user_id: '1024', token: 't', token_gqtime: '', ryim_token: '' });
    await stores.userInfo.getUserInfo('1024');
    await stores.selectedUserInfo.getSelectedUserInfo('2048');
    stores.shopping.getShoppingInfo2({ shop_user_id: '51024' });
    stores.chatV2.setReadingNo(4);
    stores.chat.conversationList = [{ unreadCount: 2 }];
    stores.blacklist.saveBlacklist({ user_id: '2048', username: '陈导游', avatar: '' });
    stores.searchNotes.setSearchNotes({ res: { code: 0, data: { title: '林晓私人行程', type: 1 } } });

    stores.loginInfo.delLoginInfo();
    expect(stores.userInfo.userInfo.name).toBe('');
    expect(stores.selectedUserInfo.userInfo).toEqual({ pic: [] });
    expect(stores.shopping.shop_user_id).toBe('');
    // This store is emptied through getToken with an empty user id, which takes the count from 4
    // back to 0.
    expect(stores.chatV2.reading_no).toBe(0);
    expect(stores.chat.hasUnread).toBe(false);
    expect(stores.blacklist.blacklist).toEqual([]);
    expect(stores.searchNotes.initData).toEqual([]);

    // The next account's start finds nothing of them on the phone either.
    const next = createStores();
    next.blacklist.loadBlacklist();
    next.searchNotes.getSearchNotes();
    // The in-memory reads settle through promises, and a timer fires after those callbacks.
    // Without this wait the lists could be empty merely because nothing had been read yet.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(next.blacklist.blacklist).toEqual([]);
    expect(next.searchNotes.initData).toEqual([]);
  });
});

describe('the registry', () => {
  it('hands out one store of each kind for the life of a registry, also when spread', () => {
    const stores = createStores();
    const first = stores.userInfo;
    expect(stores.userInfo).toBe(first);
    // Spreading calls the getters, which are enumerable for this reason; the copy holds the store
    // already made, not a second one.
    expect({ ...stores }.userInfo).toBe(first);
    expect(createStores().userInfo).not.toBe(first);
  });
});

describe('a sign-out before the later screens', () => {
  it('makes none of their stores, and still forgets the user in the stores the start made', () => {
    const loginInfo = observable({ signedIn: true });
    // MobX catches an error thrown inside a reaction, so this one would not reach the test itself.
    // It would end the reaction early, and the count of shopping calls below would be 0.
    const untouched = () => {
      throw new Error('made by the sign-out');
    };
    const stores = {
      loginInfo,
      get userInfo() {
        return untouched();
      },
      get selectedUserInfo() {
        return untouched();
      },
      get cardUserInfo() {
        return untouched();
      },
      get chat() {
        return untouched();
      },
      get chatV2() {
        return untouched();
      },
      shopping: { delLoginInfo: vi.fn(), delConvertValue: vi.fn() },
      blacklist: { clear: vi.fn() },
      searchNotes: { delSearchNotes: vi.fn() },
    };
    // Answering false for each name says that none of the later stores has been made yet.
    const stop = forgetUserOnSignOut(stores, () => false);
    runInAction(() => (loginInfo.signedIn = false));
    expect(stores.shopping.delLoginInfo).toHaveBeenCalledTimes(1);
    stop();
  });
});
