/*
 * Tests MineModel against a mocked HTTP client and toast, with the api and rule modules in between
 * running for real. Most cases queue one answer on apiPost, await a load or a sign-in and then
 * read the model's state. Together they fix how a late, refused, empty or failed answer may change
 * the page already shown.
 */
import { MineModel } from './MineModel';
import { NoAnswerError } from '../data/http/transport';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * vi.mock calls are hoisted above the imports, so the mocks their factories use must be made in
 * vi.hoisted; ordinary constants would not be initialised yet.
 */
const { apiPost, showToast } = vi.hoisted(() => ({ apiPost: vi.fn(), showToast: vi.fn() }));
vi.mock('../data/http/apiClient', () => ({ apiClient: { post: apiPost } }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * The code and the sign status are strings here, while other cases use numeric codes, so both
 * forms are covered. Status '0' is what lets signIn go ahead.
 */
const SECTION = {
  code: '0',
  data: {
    is_login: 2,
    top: { user: { user_id: '1024', name: '林晓', status: '1' }, sign: { status: '0', sign_count: '5' } },
  },
};

beforeEach(() => vi.clearAllMocks());

/**
 * Leaves one call on apiPost, which the call counts in the sign-in case include.
 */
async function loaded() {
  const model = new MineModel(() => true);
  apiPost.mockReturnValueOnce(reply(SECTION));
  await model.load();
  return model;
}

describe('MineModel', () => {
  it('draws only the answer of the latest load', async () => {
    // The first request is held open while the second is answered. When the first answer arrives
    // at last, with another name and is_login 1, it must change neither the section nor the
    // signed-in form.
    const model = new MineModel(() => true);
    let answerFirst: (value: unknown) => void = () => {};
    apiPost.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = model.load();
    apiPost.mockReturnValueOnce(reply(SECTION));
    await model.load();
    answerFirst({ status: 200, data: { code: 0, data: { is_login: 1, top: { user: { name: '别人' } } } } });
    await first;
    expect(model.section.user.name).toBe('林晓');
    expect(model.signedIn).toBe(true);
    expect(model.spinner.refreshing).toBe(false);
  });

  it.each([
    ['a failure code', () => reply({ code: 500, msg: '服务器繁忙' }), '服务器繁忙'],
    ['a body that is not JSON', () => reply('<html>502</html>'), null],
    ['a failed request', () => Promise.reject(new Error('offline')), null],
  ])('keeps the page after %s', async (_name, answer, toast) => {
    // A section is already shown, so a refusal with a message is toasted; the other two answers
    // carry no message and must stay silent. The spinner has to stop in all three.
    const model = await loaded();
    apiPost.mockImplementationOnce(answer);
    await model.load();
    expect(model.section.user.name).toBe('林晓');
    expect(model.spinner.refreshing).toBe(false);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // Columns are the sign-in record, the answer and the expected form. With a user on record only
  // an explicit is_login 1 turns it off; without one, is_login 2 cannot turn it on.
  it.each([
    [true, { code: 0, data: { is_login: '2' } }, true],
    [true, { code: 0, data: { is_login: 2 } }, true],
    [true, { code: 0, data: { is_login: 1 } }, false],
    [true, { code: 0, data: {} }, true],
    [true, { code: 0, data: null }, true],
    [true, { code: 500, msg: '' }, true],
    [true, new NoAnswerError(), true],
    [false, { code: 0, data: { is_login: 2 } }, false],
  ])(
    'takes the signed-in form from the sign-in record (%j), never from a failed load: %j',
    async (record, answer, signedIn) => {
      const model = new MineModel(() => record);
      expect(model.signedIn).toBe(record);
      apiPost.mockReturnValueOnce(answer instanceof Error ? Promise.reject(answer) : reply(answer));
      await model.load();
      expect(model.signedIn).toBe(signedIn);
    },
  );

  it.each([
    ['a refusal without its message', () => reply({ code: 500, msg: '' }), { noAnswer: false, message: '' }],
    ['a refusal', () => reply({ code: 500, msg: '服务器繁忙' }), { noAnswer: false, message: '服务器繁忙' }],
    ...unansweredOrEmpty('a success without its section', reply),
    [
      'a success whose section is null',
      () => reply({ code: 0, msg: '获取成功', data: null }),
      { noAnswer: false, message: '' },
    ],
  ])("tells a first load that failed (%s) in the menus' place, not as a toast", async (_name, answer, failure) => {
    // Nothing was loaded before, so even the refusal with a message goes to failedFirst and the
    // toast stays unused.
    const model = new MineModel(() => true);
    apiPost.mockImplementationOnce(answer);
    await model.load();
    expect([model.state.failedFirst, showToast.mock.calls]).toEqual([failure, []]);
    // Nothing of the user was read: no role, level or home page is drawn from the empty section.
    expect(model.profileRead).toBe(false);
  });

  it('knows the profile from the first section read, and keeps it over a later failure', async () => {
    const model = new MineModel(() => true);
    apiPost.mockReturnValueOnce(Promise.reject(new NoAnswerError()));
    await model.load();
    expect(model.profileRead).toBe(false);
    apiPost.mockReturnValueOnce(reply(SECTION));
    await model.load();
    apiPost.mockReturnValueOnce(Promise.reject(new NoAnswerError()));
    await model.load();
    expect([model.profileRead, model.state.failedFirst, model.section.user.name]).toEqual([true, null, '林晓']);
  });

  it('sends one sign-in for two fast presses and turns the pill on code 0', async () => {
    const model = await loaded();
    apiPost.mockReturnValueOnce(reply({ code: '0', msg: '签到成功' }));
    // The second call finds isClickIn already false, since signIn clears it before its first
    // await. That makes two posts: the load and one sign-in. The later press stops at status '1',
    // so the count stays at two.
    await Promise.all([model.signIn(), model.signIn()]);
    expect(apiPost).toHaveBeenCalledTimes(2);
    expect(apiPost).toHaveBeenLastCalledWith('/index/set_sign', { user_id: '1024' });
    expect(model.section.sign?.status).toBe('1');
    expect(showToast).toHaveBeenCalledWith('签到成功');
    await model.signIn();
    expect(apiPost).toHaveBeenCalledTimes(2);
  });

  it('lets a failed sign-in be tried again', async () => {
    const model = await loaded();
    apiPost.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await model.signIn();
    // Both guards of signIn are open again: the status is still '0' and isClickIn was restored in
    // the finally block.
    expect(model.section.sign?.status).toBe('0');
    expect(model.isClickIn).toBe(true);
  });

  it('closes the sheet and the pop-up box on closeModal but keeps the prompt', () => {
    const model = new MineModel();
    model.openPopup({ pic: 'p.png' });
    model.openPrompt({ msg: '确定前往？' });
    model.closeModals();
    expect(model.hkData).toBeNull();
    expect(model.modPromptTitle).toEqual({ msg: '确定前往？' });
  });
});
