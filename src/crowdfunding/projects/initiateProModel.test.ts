/*
 * Drives `InitiateProModel` through `gate`, which hands it a fake server whose calls a test can
 * replace one by one. A test first awaits `load`, because the view stays `waiting` until the state
 * check has answered, and then reads the view, the failure, or what the mocked toast and router
 * received. When the state is 5, that same `load` also fetches the company data, so both calls are
 * finished when it resolves.
 */
import { NoAnswerError } from '../../data/http/transport';
import { showToast } from '../../app/ui/toast';
import { Actions } from '../../app/router/Actions';
import { amountChange, certificationTypeOf, type GateApi, gateView, InitiateProModel } from './initiateProModel';

vi.mock('../../app/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: vi.fn() } }));

/**
 * Code 0 is the accepted answer; a test passes another code and `msg` to play a refusal.
 */
const reply = (data: unknown, code: unknown = 0, msg = '') => Promise.resolve({ data: { code, msg, data } } as never);

function gate(api: Partial<GateApi>) {
  // The overrides are spread last, so a test replaces only the calls it cares about. The finished
  // object is returned beside the model so that its mocks can be counted.
  const full: GateApi = {
    check: vi.fn(() => reply({ data: 4, other_veri: 2 })),
    transfer: vi.fn(() => reply({ company: '某公司', bank: '某银行' })),
    confirmTransfer: vi.fn(() => reply('')),
    ...api,
  };
  return { model: new InitiateProModel(full), api: full };
}

// Only the toast is cleared between tests, because one test counts its calls exactly.
// `Actions.push` keeps its earlier calls, which is why it is checked by its last call only.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('the certification gate', () => {
  it.each([
    [1, 'choice', 1],
    ['6', 'choice', 2],
    [2, 'refused', 2],
    [3, 'review', 2],
    [4, 'entries', 2],
    [5, 'transfer', 2],
    [0, 'retry', 2],
    [7, 'retry', 2],
    [undefined, 'retry', 2],
    ['', 'retry', 2],
  ])('state %s shows %s and opens the form as %s', (state, view, type) => {
    // Text counts like a number, so '6' gives the same view as 6. Blank and absent states become
    // NaN before any comparison and so end at `retry`, as the unknown 7 does. Only state 1 opens
    // the form as 1.
    expect(gateView(state)).toBe(view);
    expect(certificationTypeOf(state)).toBe(type);
  });

  it.each([
    ['refused', () => reply(null, 1, '请登录'), { noAnswer: false, message: '请登录' }],
    ['unanswered', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    ['answered without its state', () => reply({}, 0, '获取成功'), { noAnswer: false, message: '' }],
  ])(
    'shows nothing until the first answer, and a check %s as a failure, never "not verified"',
    async (_name, first, failure) => {
      // The first check fails in the way of the row and each later one answers state 3, unless a
      // further one-time answer is queued.
      const check = vi
        .fn()
        .mockImplementationOnce(first)
        .mockImplementation(() => reply({ data: 3 }));
      const { model } = gate({ check });
      expect(model.view).toBe('waiting');
      await model.load();
      // For the answer without its state the message is empty: the server's success text must not
      // be shown as the reason for a failure.
      expect([model.view, model.failure]).toEqual(['retry', failure]);
      await model.load();
      expect(model.view).toBe('review');
      // A later failure keeps the state shown and says why.
      check.mockImplementationOnce(first);
      await model.load();
      expect(model.view).toBe('review');
      // The count covers all three loads: the first failure is told in the page without a toast,
      // and only the one after a shown state raises it.
      expect(showToast).toHaveBeenCalledTimes(1);
    },
  );

  it('hands a company its own form titles and a person the photos rule', async () => {
    // State 6 shares the `choice` view with state 1 but yields certification type 2, which is what
    // the pushed form must receive.
    const { model } = gate({ check: vi.fn(() => reply({ data: 6, other_veri: 1 })) });
    await model.load();
    model.openProjectForm(2);
    expect(Actions.push).toHaveBeenLastCalledWith('PersonalPro', { certificationType: 2, crowdfundingType: 2 });
    model.openPersonCert();
    expect(Actions.push).toHaveBeenLastCalledWith('PersonCert', { other_veri: 1 });
  });

  it('shows the entries again after a refusal without asking', async () => {
    const { model, api } = gate({ check: vi.fn(() => reply({ data: 2 })) });
    await model.load();
    expect(model.view).toBe('refused');
    model.resubmit();
    expect(model.view).toBe('entries');
    // The one check is the one from `load`; `resubmit` sets the state to 4 locally.
    expect(api.check).toHaveBeenCalledTimes(1);
  });

  it('fills the transfer rows; a refused record is told in their place and the amount can still be sent', async () => {
    const { model } = gate({ check: vi.fn(() => reply({ data: 5 })) });
    await model.load();
    expect(model.comp_auth_pay.company).toBe('某公司');
    // The check succeeds and only the company data is refused, so the view stays `transfer` while
    // `transferLoad` holds the reason and the company keeps its empty starting text.
    const refused = gate({ check: vi.fn(() => reply({ data: 5 })), transfer: vi.fn(() => reply(null, 1, '无')) });
    await refused.model.load();
    expect(refused.model.view).toBe('transfer');
    expect([refused.model.comp_auth_pay.company, refused.model.transferLoad.failedFirst]).toEqual([
      '',
      { noAnswer: false, message: '无' },
    ]);
    refused.model.setBank('12');
    await refused.model.confirmTransfer();
    expect(refused.api.confirmTransfer).toHaveBeenCalledWith('12');
  });

  it('filters the amount, refuses an empty or zero one before sending and asks again after an accepted one', async () => {
    // Extra decimals are cut, not rounded, and a second point is dropped while its digits stay. In
    // the last case 11 characters exceed `AMOUNT_MAX`, so the previous value comes back.
    expect(amountChange('12.345', '')).toBe('12.34');
    expect(amountChange('1a2', '')).toBe('12');
    expect(amountChange('1.2.3', '')).toBe('1.23');
    expect(amountChange('12345678901', '1234567890')).toBe('1234567890');
    // The first answer serves the opening load, the second the load that follows an accepted
    // amount.
    const check = vi
      .fn()
      .mockReturnValueOnce(reply({ data: 5 }))
      .mockReturnValueOnce(reply({ data: 6 }));
    const { model, api } = gate({ check });
    await model.load();
    // All three pass the digit pattern, since it also matches empty text; it is the test for a
    // value above zero that stops them.
    for (const typed of ['', '0', '0.00']) {
      model.setBank(typed);
      await model.confirmTransfer();
      expect(showToast).toHaveBeenLastCalledWith('请输入打款金额');
    }
    expect(api.confirmTransfer).not.toHaveBeenCalled();
    model.setBank('0.01');
    // Both calls start before the reply arrives, so the second must find the first still running
    // and send nothing.
    await Promise.all([model.confirmTransfer(), model.confirmTransfer()]);
    expect(api.confirmTransfer).toHaveBeenCalledTimes(1);
    // State 6 is already visible here because `confirmTransfer` waits for the new check before it
    // resolves.
    expect(model.view).toBe('choice');
  });
});
