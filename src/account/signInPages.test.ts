import { NoAnswerError } from '../data/http/transport';
import { isCode } from '../data/http/envelope';
import { BindSuperiorModel } from './bindSuperiorModel';
import { Login2Model } from './login2Model';
import { LoginModel } from './loginModel';
import type { SignInStores } from './signInRoad';
import { VerificationCodeModel } from './verificationCodeModel';

const m = vi.hoisted(() => ({
  Actions: { push: vi.fn(), replace: vi.fn(), reset: vi.fn(), pop: vi.fn(), signedIn: vi.fn() },
  showToast: vi.fn(),
  login: vi.fn(),
  getSignInSmsCode: vi.fn(),
  telSignIn: vi.fn(),
  wechatSignIn: vi.fn(),
  bindParent: vi.fn(),
  finishSignIn: vi.fn(),
  authorizeWechat: vi.fn(),
}));
vi.mock('../app/router/Actions', () => ({ Actions: m.Actions }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../app/share/wechat', () => ({ isWechatInstalled: async () => true, authorizeWechat: m.authorizeWechat }));
vi.mock('../data/api/accountApi', () => ({ login: m.login, bindUid: vi.fn(async () => ({})) }));
vi.mock('./signInApi', () => ({
  getSignInSmsCode: m.getSignInSmsCode,
  telSignIn: m.telSignIn,
  wechatSignIn: m.wechatSignIn,
  bindParent: m.bindParent,
}));
vi.mock('./signInRoad', async (original) => ({
  ...(await original<typeof import('./signInRoad')>()),
  finishSignIn: m.finishSignIn,
  readDeviceId: async () => '',
}));

const stores = () =>
  ({
    loginInfo: { loginInfo: { user_id: '', token: '' }, delLoginInfo: vi.fn(), saveLoginInfoToLocal: vi.fn() },
    userInfo: { getUserInfo: vi.fn(async () => ({})) },
    shopping: { delConvertValue: vi.fn() },
  }) as unknown as SignInStores;

/** A request that answers when the test lets it. */
function held<T>() {
  let answer!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const record = { user_id: '1024', token: 'tok' };

beforeEach(() => {
  vi.clearAllMocks();
});

describe('password sign-in', () => {
  it('does nothing on a second press while the request runs, then ends the road and opens the tabs', async () => {
    const request = held<unknown>();
    m.login.mockReturnValue(request.promise);
    const model = new Login2Model(stores());
    model.setTel('13800138000');
    model.setPassword('lumora123');
    const first = model.signIn();
    void model.signIn();
    expect(m.login).toHaveBeenCalledTimes(1);
    expect(model.busy).toBe(true);
    request.answer({ data: { code: 0, msg: '登录成功', data: record } });
    await first;
    expect(m.finishSignIn).toHaveBeenCalledWith(expect.anything(), expect.objectContaining(record), { deviceId: '' });
    expect(m.Actions.signedIn).toHaveBeenCalled();
    expect(m.showToast).toHaveBeenCalledWith('登录成功', {});
    expect(model.busy).toBe(false);
  });

  it.each([
    [
      'a refusal shows its msg',
      () => Promise.resolve({ data: { code: 1, msg: '账号或密码错误', data: '' } }),
      '账号或密码错误',
    ],
    ['no answer says the connection failed', () => Promise.reject(new NoAnswerError()), '网络连接出错'],
    ['an unreadable answer says so', () => Promise.reject(new Error('unreadable')), '其他失败原因'],
    [
      'success without a record is a failure',
      () => Promise.resolve({ data: { code: 0, msg: '登录成功', data: null } }),
      '其他失败原因',
    ],
  ])('%s and stays signed out and usable', async (_name, reply, toast) => {
    m.login.mockImplementation(reply);
    const model = new Login2Model(stores());
    model.setTel('13800138000');
    model.setPassword('x');
    await model.signIn();
    expect(m.showToast).toHaveBeenCalledWith(toast, {});
    expect(m.finishSignIn).not.toHaveBeenCalled();
    expect(model.busy).toBe(false);
  });

  it.each([
    ['', 'x', '账号不能为空'],
    ['138', '', '密码不能为空！'],
  ])('refuses account %j and password %j before sending', async (tel, password, toast) => {
    const model = new Login2Model(stores());
    model.setTel(tel);
    model.setPassword(password);
    await model.signIn();
    expect(m.showToast).toHaveBeenCalledWith(toast, { center: true });
    expect(m.login).not.toHaveBeenCalled();
  });
});

describe('sign-in page', () => {
  it('sends one code request for two quick presses, with the SMS type of the chosen country', async () => {
    const request = held<unknown>();
    m.getSignInSmsCode.mockReturnValue(request.promise);
    const model = new LoginModel(stores());
    model.phone.setTel('138a0013800012345');
    expect(model.phone.tel).toBe('13800138000');
    model.phone.chooseCountry('Angola-安哥拉-0244');
    expect([model.phone.country, model.phone.countryCode]).toEqual(['安哥拉', '0244']);
    model.requestCode();
    model.requestCode();
    expect(m.getSignInSmsCode).toHaveBeenCalledTimes(1);
    expect(m.getSignInSmsCode).toHaveBeenCalledWith('13800138000', '0244');
    request.answer({ code: '1', msg: '' });
    await flush();
    expect(m.Actions.push).toHaveBeenCalledWith('VerificationCode', { tel: '13800138000', country: '0244' });
    expect(model.codeAskable).toBe(true);
  });

  it('drops an answer that arrives after the page is gone', async () => {
    m.getSignInSmsCode.mockResolvedValue({ code: '1' });
    const model = new LoginModel(stores());
    model.phone.setTel('13800138000');
    model.requestCode();
    model.dispose();
    await flush();
    expect(m.Actions.push).not.toHaveBeenCalled();
  });

  it.each([
    ['with a token: signed in, then the tabs', { code: '1', token: 'tok', data: { user_id: '1024' } }, 'tabs'],
    [
      'without a token: the phone binding',
      { code: '1', data: { user_id: '1024', vx_user: { nickname: '小王' } } },
      'BindPhone',
    ],
    ['refused: its msg', { code: '0', msg: '授权已失效', data: '' }, null],
    ['code 1 with nothing: a failure', { code: '1', data: null }, null],
  ])('WeChat %s', async (_name, answer, destination) => {
    m.authorizeWechat.mockResolvedValue({ ok: true, code: 'demo-code' });
    m.wechatSignIn.mockResolvedValue(answer);
    const model = new LoginModel(stores());
    await model.signInWithWechat();
    if (destination === 'tabs') {
      expect(m.finishSignIn).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ token: 'tok' }), {
        deviceId: '',
      });
      expect(m.Actions.signedIn).toHaveBeenCalled();
    } else if (destination === 'BindPhone') {
      expect(m.Actions.push).toHaveBeenCalledWith('BindPhone', { data: { nickname: '小王' } });
      expect(m.finishSignIn).not.toHaveBeenCalled();
    } else {
      expect(m.showToast).toHaveBeenCalledWith(isCode(answer, '1') ? '其他失败原因' : '授权已失效', {});
      expect(m.finishSignIn).not.toHaveBeenCalled();
    }
  });

  it('a refused authorisation shows the failure toast and sends nothing', async () => {
    m.authorizeWechat.mockResolvedValue({ ok: false });
    await new LoginModel(stores()).signInWithWechat();
    expect(m.showToast).toHaveBeenCalledWith('授权失败', { fail: true });
    expect(m.wechatSignIn).not.toHaveBeenCalled();
  });
});

describe('SMS-code sign-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 'tabs'],
    ['0', 'tabs'],
    [1, 'BindSuperior'],
    ['', 'BindSuperior'],
    [undefined, 'BindSuperior'],
  ])('is_new_user %j leads to %s 100 ms after signing in', async (isNew, destination) => {
    m.telSignIn.mockResolvedValue({ code: '1', data: { ...record, is_new_user: isNew } });
    const model = new VerificationCodeModel(stores(), { tel: '13800138000', country: '86' });
    await model.signIn('1234', vi.fn());
    expect(m.finishSignIn).toHaveBeenCalledTimes(1);
    expect(m.Actions.signedIn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    if (destination === 'tabs') expect(m.Actions.signedIn).toHaveBeenCalled();
    else expect(m.Actions.replace).toHaveBeenCalledWith('BindSuperior', { data: expect.objectContaining(record) });
  });

  it('leaving within the 100 ms keeps the sign-in but replaces no other page', async () => {
    m.telSignIn.mockResolvedValue({ code: '1', data: { ...record, is_new_user: 1 } });
    const model = new VerificationCodeModel(stores(), { tel: '13800138000' });
    await model.signIn('1234', vi.fn());
    model.dispose();
    vi.advanceTimersByTime(100);
    expect(m.finishSignIn).toHaveBeenCalledTimes(1);
    expect(m.Actions.replace).not.toHaveBeenCalled();
  });

  it('empties the cells after a refusal and sends one sign-in at a time', async () => {
    const request = held<unknown>();
    m.telSignIn.mockReturnValue(request.promise);
    const clear = vi.fn();
    const model = new VerificationCodeModel(stores(), { tel: '13800138000' });
    const first = model.signIn('1234', clear);
    void model.signIn('1234', clear);
    expect(m.telSignIn).toHaveBeenCalledTimes(1);
    request.answer({ code: '0', msg: '验证码错误' });
    await first;
    expect(clear).toHaveBeenCalled();
    expect(m.showToast).toHaveBeenCalledWith('验证码错误', {});
  });

  it('opens counting: the resend waits 60 seconds, and leaving stops the timer', () => {
    const model = new VerificationCodeModel(stores(), { tel: '13800138000' });
    model.load();
    model.resend();
    expect(m.getSignInSmsCode).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(model.isClick).toBe(true);
    m.getSignInSmsCode.mockResolvedValue({ code: '1', msg: '已发送' });
    model.resend();
    expect(m.getSignInSmsCode).toHaveBeenCalledWith('13800138000', 86);
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('referrer page', () => {
  it('signs the new user in on opening unless the opening page already did, and never with no record', () => {
    const fresh = stores();
    new BindSuperiorModel(fresh, { data: record }).load();
    expect(m.finishSignIn).toHaveBeenCalledTimes(1);
    const already = stores();
    already.loginInfo.loginInfo = { ...record, token_gqtime: '', ryim_token: '' };
    new BindSuperiorModel(already, { data: record }).load();
    new BindSuperiorModel(stores(), {}).load();
    expect(m.finishSignIn).toHaveBeenCalledTimes(1);
  });

  it('refuses to submit without a record, and sends the record token with the referrer', async () => {
    const without = new BindSuperiorModel(stores(), {});
    without.setTel('13900139000');
    await without.submit();
    expect(m.showToast).toHaveBeenCalledWith('用户信息出错', { long: true });
    m.bindParent.mockResolvedValue({ code: '1', msg: '绑定成功' });
    const model = new BindSuperiorModel(stores(), { data: record });
    model.setTel('13900139000');
    await model.submit();
    expect(m.bindParent).toHaveBeenCalledWith('13900139000', 'tok');
    expect(m.Actions.signedIn).toHaveBeenCalled();
  });
});
