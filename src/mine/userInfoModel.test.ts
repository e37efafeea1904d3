import { headerOpacity, homeName, homePlace, homeTags, showsButlerRow, UserInfoModel } from './userInfoModel';
import { NoAnswerError } from '../data/http/transport';

/**
 * loginInfo gives the id twice: isSelf reads the record at once, while load() awaits signedInId().
 */
const stores = (
  signedIn: string,
  getSelectedUserInfo = vi.fn(() => Promise.resolve({})),
  ensureProfile = vi.fn(() => Promise.resolve({})),
) =>
  ({
    loginInfo: { loginInfo: { user_id: signedIn }, signedInId: () => Promise.resolve(signedIn) },
    userInfo: { userInfo: { name: '我自己', pic: [] }, ensureProfile },
    selectedUserInfo: { userInfo: { name: '别人', pic: [] }, getSelectedUserInfo },
  }) as never;

/** The posts' request, answering none. */
const noPosts = () => vi.fn(() => Promise.resolve({ data: { code: 0, data: [] } } as never));

describe('personal homepage', () => {
  // An empty or null name falls through to names, and with neither set to the "not set" text.
  it.each([
    [{ name: '小鹿', names: '李小鹿' }, '小鹿'],
    [{ name: '', names: '李小鹿' }, '李小鹿'],
    [{ name: null }, '未设置名字'],
  ])('the name of %o is %s', (profile, shown) => {
    expect(homeName(profile as never)).toBe(shown);
  });

  it('an empty place and tags show their fallbacks', () => {
    expect([homePlace({ pic: [] }), homeTags({ pic: [], tags: '' }), homeTags({ pic: [], tags: '徒步' })]).toEqual([
      '未设置地区',
      '暂无标签',
      '徒步',
    ]);
  });

  // The role is compared as text, so the number 3 counts like '3'; an unset role shows no row.
  it.each([
    ['1', false],
    ['2', true],
    [3, true],
    ['4', false],
    [undefined, false],
  ])('role %s shows the butler row: %s', (status, shown) => {
    expect(showsButlerRow({ pic: [], status } as never)).toBe(shown);
  });

  // The offset is divided by 150 and held between 0 and 1: 75 gives 0.5, 600 stops at 1, and a
  // pull below the top (-20) stays at 0. NaN would pass through the min and max, so it is turned
  // into 0 beforehand.
  it.each([
    [-20, 0],
    [0, 0],
    [75, 0.5],
    [150, 1],
    [600, 1],
    [Number.NaN, 0],
  ])('scrolled %s, the header is %s opaque', (offset, opacity) => {
    expect(headerOpacity(offset)).toBe(opacity);
  });

  it('the own homepage shows the held profile; another user the loaded one', () => {
    expect(new UserInfoModel('1024', stores('1024')).profile.name).toBe('我自己');
    expect(new UserInfoModel('2048', stores('1024')).profile.name).toBe('别人');
    // Two empty ids are not a match: with nobody signed in, no homepage is the user's own.
    expect(new UserInfoModel('', stores('')).isSelf).toBe(false);
  });

  it('the own homepage loads the signed-in profile when the run started on it; another user’s does not', async () => {
    const ensureProfile = vi.fn(() => Promise.resolve({}));
    await new UserInfoModel('1024', stores('1024', undefined, ensureProfile), noPosts()).load();
    expect(ensureProfile).toHaveBeenCalledTimes(1);
    await new UserInfoModel('2048', stores('1024', undefined, ensureProfile), noPosts()).load();
    // Still one call, the one from the first load: 2048 is not the signed-in 1024.
    expect(ensureProfile).toHaveBeenCalledTimes(1);
  });

  it('posts follow the profile answer, and are not asked for when the profile got none', async () => {
    const ask = noPosts();
    const answered = new UserInfoModel('2048', stores('1024'), ask);
    await answered.load();
    // The profile answered {} without any profile field, yet page 1 of ten posts is asked for:
    // only a failure with noAnswer stops load() before the posts.
    expect(ask).toHaveBeenCalledWith('2048', 1, 10);
    // The same mock serves the failing model, so the calls of the first must be dropped.
    ask.mockClear();
    const failed = new UserInfoModel(
      '2048',
      stores(
        '1024',
        vi.fn(() => Promise.reject(new NoAnswerError())),
      ),
      ask,
    );
    await failed.load();
    expect(ask).not.toHaveBeenCalled();
    // The profile's place tells the failure, with a way to ask again.
    expect(failed.profileLoad.failedFirst).toEqual({ noAnswer: true });
  });
});
