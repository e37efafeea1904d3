/*
 * Exercises the crowdfunding sign-up form model against mocked calls. `model` builds a form whose
 * two API functions are mocks; `load` then fills the themes and samples, the setters put in the
 * texts, and `confirm` runs the text checks before it reaches `signUp`. Outcomes are read from the
 * form's own fields and from the module-wide `push`, `showToast` and `setText` mocks, which are
 * reset before each test so that call counts start at zero.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { NoAnswerError } from '../../data/http/transport';
import { connectScreens } from '../../data/ui';
import { ApplyCfModel, signUpRefusal } from './applyCfModel';
import { unansweredOrEmpty } from '../../test/failedLoads';

/**
 * `vi.mock` factories are lifted above the imports, so the functions they hand out must be created
 * in `vi.hoisted`; ordinary constants would not be initialised yet when the factories run.
 */
const { push, showToast, setText } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn(), setText: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));
vi.mock('../../platform/clipboard', () => ({ clipboard: { setText } }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * The theme ids mix a number and a string: the model turns 3 into '3' when it takes the first
 * theme, and the tests compare against strings.
 */
const details = {
  code: 0,
  data: {
    title: '洱海骑行',
    date: { d: 12 },
    target_amount: '500',
    theme: [
      { id: 3, rgba: 'rgba(255,0,0,0.4)' },
      { id: '4', rgba: 'rgba(0,0,255,0.4)' },
    ],
    reference: [
      { title: '示例一', content: '第一段宣言' },
      { title: '示例二', content: '第二段宣言' },
    ],
  },
};

function model(
  props: Record<string, unknown> = { crow_id: 12 },
  signUp = vi.fn((_body: unknown) => reply({ code: 0, data: { id: 90 } })),
) {
  const details$ = vi.fn((_body: unknown) => reply(details));
  return { form: new ApplyCfModel(props, { details: details$, signUp }), details: details$, signUp };
}

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
  setText.mockReset();
});

describe('the sign-up details', () => {
  it.each([
    ...unansweredOrEmpty('details without their record', reply),
    ['a refusal', () => reply({ code: 1, msg: '众筹项目不存在' }), { noAnswer: false, message: '众筹项目不存在' }],
  ])('that did not come (%s) are told in place of the form, and come on the retry', async (_name, first, failure) => {
    const { form, details: ask } = model();
    // Fails the first load only; the second falls back to the default reply, which carries two
    // themes.
    ask.mockImplementationOnce(first);
    await form.load();
    expect([form.state.failedFirst, form.data, form.spinner.refreshing]).toEqual([failure, null, false]);
    await form.load();
    expect([form.state.failedFirst, form.themes.length]).toEqual([null, 2]);
  });
});

describe('the sign-up checks', () => {
  it.each([
    ['', '', 'set_nickName'],
    ['', '宣言', 'set_nickName'],
    ['小林', '', 'enter_cf_declaration'],
    ['   ', ' ', null],
  ])('%o and %o: %s', (name, declaration, refusal) => {
    // Only the empty string is refused, so the row of blanks passes with null.
    expect(signUpRefusal(name, declaration)).toBe(refusal);
  });
});

describe('the sign-up form', () => {
  it('takes the first theme for a new sign-up, and goes back to it after a pull; the typed texts stay', async () => {
    const { form, details } = model({ crow_id: 12, protiom_id: 7 });
    await form.load();
    expect(form.theme_id).toBe('3');
    form.chooseTheme({ id: '4' });
    form.setName('小林');
    await form.load();
    // The reload puts '4' back to '3', since no theme was given in the props, while `take` never
    // writes the name.
    expect([form.theme_id, form.name, form.reference.length]).toEqual(['3', '小林', 2]);
    expect(details).toHaveBeenCalledWith({ crow_id: '12', protiom_id: '7' });
  });

  it('edits a sign-up: its values, its theme matched loosely, its id sent, no promotion asked', async () => {
    const { form, details, signUp } = model({
      crow_id: 12,
      sign_up_id: 90,
      nickName: '小林',
      declaration: '助我',
      theme_id: 4,
    });
    await form.load();
    // The numeric 4 from the props is held as '4' and wins over the first theme, 3, when the
    // details arrive.
    expect(form.isChosen({ id: '4' })).toBe(true);
    await form.confirm();
    // Without `protiom_id` in the props the key is left out of the body.
    expect(details).toHaveBeenCalledWith({ crow_id: '12' });
    // An edit is still sent with type 1; what marks it as an edit is `sign_id`.
    expect(signUp).toHaveBeenCalledWith({
      details_id: '12',
      name: '小林',
      declaration: '助我',
      theme_id: '4',
      sign_id: '90',
      type: 1,
    });
    expect(push).toHaveBeenCalledWith('ShareDet', { sign_up_id: '90', apply: true });
  });

  it('refuses an empty nickname before the declaration, and sends blanks as typed', async () => {
    const { form, signUp } = model();
    await form.load();
    // Both texts are empty here, so the nickname's message shows that it is checked first. The
    // refusal returns before any request, which is why the count below is 1 after two presses.
    await form.confirm();
    expect(showToast).toHaveBeenLastCalledWith('设置一个朋友认识的昵称会大大增加众筹成功率哦');
    form.setName('  ');
    form.setDeclaration(' ');
    await form.confirm();
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(signUp.mock.calls[0][0]).not.toHaveProperty('sign_id');
  });

  it('offers to sign up again on code 2: confirm sends type 0, cancel leaves the next press at 1', async () => {
    // The code comes as the string '2' and still has to open the dialog.
    const signUp = vi.fn((_body: unknown) => reply({ code: '2', msg: '已报名' }));
    const { form } = model({ crow_id: 12 }, signUp);
    await form.load();
    form.setName('小林');
    form.setDeclaration('助我');
    await form.confirm();
    expect(form.signedUpOpen).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    await form.signUpAgain();
    expect(signUp.mock.calls.map((call) => (call[0] as { type: number }).type)).toEqual([1, 0]);
    // The second answer was code 2 as well, so the dialog had opened again and is closed here.
    // `confirm` sets type 1 itself, so the 0 of the repeat does not linger.
    form.closeSignedUp();
    await form.confirm();
    expect(signUp.mock.calls.at(-1)?.[0]).toMatchObject({ type: 1 });
    form.openMySignUps();
    expect(push).toHaveBeenCalledWith('GetOnList');
  });

  it('is inert while a submission is out', async () => {
    // Replaced by the promise's own resolver once `signUp` is called, which leaves the request
    // open until the test answers it.
    let answer: (value: unknown) => void = () => {};
    const signUp = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { form } = model({ crow_id: 12 }, signUp as never);
    await form.load();
    form.setName('a');
    form.setDeclaration('b');
    const first = form.confirm();
    void form.confirm();
    expect(signUp).toHaveBeenCalledTimes(1);
    answer({ data: { code: 0, data: { id: 91 } } });
    await first;
    // The second press was dropped, not queued: one answer leads to one navigation.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('says nothing of a submission without an answer, and sends again at the next press with the texts kept', async () => {
    const told = vi.fn();
    // A separate toast is connected here, so a message raised through the connected screens would
    // be seen as well.
    connectScreens({ toast: told, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });
    const signUp = vi.fn((_body: unknown) => reply({ code: 0, data: { id: 92 } }));
    signUp.mockImplementationOnce(() => Promise.reject(new NoAnswerError(true)));
    const { form } = model({ crow_id: 12 }, signUp);
    await form.load();
    form.setName('小林');
    form.setDeclaration('助我');
    await form.confirm();
    // The guard key must be free again after the rejection, or the next press would do nothing.
    expect([told.mock.calls, form.guard.has('submit'), form.name, push.mock.calls]).toEqual([[], false, '小林', []]);
    await form.confirm();
    expect(push).toHaveBeenCalledWith('ShareDet', { sign_up_id: '92', apply: true });
  });

  it('copies one sample and takes another as the declaration', async () => {
    const { form } = model();
    await form.load();
    form.openSheet();
    form.copy(form.reference[0].content);
    expect(form.sheetOpen).toBe(true);
    form.directClaim(form.reference[1].content);
    // Copying leaves the sheet open and the declaration alone; taking a sample replaces the whole
    // declaration and closes the sheet.
    expect([setText.mock.calls[0][0], form.declaration, form.sheetOpen]).toEqual(['第一段宣言', '第二段宣言', false]);
  });
});
