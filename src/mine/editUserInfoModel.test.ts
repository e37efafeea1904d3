/*
 * Runs EditUserInfoModel against two observable stores, one holding the user's own profile and one
 * a selected user's. setup builds the model and starts its load at once, so a test begins with
 * that load pending. Tests then type into the form, replace the store's profile to imitate a
 * reload, or submit, and check what was saved, shown and opened. Uploads stay pending until a test
 * finishes them, which makes the order of upload and save visible.
 */
import { observable, runInAction } from 'mobx';
import type { UploadOutcome } from '../data/upload/uploadQiniu';
import { EditUserInfoModel, requiredFields } from './editUserInfoModel';

const m = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));

/**
 * Each field a personal application needs is filled, while `pic` is empty; a test that wants to
 * lead on must add a life photo itself.
 */
const FULL = {
  id: '1024',
  avatar: 'https://cdn/a.png',
  name: '林晓',
  gender: '2',
  tags: '摄影',
  contact: '13800000000',
  gam: 'lx',
  place: '昆明',
  dic: '翠湖路1号',
  intro: '慢旅行',
  pic: [] as unknown[],
};

function setup(params: Record<string, unknown>, profile: Record<string, unknown> = FULL) {
  // The profile is observable so that replacing it reaches the model. `false` keeps MobX from
  // wrapping the two functions as actions, which would put their `mock` property out of reach.
  const userInfo = observable(
    {
      userInfo: { ...profile } as Record<string, unknown> & { pic: unknown[] },
      profileFailure: vi.fn((_status?: number, _afresh?: boolean) => Promise.resolve(null as unknown)),
      updUserInfo: vi.fn((_record: Record<string, unknown>) => Promise.resolve('修改成功')),
    },
    { profileFailure: false, updUserInfo: false },
  );
  const selectedUserInfo = observable(
    {
      userInfo: { name: '陈导游', gender: '1', pic: [] } as Record<string, unknown>,
      getSelectedUserInfo: vi.fn((_id?: string, _status?: number) =>
        Promise.resolve({ data: { code: 0, data: { name: '陈导游' } } as unknown }),
      ),
    },
    { getSelectedUserInfo: false },
  );
  // Each uploadAll call stores its own resolver here; before the first call, finishing does
  // nothing.
  let finishUpload: (outcome: UploadOutcome[]) => void = () => {};
  const deps = {
    stores: {
      userInfo,
      selectedUserInfo,
      loginInfo: { loginInfo: { user_id: '1024' } },
      userToken: { qiniuToken: 'tk', getQiniuToken: vi.fn(() => Promise.resolve()) },
    } as never,
    token: () => 'tk',
    fetchToken: vi.fn(() => Promise.resolve()),
    showBusy: vi.fn(),
    hideBusy: vi.fn(),
    uploadAll: vi.fn(() => new Promise<UploadOutcome[]>((resolve) => (finishUpload = resolve))),
    open: vi.fn(),
    leave: vi.fn(),
    // The 999 milliseconds tell cutting from rounding: 1767000000 seconds is expected, where
    // rounding would give 1767000001.
    now: () => 1767000000999,
  };
  const model = new EditUserInfoModel(params, deps);
  model.load();
  // The wrapper reads the variable when it is called; returning the variable itself would hand out
  // the initial no-op.
  return { model, deps, userInfo, selectedUserInfo, finishUpload: (o: UploadOutcome[]) => finishUpload(o) };
}

beforeEach(() => vi.clearAllMocks());

describe('profile form', () => {
  // Columns: params, own mode, argument lists of the profileFailure calls, arguments of the first
  // getSelectedUserInfo call. `[[1, true]]` is one call with two arguments, `[[]]` one call with
  // none, and `[]` no call.
  it.each([
    [{ from: 'Shopping', user_id: '1024' }, true, [[1, true]], []],
    [{ from: 'MyCenter' }, true, [[1, true]], []],
    [{ from: 'Approve', approveType: 'company', user_id: '' }, true, [[2, true]], []],
    [{ from: 'UserInfo', user_id: '2048' }, false, [], ['2048', 1]],
    // Without a road the held profile shows; only a run that holds none yet loads it.
    [{}, true, [[]], []],
  ])('%o: own mode %s, asks for the own profile with %j, loads %j', async (...row) => {
    const [params, own, ownAsk, other] = row;
    const { model, userInfo, selectedUserInfo } = setup(params);
    expect(model.loading.awaitingFirst).toBe(true);
    expect(model.isSelf).toBe(own);
    // The stores already hold a profile, so the name shows while the load is still pending.
    expect(model.name).toBe(own ? '林晓' : '陈导游');
    expect(userInfo.profileFailure.mock.calls).toEqual(ownAsk);
    expect(selectedUserInfo.getSelectedUserInfo.mock.calls[0] ?? []).toEqual(other);
    await vi.waitFor(() => expect(model.loading.loaded).toBe(true));
  });

  it.each([
    ['the own profile', {}, 'userInfo'],
    ["another user's profile", { from: 'UserInfo', user_id: '2048' }, 'selectedUserInfo'],
  ] as const)('tells why %s did not come, and its retry loads it', async (_name, params, store) => {
    const { deps, userInfo, selectedUserInfo } = setup(params);
    if (store === 'userInfo') userInfo.profileFailure.mockResolvedValueOnce({ noAnswer: false, message: '服务器繁忙' });
    else selectedUserInfo.getSelectedUserInfo.mockResolvedValueOnce({ data: { code: 1, msg: '服务器繁忙' } });
    // The model made in setup has already sent its request, so the failure queued above meets this
    // second model.
    const model = new EditUserInfoModel(params, deps);
    model.load();
    await vi.waitFor(() => expect(model.loading.failedFirst).toMatchObject({ message: '服务器繁忙' }));
    // The queued failure is used up, so the retry gets the default answer, which succeeds.
    await model.loadProfile();
    expect([model.loading.loaded, model.loading.failedFirst]).toEqual([true, null]);
  });

  it("another user's profile cannot be changed and follows its reloads", () => {
    const other = setup({ from: 'UserInfo', user_id: '2048' });
    other.model.set('name', '改名');
    expect(other.model.name).toBe('陈导游');
    runInAction(() => (other.selectedUserInfo.userInfo = { name: '陈师傅', gender: '1', pic: [] }));
    expect(other.model.name).toBe('陈师傅');
  });

  it('a reload of the own profile (the life photos saved) keeps what was typed and not saved', () => {
    const own = setup({ from: 'Approve', approveType: 'personal' }, { ...FULL, name: '', place: '', pic: [] });
    own.model.set('name', '林小晓');
    own.model.set('intro', '字'.repeat(121));
    expect(own.model.count).toBe(120);
    // The reload brings a new place and new tags for fields nobody touched; its empty name and old
    // intro must not undo the edits.
    runInAction(
      () => (own.userInfo.userInfo = { ...FULL, name: '', place: '大理', tags: '徒步', pic: [{ id: '1', pic: 'x' }] }),
    );
    expect([own.model.name, own.model.intro, own.model.place, own.model.tags]).toEqual([
      '林小晓',
      '字'.repeat(120),
      '大理',
      '徒步',
    ]);
  });

  it('a form filled before the life photos were added saves what was typed and leads on', async () => {
    const { model, userInfo, deps } = setup({ from: 'Approve', approveType: 'personal' }, { id: '1024', pic: [] });
    const typed = {
      name: '林晓',
      sex: '2',
      tags: '摄影',
      contact: '139',
      gam: 'lx',
      place: '昆明',
      dic: '翠湖路',
      intro: '慢',
    };
    for (const [field, value] of Object.entries(typed)) model.set(field as never, value);
    runInAction(() => (model.avatar = 'https://cdn/a.png'));
    // The reload says gender 1 while 2 was typed: the typed value wins and is saved as `gender`,
    // though the form calls it `sex`. The photo in `pic` lets submit open Addition.
    runInAction(() => (userInfo.userInfo = { id: '1024', gender: '1', pic: [{ id: '9', pic: 'p' }] }));
    await model.submit();
    expect(userInfo.updUserInfo.mock.calls[0][0]).toMatchObject({ name: '林晓', gender: '2', intro: '慢' });
    expect(deps.open).toHaveBeenCalledWith('Addition', { from: 'Approve', approveType: 'personal' });
  });

  it.each([
    ['personal', 'contact', true],
    ['personal', 'sex', true],
    ['company', 'contact', false],
    ['company', 'place', false],
    ['company', 'dic', true],
    ['company', 'avatar', true],
  ] as const)('a %s application without %s stops: %s', async (approveType, field, stops) => {
    // A life photo is present, so the field emptied below is the one thing missing.
    const { model, userInfo } = setup({ from: 'Approve', approveType }, { ...FULL, pic: [{ id: '9', pic: 'p' }] });
    runInAction(() => ((model as unknown as Record<string, string>)[field] = ''));
    await model.submit();
    expect(userInfo.updUserInfo).toHaveBeenCalledTimes(stops ? 0 : 1);
    if (stops) expect(m.showToast).toHaveBeenCalledWith('填写信息不完整!');
    // A row that stops looks for its own field among the required ones. A row that goes on looks
    // for `name`; its single save shows that the emptied field was not needed.
    expect(requiredFields(approveType === 'company')).toContain(stops ? field : 'name');
  });

  it('the application saves, then needs a life photo before it leads on to the real-name data', async () => {
    const { model, userInfo, deps } = setup({ from: 'Approve', approveType: 'personal' });
    // The profile is saved although there is no life photo: the photo is tested after the save, so
    // just the way on is blocked.
    await model.submit();
    expect(userInfo.updUserInfo).toHaveBeenCalledWith({
      name: '林晓',
      gender: '2',
      tags: '摄影',
      intro: '慢旅行',
      avatar: 'https://cdn/a.png',
      contact: '13800000000',
      gam: 'lx',
      place: '昆明',
      dic: '翠湖路1号',
    });
    expect(m.showToast).toHaveBeenLastCalledWith('请至少上传一张生活照！');
    expect(deps.open).not.toHaveBeenCalled();
    runInAction(() => (userInfo.userInfo = { ...FULL, pic: [{ id: '9', pic: 'p' }] }));
    await model.submit();
    expect(deps.open).toHaveBeenCalledWith('Addition', { from: 'Approve', approveType: 'personal' });
    expect(m.showToast).toHaveBeenLastCalledWith('修改成功');
  });

  it('the own road pops with the time in seconds; a refusal stays', async () => {
    const { model, userInfo, deps } = setup({ from: 'Shopping' });
    // Refuses the first save only. submit still resolves, or the await below would fail the test,
    // and the second save goes through and leaves.
    userInfo.updUserInfo.mockRejectedValueOnce({ code: 1 });
    await model.submit();
    expect(deps.leave).not.toHaveBeenCalled();
    await model.submit();
    expect(deps.leave).toHaveBeenCalledWith({ EditUserInfo: 1767000000 });
  });

  it('the submit waits for the avatar upload; a failed upload keeps the previous avatar and says so', async () => {
    const { model, userInfo, finishUpload } = setup({ from: 'Shopping' });
    // Not awaited, because the upload ends only at finishUpload and waiting here would hang.
    // Meanwhile the local address is shown as the avatar.
    const picking = model.pickAvatar({ path: 'blob:local/1', mime: 'image/png', size: 1 });
    expect([model.avatar, model.avatarUploading]).toEqual(['blob:local/1', true]);
    const saving = model.submit();
    // One microtask turn gives submit a chance to go on, yet the store must not be called while
    // the upload is pending.
    await Promise.resolve();
    expect(userInfo.updUserInfo).not.toHaveBeenCalled();
    finishUpload([{ ok: false, failure: new Error('refused') } as never]);
    await Promise.all([picking, saving]);
    expect(m.showToast).toHaveBeenCalledWith('上传失败', { fail: true });
    // The failed upload put the earlier address back before the save read it, so the local blob
    // address is not sent.
    expect(userInfo.updUserInfo.mock.calls[0][0].avatar).toBe('https://cdn/a.png');
    void model.pickAvatar({ path: 'blob:local/2', mime: 'image/png', size: 1 });
    // Follows pickAvatar without an await, so uploadAll must already have stored its new resolver;
    // otherwise this would resolve the first upload again.
    finishUpload([{ ok: true, url: 'https://cdn/new.png' }]);
    // A timer turn comes after the pending microtasks, so the upload's follow-up has run before
    // the avatar is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.avatar, model.avatarUploading]).toEqual(['https://cdn/new.png', false]);
  });
});
