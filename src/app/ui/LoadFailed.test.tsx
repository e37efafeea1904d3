/*
 * Checks what stands in the place of a load that failed or is still awaited. The first group draws
 * LoadFailed over a real login store, with the router's sign-in call mocked, and follows a refusal
 * from the offered sign-in to the repeated load. The second moves a LoadState one step and reads
 * which of its three faces LoadGate draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { type Failure, NO_ANSWER } from '../../data/failure';
import { LoginInfoStore } from '../../data/stores/LoginInfoStore';
import { StoreContext, storeRegistry } from '../../data/stores/registry';
import { LoadFailed, LoadGate } from './LoadFailed';
import { LoadState } from '../../data/loadState';
// The registry whole, as it stands once the screen table (which brings the later stores) has loaded.
import '../../data/stores/laterStores';

/**
 * vi.mock is lifted above the imports, so its factory can use this object only because vi.hoisted
 * lifts it too.
 */
const m = vi.hoisted(() => ({ askSignIn: vi.fn() }));
vi.mock('../router/Actions', () => ({ Actions: { askSignIn: m.askSignIn } }));

const refused = (message: string): Failure => ({ noAnswer: false, message });
const signIn = (loginInfo: LoginInfoStore) =>
  runInAction(() => {
    loginInfo.loginInfo = { user_id: '1024', token: 't', token_gqtime: '', ryim_token: '' };
  });

/**
 * Draws the failure over a login store made anew for each call, so no sign-in carries over between
 * tests. The store must be marked restored first: LoadFailed offers no sign-in before that.
 */
function shown(failure: Failure, signedIn = false) {
  const loginInfo = new LoginInfoStore();
  act(() => {
    loginInfo.setRestored();
    if (signedIn) signIn(loginInfo);
  });
  const retry = vi.fn();
  render(
    <StoreContext.Provider value={{ ...storeRegistry, loginInfo }}>
      <LoadFailed failure={failure} onRetry={retry} />
    </StoreContext.Provider>,
  );
  return { loginInfo, retry };
}
/**
 * The name is matched whole, so the reload button, whose text also contains 登录, is not taken for
 * this one.
 */
const signInButton = () => screen.queryByRole('button', { name: '登录' });

describe('a failed load', () => {
  beforeEach(() => vi.clearAllMocks());

  it('refused while nobody is signed in offers the sign-in, and loads again once signed in', () => {
    const { loginInfo, retry } = shown(refused('请先登录'));
    expect(screen.getByRole('button', { name: /请先登录/ }).textContent).toBe('请先登录重新加载');
    fireEvent.click(signInButton()!);
    expect(m.askSignIn).toHaveBeenCalledTimes(1);
    // Opening the sign-in loads nothing by itself. The component remembers that the load wanted a
    // sign-in and calls onRetry when signedIn turns true, which the next step brings about.
    expect(retry).not.toHaveBeenCalled();
    act(() => signIn(loginInfo));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(signInButton()).toBeNull();
  });

  // The first case is recognised by how its message begins, the second by signInRejected alone, as
  // 登录已失效 does not begin with 请先登录.
  it.each([
    ['a longer text that begins with it', refused('请先登录后再进入商城')],
    [
      'a code that refuses the sign-in, in other words',
      { noAnswer: false, message: '登录已失效', signInRejected: true },
    ],
  ] as [string, Failure][])('refused by %s while nobody is signed in: the sign-in offered', (_case, failure) => {
    shown(failure);
    fireEvent.click(signInButton()!);
    expect(m.askSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with no answer, signed out', NO_ANSWER, false],
    // A public page refused for another reason: the sign-in would not help.
    ['refused without a message, signed out', refused(''), false],
    ['refused for another reason, signed out', refused('订单不存在'), false],
    ['refused for want of a sign-in, signed in meanwhile', refused('请先登录'), true],
  ])('%s: no sign-in offered', (_case, failure, signedIn) => {
    const { retry } = shown(failure, signedIn);
    expect(signInButton()).toBeNull();
    fireEvent.click(screen.getByTestId('load-failed'));
    // One call in all, by the tap: in the signed-in case the sign-in was never wanted, so the
    // drawing itself must not have loaded again.
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('a page load behind its gate', () => {
  it.each([
    ['until its first answer: a busy indicator, never the figures', () => {}, 'busy'],
    ['once answered: the figures', (state: LoadState) => state.answered({ code: 0 }, true), 'figures'],
    ['failed before any answer: the failure', (state: LoadState) => state.rejected(new Error('gone')), 'failure'],
  ])('%s', (_case, step, expected) => {
    const state = new LoadState();
    act(() => step(state));
    render(
      <LoadGate state={state} onRetry={() => {}}>
        <span>余额 1280.50</span>
      </LoadGate>,
    );
    const shown = {
      busy: screen.queryByLabelText('正在加载...') !== null,
      figures: screen.queryByText('余额 1280.50') !== null,
      failure: screen.queryByTestId('load-failed') !== null,
    };
    // Comparing the list of faces found with a list of one also fails when two are drawn together,
    // such as figures beside the busy indicator.
    expect(Object.keys(shown).filter((key) => shown[key as keyof typeof shown])).toEqual([expected]);
  });
});
