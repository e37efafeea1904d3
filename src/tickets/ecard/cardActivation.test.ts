/*
 * Tests the activation form and the code request of the user's e-card against mocked service
 * calls, toasts and navigation. The activation cases follow its two requests in order: a refused
 * binding stops before the second, a refused recording stops before the return to the hub. The
 * code cases run on fake timers, since sending waits SEND_DELAY_MS first.
 */
import { ActiveCardModel } from './activeCardModel';
import { MyEcardModel, SEND_DELAY_MS } from './myEcardModel';

/**
 * Vitest moves the vi.mock calls above the imports, so the functions their factories use must be
 * created in a hoisted block; ordinary constants would not exist yet.
 */
const m = vi.hoisted(() => ({
  t_activeCard: vi.fn(),
  SubmitActiveInfo: vi.fn(),
  t_sendVerCode: vi.fn(),
  t_validate: vi.fn(),
  showToast: vi.fn(),
  pop: vi.fn(),
}));
vi.mock('../../data/api/cardApi', () => ({
  t_activeCard: m.t_activeCard,
  SubmitActiveInfo: m.SubmitActiveInfo,
  t_sendVerCode: m.t_sendVerCode,
  t_validate: m.t_validate,
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { pop: m.pop } }));

/**
 * Wraps a body the way the HTTP client delivers it, since the rules read the envelope from the
 * answer's data field.
 */
const reply = (data: unknown) => Promise.resolve({ data });
const toasts = () => m.showToast.mock.calls.map((call) => call[0]);

// Clearing forgets the calls but not the answers set with mockReturnValue, so each test sets the
// ones it relies on. Real timers are restored because some tests leave fake ones behind.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('card activation', () => {
  it('prefills from the opener as text, and sends an empty form with gender 1 for the server to judge', async () => {
    const model = new ActiveCardModel({ card_number: 20260101 }, () => '13700000001');
    expect([model.passport_num, model.passport_code]).toEqual(['20260101', '']);
    m.t_activeCard.mockReturnValue(reply({ code: '4001', msg: '请输入姓名' }));
    await model.onActiveLogin();
    expect(m.t_activeCard).toHaveBeenCalledWith({
      mobile: '13700000001',
      passport_num: '20260101',
      passport_code: '',
      real_name: '',
      id_number: '',
      gender: 1,
    });
    // Code "4001" is not 2000, so the method returns after the first toast, before the recording
    // and the pop.
    expect(m.SubmitActiveInfo).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['请输入姓名']);
    expect(m.pop).not.toHaveBeenCalled();
  });

  it('records a bound card under the app’s field names and returns to the hub with the time in seconds', async () => {
    // The extra 750 ms show that the time is rounded down: 08:00:00.750 must come back as the
    // second of 08:00:00.
    vi.useFakeTimers({ now: new Date('2026-05-01T08:00:00.750Z') });
    const model = new ActiveCardModel({}, () => '13700000001');
    model.set('passport_num', 'LM20260101');
    model.set('passport_code', '6688');
    model.set('real_name', '王芳');
    model.set('id_number', '530102199001011234');
    model.setGender(2);
    m.t_activeCard.mockReturnValue(reply({ code: 2000, msg: '绑定成功' }));
    m.SubmitActiveInfo.mockReturnValue(reply({ code: '0', msg: '激活成功' }));
    await model.onActiveLogin();
    expect(m.SubmitActiveInfo).toHaveBeenCalledWith({
      name: '王芳',
      tour_card: 'LM20260101',
      pwd: '6688',
      sfz_card: '530102199001011234',
      gender: 2,
    });
    expect(m.pop).toHaveBeenCalledWith({ activeSuccess: Math.floor(Date.parse('2026-05-01T08:00:00Z') / 1000) });
  });

  it('shows both messages and stays when the app refuses to record; one press sends one binding', async () => {
    const model = new ActiveCardModel({}, () => '13700000001');
    // Keeps the binding unanswered until the test calls answer, so the second press falls while
    // the first still holds the guard.
    let answer: (value: unknown) => void = () => {};
    m.t_activeCard.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    m.SubmitActiveInfo.mockReturnValue(reply({ code: 1, msg: '请先完成卡号绑定' }));
    const first = model.onActiveLogin();
    expect(model.sending).toBe(true);
    await model.onActiveLogin();
    expect(m.t_activeCard).toHaveBeenCalledTimes(1);
    // The binding now succeeds with "2000", but the recording answers code 1; hence two toasts, no
    // pop and a released guard.
    answer({ data: { code: '2000', msg: '绑定成功' } });
    await first;
    expect(toasts()).toEqual(['绑定成功', '请先完成卡号绑定']);
    expect([m.pop.mock.calls.length, model.sending]).toEqual([0, false]);
  });
});

describe('my e-card code', () => {
  // The first two numbers have 10 and 12 digits, one below and one above the 11 that are accepted.
  it.each([
    ['1390013900', false],
    ['139001390001', false],
    ['', false],
    ['13900139000', true],
  ])('a holder phone %j lets the code be asked: %s', (tel, can) => {
    expect(new MyEcardModel(() => tel).canSend).toBe(can);
  });

  it('asks after a moment, counts down only on "2000", and keeps the phone it opened with', async () => {
    vi.useFakeTimers();
    let tel = '13900139000';
    const model = new MyEcardModel(() => tel);
    // The source of the phone changes after the model is built; both requests below must still
    // carry the number read at construction.
    tel = '13700000002';
    m.t_sendVerCode.mockReturnValue(reply({ code: '4003', msg: '发送太频繁' }));
    const refused = model.sendCode();
    expect(m.t_sendVerCode).not.toHaveBeenCalled();
    // The async form also lets pending promises run between timers, which the delayed request
    // needs to go out.
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    await refused;
    expect(m.t_sendVerCode).toHaveBeenCalledWith({ mobile: '13900139000' });
    expect([model.countdown.running, toasts()]).toEqual([false, ['发送太频繁']]);

    m.t_sendVerCode.mockReturnValue(reply({ code: 2000, msg: '验证码已发送' }));
    const sent = model.sendCode();
    await vi.advanceTimersByTimeAsync(SEND_DELAY_MS);
    await sent;
    // A running countdown blocks another request although the phone is still valid.
    expect([model.countdown.running, model.canSend]).toEqual([true, false]);

    model.setCode('123456');
    m.t_validate.mockReturnValue(reply({ code: '4008', msg: '验证码错误' }));
    await model.validate();
    expect(m.t_validate).toHaveBeenCalledWith({ mobile: '13900139000', code: '123456' });
    expect(toasts().at(-1)).toBe('验证码错误');
    model.dispose();
  });
});
