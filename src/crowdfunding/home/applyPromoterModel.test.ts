/*
 * Exercises the promoter application's model and its pure check functions with a mocked API. The
 * status code from `load`, or a successful `submit`, decides which view is shown, while the code
 * button passes from rest through a pending request to a countdown and back. Tests that need to
 * look at a request in flight hold it open with `deferred`, and those that follow the countdown
 * run on fake timers. Toasts and navigation are recorded by mocks shared across the tests and
 * cleared after each one.
 */
import { NoAnswerError } from '../../data/http/transport';
import type { ApiResponse } from '../../data/http/apiClient';
import { type ApplyApi, ApplyPromoterModel, applyViewOf, codeRefusal, submitRefusal } from './applyPromoterModel';

const { pop, jump, showToast } = vi.hoisted(() => ({ pop: vi.fn(), jump: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { pop, jump } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);

/**
 * A reply the test settles by hand. The promise executor runs at once, so `resolve` is assigned
 * before `answer` can be called, hence the `!`.
 */
function deferred() {
  let resolve!: (value: ApiResponse) => void;
  const promise = new Promise<ApiResponse>((done) => (resolve = done));
  return { promise, answer: (data: unknown) => resolve({ data } as ApiResponse) };
}

/**
 * Builds fresh mocks at each call, all answering with success; the overrides are spread last and
 * so replace the defaults.
 */
function api(overrides: Partial<ApplyApi> = {}) {
  return {
    check: vi.fn(() => reply({ code: 0 })),
    smsCode: vi.fn((_body: { tel: string }) => reply({ code: 0, msg: '验证码已发送' })),
    apply: vi.fn((_body: object) => reply({ code: 0, msg: '提交成功' })),
    ...overrides,
  };
}

afterEach(() => {
  // Restores the real clock even when a test with fake timers fails midway, so that later tests do
  // not wait on a frozen one.
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the application’s view by the state the server answers', () => {
  // States 0 and 3 share the form; a code outside 0 to 3, such as -1 or 443, gives the empty view.
  it.each([
    [0, 'form'],
    [3, 'form'],
    [2, 'submitted'],
    [1, 'approved'],
    [-1, 'empty'],
    [4, 'empty'],
    [443, 'empty'],
  ])('%i: %s', (code, view) => expect(applyViewOf(code)).toBe(view));

  it('shows nothing before the first answer, takes any code as the state, and keeps it without an answer', async () => {
    const check = vi.fn(() => reply({ code: '2', msg: '审核中' }));
    const model = new ApplyPromoterModel(api({ check }));
    expect(model.view).toBe('empty');
    await model.load();
    expect(model.view).toBe('submitted');
    // A rejected check leaves the earlier state 2 in place, whereas the answer with code 'x' below
    // overwrites it and empties the view.
    check.mockImplementation(() => Promise.reject(new Error('offline')));
    await model.load();
    expect(model.view).toBe('submitted');
    check.mockImplementation(() => reply({ code: 'x' }));
    await model.load();
    expect(model.view).toBe('empty');
  });

  // Both failures end in the empty view, but by different ways: a rejection leaves the state at
  // -1, while the refusal's 500 is stored as the state and matches no view.
  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    ['a refusal', () => reply({ code: 500, msg: '服务器繁忙' }), { noAnswer: false, message: '服务器繁忙' }],
  ])('tells a first check that failed (%s), with a retry that shows the state', async (_name, first, failure) => {
    const check = vi
      .fn()
      .mockImplementationOnce(first)
      .mockImplementation(() => reply({ code: 0 }));
    const model = new ApplyPromoterModel(api({ check }));
    await model.load();
    expect([model.view, model.failure]).toEqual(['empty', failure]);
    await model.load();
    expect([model.view, model.failure]).toEqual(['form', null]);
  });
});

describe('the checks of the code button and of the submit button', () => {
  // Length alone is not enough: 12345678901 has eleven digits and is refused, as are the ten-digit
  // and twelve-digit numbers.
  it.each([
    ['', 'input_phone_num'],
    ['12345678901', 'please_check_phone'],
    ['1380013800', 'please_check_phone'],
    ['138001380001', 'please_check_phone'],
    ['13800138000', null],
    ['19912345678', null],
  ])('the number %j: %s', (tel, refusal) => expect(codeRefusal(tel)).toBe(refusal));

  // Each row passes one check more than the row before. The third has both a bad number and an
  // empty code, and the number is reported first.
  it.each([
    [{ name: '', tel: '', code: '' }, 'enter_name'],
    [{ name: '李', tel: '', code: '' }, 'input_phone_num'],
    [{ name: '李', tel: '1290000000', code: '' }, 'please_check_phone'],
    [{ name: '李', tel: '13800138000', code: '' }, 'please_input_code'],
    [{ name: '李', tel: '13800138000', code: '1234' }, null],
  ])('%o: %s', (form, refusal) => expect(submitRefusal(form)).toBe(refusal));
});

describe('the code button', () => {
  it('asks nothing for a number that fails its checks', async () => {
    const calls = api();
    const model = new ApplyPromoterModel(calls);
    await model.askCode();
    model.set('tel', '12800138000');
    await model.askCode();
    // Both refusals return before the request is made, so neither press takes the guard or starts
    // a countdown.
    expect(calls.smsCode).not.toHaveBeenCalled();
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(['请输入手机号', '请检查手机号码格式']);
  });

  it('sends one request from the press to its answer, then counts 60 seconds once and is at rest again', async () => {
    // The fake clock must be in place before the countdown starts, or its ticks would run on real
    // time.
    vi.useFakeTimers();
    const pending = deferred();
    const calls = api({ smsCode: vi.fn(() => pending.promise) });
    const model = new ApplyPromoterModel(calls);
    model.set('tel', '13800138000');
    void model.askCode();
    // Stopped by the guard, since the first request is still pending.
    void model.askCode();
    expect(model.codeAtRest).toBe(false);
    pending.answer({ code: 0, msg: '验证码已发送' });
    // Advancing by 0 lets the pending promise callbacks run without using up any of the 60
    // seconds.
    await vi.advanceTimersByTimeAsync(0);
    expect(showToast).toHaveBeenCalledWith('验证码已发送', { fail: false });
    // The request has been answered by now, so this press is stopped by the running countdown
    // instead of the guard.
    await model.askCode();
    expect(calls.smsCode).toHaveBeenCalledTimes(1);
    expect(calls.smsCode).toHaveBeenCalledWith({ tel: '13800138000' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.codeLabel).toBe('59s重新获取');
    // 1 + 58 seconds have gone by, leaving 1 of the 60; the next second brings the button back to
    // rest.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(model.codeLabel).toBe('1s重新获取');
    await vi.advanceTimersByTimeAsync(1000);
    expect([model.codeAtRest, model.codeLabel]).toEqual([true, '获取验证码']);
    model.dispose();
  });

  it('starts no countdown on a refusal and shows its message', async () => {
    const model = new ApplyPromoterModel(
      api({ smsCode: vi.fn(() => reply({ code: 1, msg: '暂不支持虚拟运营商号码' })) }),
    );
    model.set('tel', '17012345678');
    await model.askCode();
    expect(showToast).toHaveBeenCalledWith('暂不支持虚拟运营商号码', { fail: true });
    // At rest straight away: the guard is released with the answer and a refusal starts no
    // countdown.
    expect(model.codeAtRest).toBe(true);
  });

  it('stops its countdown when the screen goes', async () => {
    vi.useFakeTimers();
    const model = new ApplyPromoterModel(api());
    model.set('tel', '13800138000');
    await model.askCode();
    model.dispose();
    // The countdown was running after the successful request, so a count of 0 shows that `dispose`
    // removed its timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the submit button', () => {
  it('sends the form once while its request runs, an empty company name included, and shows the submitted view', async () => {
    const pending = deferred();
    const calls = api({ apply: vi.fn(() => pending.promise) });
    const model = new ApplyPromoterModel(calls);
    model.set('name', '李青禾');
    model.set('tel', '13800138000');
    model.set('code', '1234');
    void model.submit();
    void model.submit();
    pending.answer({ code: 0, msg: '提交成功，请等待审核' });
    // The submissions were not awaited, so the test polls for the view. It goes from 'empty'
    // straight to 'submitted', as no `load` came before.
    await vi.waitFor(() => expect(model.view).toBe('submitted'));
    expect(calls.apply).toHaveBeenCalledTimes(1);
    // The typed values are still here although success clears the fields, because the body is a
    // separate object built before the request.
    expect(calls.apply).toHaveBeenCalledWith({ company_name: '', name: '李青禾', tel: '13800138000', code: '1234' });
    expect(showToast).toHaveBeenCalledWith('提交成功，请等待审核', { fail: false });
  });

  it('keeps the form on a refusal', async () => {
    const model = new ApplyPromoterModel(api({ apply: vi.fn(() => reply({ code: 1, msg: '验证码错误' })) }));
    // Puts the state at 0; without it the view would be 'empty' and the check for 'form' below
    // would fail.
    await model.load();
    model.set('name', '李青禾');
    model.set('tel', '13800138000');
    model.set('code', '0000');
    await model.submit();
    // A refusal leaves the typed code as it was and frees the guard, so the form can be corrected
    // and sent again.
    expect([model.view, model.code, model.guard.has('submit')]).toEqual(['form', '0000', false]);
    expect(showToast).toHaveBeenCalledWith('验证码错误', { fail: true });
  });
});

it('leaves the approved view for the featured projects', () => {
  new ApplyPromoterModel(api()).openFeatured();
  expect(pop).toHaveBeenCalled();
  expect(jump).toHaveBeenCalledWith('Cffeatured');
});
