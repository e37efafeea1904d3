/*
 * Covers a withdrawal from the form's checks to the status page. The two pure rules are tested by
 * table first; the model is then loaded, filled in and submitted against stubbed calls. Submitting
 * passes through three gates in order, the form, the real-name check and the withdrawal itself,
 * and a stop at one must leave the later ones uncalled.
 */
import { authStep, withdrawalProblem, WithdrawDepositModel } from './withdrawDepositModel';

const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
const form = { money: '100', name: '林晓', number: '6222020200112233', bank: '招商银行' };

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the withdrawal checks, in order', () => {
  // The amount is judged before the other fields, so '0' with an empty name reports the amount. A
  // blank number and the bank picker's prompt text count as not filled in. A large amount passes,
  // since the balance is not compared here.
  it.each<[Partial<typeof form>, string | null]>([
    [{ money: '' }, 'cash_no_zero'],
    [{ money: '0', name: '' }, 'cash_no_zero'],
    [{ money: 'abc' }, 'cash_no_zero'],
    [{ money: '-5' }, 'cash_no_zero'],
    [{ name: '' }, 'info_no_complete'],
    [{ number: ' ' }, 'info_no_complete'],
    [{ bank: '请选择' }, 'info_no_complete'],
    [{ money: '100000' }, null],
    [{}, null],
  ])('%j: %s', (change, problem) => {
    expect(withdrawalProblem({ ...form, ...change })).toBe(problem);
  });

  // Codes are matched by number and not by text: 2 lets the withdrawal go on, while '2' is refused
  // like an unknown code.
  it.each<[unknown, string]>([
    [2, 'withdraw'],
    [9, 'withdraw'],
    [0, 'certify'],
    [3, 'certify'],
    [1, 'refuse'],
    ['2', 'refuse'],
    [undefined, 'refuse'],
  ])('the real-name code %j lets the form %s', (code, step) => {
    expect(authStep(code)).toBe(step);
  });
});

/**
 * `authCode` steers the real-name gate and `withdraw` the final answer; the account returned on
 * load fills in the card fields.
 */
function model(authCode: unknown, withdraw = vi.fn(() => reply({ code: '0', msg: '提现申请已提交', data: '10.00' }))) {
  const checkAuth = vi.fn(() => reply({ code: authCode, msg: '实名提示' }));
  const withdrawal = new WithdrawDepositModel({
    getRedPacketInfo: vi.fn(() =>
      reply({ code: 0, data: { back_over: '356.2', tx_money: 0, tx_apply_money: '1', account: form } }),
    ),
    checkAuth,
    onWithdraw: withdraw,
  } as never);
  return { withdrawal, checkAuth, withdraw };
}

describe('submitting', () => {
  it('pre-fills the card, withdraws once while its request runs and opens the status page', async () => {
    const { withdrawal, withdraw } = model(9);
    await withdrawal.load();
    expect([withdrawal.name, withdrawal.number, withdrawal.bank]).toEqual([form.name, form.number, form.bank]);
    withdrawal.setField('money', '100');
    // The second submit starts while the first is still running and must not send another
    // withdrawal.
    await Promise.all([withdrawal.submit(), withdrawal.submit()]);
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledWith(form);
    expect(showToast).toHaveBeenCalledWith('提现申请已提交');
    // The second property is the `data` of the withdrawal's answer, passed on unchanged.
    expect(push).toHaveBeenCalledWith('WithdrawDepositStatus', { money: '100', lumorabei: '10.00' });
  });

  it('sends a user without certification to the certification form and withdraws nothing', async () => {
    const { withdrawal, withdraw } = model(3);
    await withdrawal.load();
    withdrawal.setField('money', '50');
    await withdrawal.submit();
    expect(push).toHaveBeenCalledWith('AccountSecurity');
    expect(showToast).toHaveBeenCalledWith('实名提示');
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('shows a refusal and stays; a check that fails asks nothing', async () => {
    const refused = vi.fn(() => reply({ code: 1, msg: '可提现红包余额不足' }));
    const { withdrawal } = model(2, refused);
    await withdrawal.load();
    withdrawal.setField('money', '1000');
    await withdrawal.submit();
    // The refusal's own message is shown, and the status page stays closed.
    expect(showToast).toHaveBeenCalledWith('可提现红包余额不足');
    expect(push).not.toHaveBeenCalled();

    const empty = model(2);
    // Nothing was loaded or typed, so the empty amount stops the submit before the real-name
    // request.
    await empty.withdrawal.submit();
    expect(empty.checkAuth).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenLastCalledWith('提现金额不能为0');
  });
});
