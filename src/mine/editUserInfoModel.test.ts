import { observable, runInAction } from 'mobx';
import type { UploadOutcome } from '../data/upload/uploadQiniu';
import { EditUserInfoModel, requiredFields } from './editUserInfoModel';

const m = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));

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
  const userInfo = observable(
    {
      userInfo: { ...profile } as Record<string, unknown> & { pic: unknown[] },
      getUserInfo: vi.fn(() => Promise.resolve({})),
      updUserInfo: vi.fn((_record: Record<string, unknown>) => Promise.resolve('修改成功')),
    },
    { getUserInfo: false, updUserInfo: false },
  );
  const selectedUserInfo = observable(
    {
      userInfo: { name: '陈导游', gender: '1', pic: [] } as Record<string, unknown>,
      getSelectedUserInfo: vi.fn(() => Promise.resolve({})),
    },
    { getSelectedUserInfo: false },
  );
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
    now: () => 1767000000999,
  };
  const model = new EditUserInfoModel(params, deps);
  model.open();
  return { model, deps, userInfo, selectedUserInfo, finishUpload: (o: UploadOutcome[]) => finishUpload(o) };
}

beforeEach(() => vi.clearAllMocks());

describe('profile form', () => {
  it.each([
    [{ from: 'Shopping', user_id: '1024' }, true, 'userInfo', ['1024', 1]],
    [{ from: 'MyCenter' }, true, 'userInfo', ['1024', 1]],
    [{ from: 'Approve', approveType: 'company', user_id: '' }, true, 'userInfo', ['1024', 2]],
    [{ from: 'UserInfo', user_id: '2048' }, false, 'selectedUserInfo', ['2048', 1]],
    [{}, true, null, null],
  ])('%o: own mode %s, loads through %s', (params, own, store, args) => {
    const { model, userInfo, selectedUserInfo } = setup(params);
    expect(model.isSelf).toBe(own);
    expect(model.name).toBe(own ? '林晓' : '陈导游');
    if (store === 'userInfo') expect(userInfo.getUserInfo).toHaveBeenCalledWith(...(args ?? []));
    if (store === 'selectedUserInfo')
      expect(selectedUserInfo.getSelectedUserInfo).toHaveBeenCalledWith(...(args ?? []));
    if (!store)
      expect([userInfo.getUserInfo, selectedUserInfo.getSelectedUserInfo].map((f) => f.mock.calls.length)).toEqual([
        0, 0,
      ]);
  });

  it("another user's profile cannot be changed; a reload of the shown profile sets every field again", () => {
    const other = setup({ from: 'UserInfo', user_id: '2048' });
    other.model.set('name', '改名');
    expect(other.model.name).toBe('陈导游');
    const own = setup({ from: 'Shopping' });
    own.model.set('name', '未保存');
    own.model.set('intro', '字'.repeat(121));
    expect(own.model.count).toBe(120);
    runInAction(() => (own.userInfo.userInfo = { ...FULL, name: '重新加载', pic: [{ id: '1', pic: 'x' }] }));
    expect([own.model.name, own.model.intro]).toEqual(['重新加载', '慢旅行']);
  });

  it.each([
    ['personal', 'contact', true],
    ['personal', 'sex', true],
    ['company', 'contact', false],
    ['company', 'place', false],
    ['company', 'dic', true],
    ['company', 'avatar', true],
  ] as const)('a %s application without %s stops: %s', async (approveType, field, stops) => {
    const { model, userInfo } = setup({ from: 'Approve', approveType }, { ...FULL, pic: [{ id: '9', pic: 'p' }] });
    runInAction(() => ((model as unknown as Record<string, string>)[field] = ''));
    await model.submit();
    expect(userInfo.updUserInfo).toHaveBeenCalledTimes(stops ? 0 : 1);
    if (stops) expect(m.showToast).toHaveBeenCalledWith('填写信息不完整!');
    expect(requiredFields(approveType === 'company')).toContain(stops ? field : 'name');
  });

  it('the application saves, then needs a life photo before it leads on to the real-name data', async () => {
    const { model, userInfo, deps } = setup({ from: 'Approve', approveType: 'personal' });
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
    userInfo.updUserInfo.mockRejectedValueOnce({ code: 1 });
    await model.submit();
    expect(deps.leave).not.toHaveBeenCalled();
    await model.submit();
    expect(deps.leave).toHaveBeenCalledWith({ EditUserInfo: 1767000000 });
  });

  it('the submit waits for the avatar upload; a failed upload keeps the previous avatar and says so', async () => {
    const { model, userInfo, finishUpload } = setup({ from: 'Shopping' });
    const picking = model.pickAvatar({ path: 'blob:local/1', mime: 'image/png', size: 1 });
    expect([model.avatar, model.avatarUploading]).toEqual(['blob:local/1', true]);
    const saving = model.submit();
    await Promise.resolve();
    expect(userInfo.updUserInfo).not.toHaveBeenCalled();
    finishUpload([{ ok: false, failure: new Error('refused') } as never]);
    await Promise.all([picking, saving]);
    expect(m.showToast).toHaveBeenCalledWith('上传失败', { fail: true });
    expect(userInfo.updUserInfo.mock.calls[0][0].avatar).toBe('https://cdn/a.png');
    void model.pickAvatar({ path: 'blob:local/2', mime: 'image/png', size: 1 });
    finishUpload([{ ok: true, url: 'https://cdn/new.png' }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([model.avatar, model.avatarUploading]).toEqual(['https://cdn/new.png', false]);
  });
});
