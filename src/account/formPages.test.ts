import { AccountSecurityModel, formOffered, stateLine } from './accountSecurityModel';
import { BindPhoneModel } from './bindPhoneModel';
import { ForgetModel } from './forgetModel';
import { PhoneChangeModel } from './phoneChangeModel';
import { RegisterModel } from './registerModel';
import type { SignInStores } from './signInRoad';

const m = vi.hoisted(() => ({
  Actions: { push: vi.fn(), replace: vi.fn(), reset: vi.fn(), pop: vi.fn(), signedIn: vi.fn() },
  showToast: vi.fn(),
  getSmsCode: vi.fn(),
  register: vi.fn(),
  sendCode: vi.fn(),
  updPasswd: vi.fn(),
  getSmscode: vi.fn(),
  changeTelApply: vi.fn(),
  checkAuth: vi.fn(),
  getPapers: vi.fn(),
  apply: vi.fn(),
  uploadQiniu: vi.fn(),
  bindTel: vi.fn(),
  finishSignIn: vi.fn(),
  picker: { openCamera: vi.fn(), openPicker: vi.fn() },
}));
vi.mock('../app/router/Actions', () => ({ Actions: m.Actions }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../data/api/accountApi', () => ({
  getSmsCode: m.getSmsCode,
  register: m.register,
  sendCode: m.sendCode,
  updPasswd: m.updPasswd,
  bindUid: vi.fn(async () => ({})),
}));
vi.mock('../data/api/servingApiV3', () => ({
  CERTIFICATION_FORM_HIDDEN_STATES: [1, 2],
  getSmscode: m.getSmscode,
  changeTelApply: m.changeTelApply,
  checkAuth: m.checkAuth,
  getPapers: m.getPapers,
  cheappleIdentityAuthckAuth: m.apply,
}));
vi.mock('../data/upload/uploadQiniu', () => ({ uploadQiniu: m.uploadQiniu }));
vi.mock('../platform/imagepicker', () => ({ imagePicker: m.picker }));
vi.mock('./signInApi', () => ({ bindTel: m.bindTel, getSignInSmsCode: vi.fn() }));
vi.mock('./signInRoad', async (original) => ({
  ...(await original<typeof import('./signInRoad')>()),
  finishSignIn: m.finishSignIn,
  readDeviceId: async () => 'device-7',
}));

const reply = (code: number | string, msg = '', data: unknown = '') => ({ status: 200, data: { code, msg, data } });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.clearAllMocks());

describe('registration and reset countdowns', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'registration',
      () => new RegisterModel(),
      m.getSmsCode,
      (model: RegisterModel | ForgetModel) => model.form.set('tel', '13800138000'),
    ],
    [
      'reset',
      () => new ForgetModel(),
      m.sendCode,
      (model: RegisterModel | ForgetModel) => model.form.set('tel', 'lin'),
    ],
  ] as const)(
    '%s: counts 59 down to 0 after an accepted request only, and ignores taps meanwhile',
    async (_name, make, request, fill) => {
      const model = make();
      fill(model);
      request.mockResolvedValueOnce(reply(1, '发送太频繁'));
      model.requestCode();
      await vi.advanceTimersByTimeAsync(0);
      expect(model.form.codeLabel).toBe('获取验证码');
      request.mockResolvedValue(reply(0, '验证码已发送'));
      model.requestCode();
      await vi.advanceTimersByTimeAsync(0);
      expect(model.form.codeLabel).toBe('59s');
      model.requestCode();
      expect(request).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(59_000);
      expect(model.form.codeLabel).toBe('0s');
      await vi.advanceTimersByTimeAsync(1_000);
      expect(model.form.codeLabel).toBe('获取验证码');
      model.close();
    },
  );

  it('a bad number asks for nothing', () => {
    const model = new RegisterModel();
    model.form.set('tel', '12800138000');
    model.requestCode();
    expect(m.showToast).toHaveBeenCalledWith('请检查手机号码格式', {});
    expect(m.getSmsCode).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('sends the form once however often the button is pressed, with an empty referrer, and closes on success', async () => {
    let answer!: (value: unknown) => void;
    m.register.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = new RegisterModel();
    model.form.set('tel', '13800138000');
    model.form.set('code', '123456');
    model.form.set('password', 'abc');
    model.chooseCountry('Angola-安哥拉-0244');
    const first = model.register();
    void model.register();
    answer(reply(0, '注册成功'));
    await first;
    expect(m.register).toHaveBeenCalledTimes(1);
    expect(m.register).toHaveBeenCalledWith({ tel: '13800138000', passwd: 'abc', code: '123456', referrerTel: '' });
    expect(m.Actions.pop).toHaveBeenCalled();
  });

  it('a refusal keeps the form and shows the server msg', async () => {
    m.updPasswd.mockResolvedValue(reply(1, '验证码错误'));
    const model = new ForgetModel();
    model.form.set('tel', 'lin');
    model.form.set('code', '1');
    model.form.set('password', 'x');
    await model.changePassword();
    expect(m.showToast).toHaveBeenCalledWith('验证码错误', {});
    expect(m.Actions.pop).not.toHaveBeenCalled();
    expect(model.form.tel).toBe('lin');
  });
});

describe('phone-number change', () => {
  it.each([
    [1, 'NewIphone'],
    [2, 'AccountSecurity'],
  ] as const)('step %s sends its type and takes the place of itself with %s', async (type, next) => {
    m.changeTelApply.mockResolvedValue(reply(0));
    const model = new PhoneChangeModel(type);
    model.set('tel', '13800138000');
    model.set('code', '123456');
    await model.submit();
    expect(m.changeTelApply).toHaveBeenCalledWith({ tel: '13800138000', type, code: '123456' });
    expect(m.Actions.replace).toHaveBeenCalledWith(next);
  });

  it('counts from 60 once the code went out; a refused request leaves the label as it was', async () => {
    vi.useFakeTimers();
    const model = new PhoneChangeModel(1);
    model.set('tel', '13800138000');
    m.getSmscode.mockResolvedValue(reply(1, '请输入当前绑定的手机号'));
    model.requestCode();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.codeLabel).toBe('获取验证码');
    m.getSmscode.mockResolvedValue(reply(0, '验证码已发送'));
    model.requestCode();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(model.codeLabel).toBe('59秒后重发');
    model.close();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});

describe('phone binding after WeChat', () => {
  it.each([
    [0, 'tabs'],
    ['1', 'BindSuperior'],
  ])('is_new_user %j: binds the push device and goes to %s', async (isNew, destination) => {
    m.bindTel.mockResolvedValue({ code: '1', data: { user_id: '4096', token: 't', is_new_user: isNew } });
    const model = new BindPhoneModel({} as SignInStores, { data: { nickname: '小王' } });
    model.load();
    await flush();
    model.phone.setTel('13600136000');
    model.setCode('12a3456789');
    expect(model.code).toBe('123456');
    await model.bind();
    expect(m.bindTel).toHaveBeenCalledWith('123456', '13600136000');
    expect(m.finishSignIn).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ user_id: '4096' }), {
      deviceId: 'device-7',
    });
    if (destination === 'tabs') expect(m.Actions.signedIn).toHaveBeenCalled();
    else
      expect(m.Actions.replace).toHaveBeenCalledWith('BindSuperior', { data: expect.objectContaining({ token: 't' }) });
  });

  it('reads no picture or name from a missing WeChat user', () => {
    const model = new BindPhoneModel({} as SignInStores, { data: '' });
    expect([model.picture, model.nickname]).toEqual(['', '']);
  });
});

describe('real-name certification', () => {
  it.each([
    [0, true],
    ['1', false],
    [2, false],
    [3, true],
    ['9', true],
  ])('state %j offers the form: %s', (code, offered) => expect(formOffered(code)).toBe(offered));

  it('shows the safety note for 0 and the server text for every other state', () => {
    expect(stateLine({ code: 0, msg: '未实名认证' }, 'safe')).toBe('safe');
    expect(stateLine({ code: '3', msg: '未通过' }, 'safe')).toBe('未通过');
  });

  const userToken = { qiniuToken: 'up-token', getQiniuToken: vi.fn(async () => {}) };

  it('uploads a picked photo into its slot with a key made unique by the uploader', async () => {
    m.picker.openPicker.mockResolvedValue({ path: '/tmp/IMG_1.JPG', mime: 'image/jpeg', size: 10 });
    m.uploadQiniu.mockResolvedValue('http://cdn/a.jpg');
    const model = new AccountSecurityModel({ userToken } as never);
    model.tapSlot(1);
    expect(model.sheetOpen).toBe(true);
    await model.pick('album');
    const [record] = m.uploadQiniu.mock.calls[0];
    expect(record).toMatchObject({
      position: 1,
      token: 'up-token',
      file: { uri: '/tmp/IMG_1.JPG', type: 'image/jpeg' },
    });
    expect(record.key).toBeUndefined();
    expect(record.file.name).toMatch(/^\d+\.jpg$/);
    expect(model.images).toEqual(['', 'http://cdn/a.jpg']);
    model.tapSlot(1);
    expect(m.Actions.push).toHaveBeenCalledWith('ZqLightBox', { images: [{ uri: 'http://cdn/a.jpg' }], index: 0 });
  });

  it('a cancelled pick changes nothing; a failed upload leaves the slot empty and says so', async () => {
    const model = new AccountSecurityModel({ userToken } as never);
    model.tapSlot(0);
    m.picker.openCamera.mockRejectedValueOnce(new Error('cancelled'));
    await model.pick('camera');
    expect(m.uploadQiniu).not.toHaveBeenCalled();
    model.tapSlot(0);
    m.picker.openCamera.mockResolvedValueOnce({ path: 'blob:x', mime: 'image/png', size: 1 });
    m.uploadQiniu.mockRejectedValueOnce(new Error('refused'));
    await model.pick('camera');
    expect(model.images).toEqual(['', '']);
    expect(model.uploading).toBe(false);
    expect(m.showToast).toHaveBeenCalledWith('其他失败原因', {});
  });

  it('submits the id of the chosen type from the latest list, and stops at the first missing field', async () => {
    m.getPapers.mockResolvedValue(
      reply(0, '', [
        { id: '1', type_name: '身份证' },
        { id: '5', type_name: '身份证' },
      ]),
    );
    const model = new AccountSecurityModel({ userToken } as never);
    model.set('name', '林晓');
    model.selectType();
    await flush();
    model.chooseType('身份证');
    model.set('number', '530102199001011234');
    model.setSlot(0, 'http://cdn/front.jpg');
    await model.submit();
    expect(m.showToast).toHaveBeenCalledWith('请选择手持证件照');
    expect(m.apply).not.toHaveBeenCalled();
    model.setSlot(1, 'http://cdn/hand.jpg');
    m.apply.mockResolvedValue(reply(0));
    await model.submit();
    expect(m.apply).toHaveBeenCalledWith({
      name: '林晓',
      type: '5',
      number: '530102199001011234',
      papers: 'http://cdn/front.jpg',
      papers_people: 'http://cdn/hand.jpg',
    });
    expect(m.Actions.replace).toHaveBeenCalledWith('Securityed');
  });

  it('keeps the page blank when the state cannot be read, and draws the state of a later answer', async () => {
    m.checkAuth.mockResolvedValueOnce({ status: 502, data: '<html>' });
    const model = new AccountSecurityModel({ userToken } as never);
    model.load();
    await flush();
    expect(model.data).toBeNull();
    m.checkAuth.mockResolvedValueOnce(reply('3', '未通过'));
    model.refresh();
    await flush();
    expect(model.data).toEqual({ code: '3', msg: '未通过' });
    expect(model.spinner.refreshing).toBe(false);
  });
});
