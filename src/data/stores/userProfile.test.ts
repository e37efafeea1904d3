/*
 * Checks the texts a profile's status and discount codes turn into, and how asProfile fills in a
 * short or malformed answer.
 */
import { i18n, loadPack } from '../../i18n';
import { UserInfoStore } from './UserInfoStore';
import { asProfile } from './userProfile';

describe('profile status texts', () => {
  // Each row gives a label, the status, the discount, then the role and level texts expected for
  // them.
  it.each<[string, unknown, unknown, string, string]>([
    ['a text role', '2', '1', '个人管家', '探客'],
    ['a number role, as some answers send it', 2, 1, '个人管家', '探客'],
    ['a company butler without a promoter level', '3', undefined, '公司管家', '无'],
    ['customer service, top level', '4', '3', '客服', '一星特工'],
    ['a tourist', '1', 0, '普通用户', '游客'],
    ['unknown codes', '9', '7', '普通用户', '无'],
    ['no codes at all', null, null, '普通用户', '无'],
  ])('%s', (_label, status, discount, role, level) => {
    // The language is shared by the tests of this run, so it is set before the texts are read.
    i18n.locale = 'zh';
    const store = new UserInfoStore();
    store.userInfo = asProfile({ status, discount });
    expect(store.statusText).toBe(role);
    expect(store.statusText2).toBe(level);
  });

  it('follows the language shown', async () => {
    await loadPack('en');
    const store = new UserInfoStore();
    store.userInfo = asProfile({ status: '2' });
    i18n.locale = 'en';
    // The store was made before the switch to English, so the text must be worked out from the
    // language at reading time.
    expect(store.statusText).toBe('personal butler');
    i18n.locale = 'zh';
  });
});

describe('profile record', () => {
  it('keeps empty values for what a short answer lacks and always has a picture list', () => {
    // The picture field is a text and becomes an empty list; the null avatar becomes the empty
    // text.
    const profile = asProfile({ id: '7', name: '林晓', pic: 'oops', avatar: null });
    expect(profile).toMatchObject({ id: '7', name: '林晓', gender: '1', status: '1', avatar: '', pic: [] });
    expect(asProfile({ pic: [{ id: '1', pic: 'a.jpg' }, 'junk'] }).pic).toEqual([{ id: '1', pic: 'a.jpg' }]);
  });
});
