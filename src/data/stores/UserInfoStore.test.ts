/*
 * Exercises the profile store against a mocked post, toast and pop, so requests, messages and page
 * closings can be counted without a network or a screen. Each case builds its own store, scripts
 * the server's answers in the order the requests will go out, and then checks both what was sent
 * and what the store holds. Where timing matters, answers are held back and released by hand, and
 * the stored sign-in is a promise the test resolves itself. The cases move from editing and
 * certification to loading, then to the calls that wait for the sign-in, and end with the older
 * endpoints.
 */
import { formEncode } from '../http/formEncode';
import { NoAnswerError } from '../http/transport';
import { RefusedError } from './answers';
import { UserInfoStore } from './UserInfoStore';
import { connectScreens } from '../ui';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const { post, pop, showToast } = vi.hoisted(() => ({ post: vi.fn(), pop: vi.fn(), showToast: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
connectScreens({ toast: showToast, pop, push: vi.fn(), openPushTarget: vi.fn() });

/**
 * The outer status belongs to the HTTP response; the store judges success by the inner code, where
 * 0 means accepted.
 */
const answer = (code: number | string, data: unknown = '', msg = '') => ({ status: 200, data: { code, msg, data } });

/** Answers the requests one by one, each when the test lets it go. */
function heldAnswers() {
  // Resolvers are stored in request order, so held[1] can be released before held[0]. A promise
  // runs its executor at once, so an entry exists as soon as post has been called.
  const held: ((value: unknown) => void)[] = [];
  post.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
  return held;
}

/**
 * The id equals the default of startingRun below; the store counts a profile as the user's own
 * only when the two ids match.
 */
const signedIn = {
  id: '1024',
  name: '林晓',
  gender: '2',
  tags: '摄影',
  intro: '爱旅行',
  avatar: 'old.png',
  status: '1',
};

// This clears the recorded calls but not a lasting implementation such as the one heldAnswers
// sets, so each test has to arrange the answers it depends on.
beforeEach(() => vi.clearAllMocks());

describe('profile editing', () => {
  it('refuses a form with nothing in it before sending', async () => {
    const store = new UserInfoStore();
    // The empty text, the number 0 and null count as blank, and so do the six absent fields. The
    // rejection is a bare string, not an Error, hence toBe.
    await expect(store.updUserInfo({ name: '', gender: 0, intro: null })).rejects.toBe('faile');
    expect(showToast).toHaveBeenCalledWith('请输入认证资料！');
    expect(post).not.toHaveBeenCalled();
  });

  it('sends all nine fields but changes only the ones given', async () => {
    const store = new UserInfoStore();
    post.mockResolvedValueOnce(answer(0, signedIn));
    await store.getUserInfo('1024');
    post.mockResolvedValueOnce(answer(0, '', '修改成功'));
    await expect(store.updUserInfo({ avatar: 'http://127.0.0.1:8088/cdn/new.png' })).resolves.toBe('修改成功');
    // Call 0 loaded the profile, so the edit is call 1.
    const [path, body] = post.mock.calls[1];
    expect(path).toBe('/v2.users/upd_user_info');
    // Fields not given go out as null, which the encoder writes as an empty value. The local
    // profile differs: it skips undefined fields, so the name stays although the body carried
    // name= with nothing after it.
    expect(formEncode(body)).toBe(
      'name=&gender=&tags=&intro=&avatar=http%3A%2F%2F127.0.0.1%3A8088%2Fcdn%2Fnew.png&contact=&gam=&place=&dic=',
    );
    expect(store.userInfo).toMatchObject({ ...signedIn, avatar: 'http://127.0.0.1:8088/cdn/new.png' });
  });

  it.each([
    ['a failure code', () => post.mockResolvedValueOnce(answer(1, '', '昵称已被占用')), RefusedError],
    ['a failed request', () => post.mockRejectedValueOnce(new Error('offline')), Error],
  ])('settles with a rejection on %s and leaves the profile alone', async (_label, arrange, kind) => {
    const store = new UserInfoStore();
    arrange();
    await expect(store.updUserInfo({ name: '新名字' })).rejects.toBeInstanceOf(kind);
    // The local edit is applied only after a code of 0, so the name is still that of the empty
    // profile.
    expect(store.userInfo.name).toBe('');
  });

  it('refuses certification with a field missing, and rejects a refused one with its message', async () => {
    const store = new UserInfoStore();
    // One blank field is enough to refuse a certification, whereas the profile form is refused
    // only when every field is blank.
    await expect(store.updUserRealInfo({ names: '林晓', card: '5301' })).rejects.toBe('faild');
    expect(showToast).toHaveBeenCalledWith('请完善认证资料！');
    expect(post).not.toHaveBeenCalled();

    post.mockResolvedValueOnce(answer(1, '', '身份证号有误'));
    // All five fields are filled so that the form passes the local check and the refusal comes
    // from the server. This action shows no message on success, but a failure is still shown.
    const firm = { names: '云游公司', integrity: '91530', license_pic: 'l.png', store_pic: 's.png', serving: '1,2' };
    await expect(store.updFirmRealInfo(firm)).rejects.toMatchObject({ msg: '身份证号有误' });
    expect(showToast).toHaveBeenLastCalledWith('身份证号有误');
  });

  it('answers "success" for a certification once the profile is asked for again', async () => {
    const store = new UserInfoStore();
    // The first answer is for the certification, the second for the profile load that follows it.
    post
      .mockResolvedValueOnce(answer(0, '', '提交成功'))
      .mockResolvedValueOnce(answer(0, { ...signedIn, names: '林晓' }));
    const person = { names: '林晓', card: '530102', card_z_pic: 'z.png', card_f_pic: 'f.png', serving: '3' };
    await expect(store.updUserRealInfo(person)).resolves.toBe('success');
    // The store has no profile yet and was built without a session, so the id it falls back to is
    // the empty text.
    expect(post.mock.calls[1]).toEqual(['/v2.users/get_user_info', { user_id: '', status: undefined }]);
    expect(store.userInfo.names).toBe('林晓');
  });

  it('closes the photo page only after the profile came back', async () => {
    const held = heldAnswers();
    const store = new UserInfoStore();
    const done = store.addUserLifephoto({ pic: ['a.jpg', 'b.jpg', 'c.jpg'], type: 1 });
    expect(formEncode(post.mock.calls[0][1])).toBe('pic%5B0%5D=a.jpg&pic%5B1%5D=b.jpg&pic%5B2%5D=c.jpg&type=1');
    held[0](answer(0, '', '上传成功'));
    // The id for the reload is read asynchronously, so the second request leaves a few microtasks
    // after the first answer and has to be waited for.
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(post.mock.calls[1][1]).toEqual({ user_id: '', status: 1 });
    // The upload has succeeded here, but the reload is still held, and the page closes only once
    // that settles.
    expect(pop).not.toHaveBeenCalled();
    held[1](answer(0, { ...signedIn, pic: [{ id: '1', pic: 'a.jpg' }] }));
    await done;
    expect(pop).toHaveBeenCalledTimes(1);
    expect(store.userInfo.pic).toHaveLength(1);
  });
});

describe('profile loading', () => {
  it('applies only the newest request, whatever order the answers come in', async () => {
    const held = heldAnswers();
    const store = new UserInfoStore();
    const first = store.getUserInfo('1');
    const second = store.getUserInfo('2');
    // The newer request is answered first, so the late answer for user 1 must be recognised as
    // stale instead of overwriting user 2.
    held[1](answer(0, { id: '2' }));
    held[0](answer(0, { id: '1' }));
    await Promise.all([first, second]);
    expect(store.userInfo.id).toBe('2');
  });

  it('drops an answer that arrives after the sign-out emptied the profile', async () => {
    const held = heldAnswers();
    const store = new UserInfoStore();
    const loading = store.getUserInfo('1024');
    store.clear();
    held[0](answer(0, signedIn));
    // A dropped answer still settles the caller's promise; it just isn't applied.
    await loading;
    expect(store.userInfo.id).toBe('');
  });

  it('fails with its request and keeps the profile on a failure code', async () => {
    const store = new UserInfoStore();
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(store.getUserInfo('1')).rejects.toThrow('offline');
    // A failure code arrives in a normal response, so the promise resolves, unlike the offline
    // case above, and the profile is left untouched.
    post.mockResolvedValueOnce(answer(443, '', '登录已失效'));
    await store.getUserInfo('1');
    expect(store.userInfo.id).toBe('');
  });
});

describe('the profile a screen needs', () => {
  /** A run that starts signed in as 1024: the stored record is read back when `restore` is called. */
  function startingRun() {
    // The placeholder is replaced as soon as the promise is constructed. The returned restore
    // looks the variable up when called, so it reaches the real resolver.
    let restore: (id: string) => void = () => {};
    const read = new Promise<string>((resolve) => (restore = resolve));
    return { session: { signedInId: () => read }, restore: (id = '1024') => restore(id) };
  }

  it('waits for the stored sign-in, then loads the profile once for every screen asking', async () => {
    const run = startingRun();
    const store = new UserInfoStore(run.session);
    post.mockResolvedValue(answer(0, signedIn));
    const asked = [store.ensureProfile(), store.ensureProfile()];
    // Gives both calls a turn to run, which shows that they are stopped by the unread sign-in and
    // not merely unscheduled.
    await Promise.resolve();
    expect(post).not.toHaveBeenCalled();
    run.restore();
    const profiles = await Promise.all(asked);
    expect(profiles.map((profile) => profile.name)).toEqual(['林晓', '林晓']);
    // The first call to resume records its request as pending before the second looks, so the
    // second awaits that one. The later call finds id 1024 held and sends nothing.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/v2.users/get_user_info', { user_id: '1024', status: undefined });
    await store.ensureProfile();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('awaits the sign-in road’s request instead of sending its own', async () => {
    const held = heldAnswers();
    const run = startingRun();
    const store = new UserInfoStore(run.session);
    const signingIn = store.getUserInfo('1024');
    run.restore();
    const ensured = store.ensureProfile();
    // Lets ensureProfile read the id and find the pending request before the answer lands;
    // otherwise it could simply find the profile already loaded.
    await Promise.resolve();
    held[0](answer(0, signedIn));
    await signingIn;
    expect((await ensured).id).toBe('1024');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('loads over a profile of someone else, and nothing for nobody; a failure leaves it empty', async () => {
    const run = startingRun();
    const store = new UserInfoStore(run.session);
    // A held profile counts only if its id is the signed-in user's: 2048 against 1024 forces a
    // load.
    store.userInfo = { ...store.userInfo, id: '2048', name: '陈导游' };
    post.mockResolvedValueOnce(answer(0, signedIn));
    run.restore();
    expect((await store.ensureProfile()).name).toBe('林晓');
    store.clear();
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(store.ensureProfile()).resolves.toMatchObject({ id: '', name: '' });
    expect(post).toHaveBeenCalledTimes(2);
    // With no session given nobody is signed in, so the count stays at 2.
    await new UserInfoStore().ensureProfile();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(answer(500, '', '服务器繁忙，请稍后再试')),
      { noAnswer: false, message: '服务器繁忙，请稍后再试' },
    ],
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    [
      'a success without the profile',
      () => Promise.resolve(answer(0, {}, '获取成功')),
      { noAnswer: false, message: '' },
    ],
  ])('says why the profile is not in after %s, and asks again until it is', async (_name, first, failure) => {
    const run = startingRun();
    run.restore();
    const store = new UserInfoStore(run.session);
    // The first answer is produced by a function, so the rejected promise comes into being only
    // when post is called and something is there to handle it.
    post.mockImplementationOnce(first).mockResolvedValueOnce(answer(0, signedIn));
    // In the third row the code is 0 but the data has no id, so the profile still doesn't match
    // the user and the failure carries an empty message.
    expect(await store.profileFailure()).toEqual(failure);
    expect(await store.profileFailure()).toBeNull();
    // The profile is held by now, so this third call adds no request and the total stays at 2.
    expect(await store.profileFailure()).toBeNull();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('asked afresh, loads the profile again where one is held, and a failed reload leaves the held one', async () => {
    const run = startingRun();
    run.restore();
    const store = new UserInfoStore(run.session);
    post.mockResolvedValueOnce(answer(0, signedIn)).mockRejectedValueOnce(new NoAnswerError());
    expect(await store.profileFailure(1, true)).toBeNull();
    // The reload fails, yet the result is null because the profile from the first load still
    // matches the user.
    expect(await store.profileFailure(1, true)).toBeNull();
    expect(post).toHaveBeenCalledTimes(2);
    expect(store.userInfo.id).not.toBe('');
  });

  it('reloads the held profile afresh for the signed-in user once the record is read', async () => {
    const run = startingRun();
    const store = new UserInfoStore(run.session);
    // The id already matches, so ensureProfile would send nothing here; reloadProfile asks
    // regardless.
    store.userInfo = { ...store.userInfo, id: '1024', tel: '' };
    post.mockResolvedValue(answer(0, { ...signedIn, tel: '13800138000' }));
    const reloading = store.reloadProfile(2);
    run.restore();
    expect((await reloading).tel).toBe('13800138000');
    expect(post).toHaveBeenCalledWith('/v2.users/get_user_info', { user_id: '1024', status: 2 });
  });

  it('reloads the signed-in user’s profile after a change made before it was ever loaded', async () => {
    const run = startingRun();
    run.restore();
    const store = new UserInfoStore(run.session);
    post.mockResolvedValueOnce(answer(0, '', '上传成功')).mockResolvedValueOnce(answer(0, signedIn));
    await store.addUserLifephoto({ pic: ['a.jpg'], type: 2 });
    // The profile's own id is still empty, so the reload takes the id from the stored sign-in, and
    // the photo type is passed on as the status.
    expect(post.mock.calls[1]).toEqual(['/v2.users/get_user_info', { user_id: '1024', status: 2 }]);
    expect(store.userInfo.id).toBe('1024');
  });
});

describe('older editing endpoints', () => {
  it.each([
    ['edidtUserInfo', '/users/upd_user_info', { name: '林晓' }],
    [
      'modifyUserRealInfo',
      '/users/upd_user_real_info',
      { names: '林晓', card: '1', card_z_pic: 'z', card_f_pic: 'f', serving: '3' },
    ],
    [
      'modifyCompanyInfo',
      '/users/upd_firm_real_info',
      { names: '公司', integrity: 'c', license_pic: 'l', store_pic: 's', serving: '3' },
    ],
  ] as const)('%s posts to %s with the rules of its newer twin', async (action, path, record) => {
    // A lasting answer is needed because the two certifications post a second time to reload the
    // profile. Its data is not a record, so that reload changes nothing.
    post.mockResolvedValue(answer(0, '', '成功'));
    const store = new UserInfoStore();
    await (store[action] as (r: object) => Promise<string>)(record);
    // Only the first call is compared, since a certification's second one goes to the profile
    // endpoint.
    expect(post.mock.calls[0][0]).toBe(path);
  });
});
