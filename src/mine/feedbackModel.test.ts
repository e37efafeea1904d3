/*
 * Runs the feedback form's model against a fake toast, a fake suggestion request and a queue of
 * upload outcomes, to pin down what counts as complete, what is sent and what stays after a
 * failure. The upload helper between model and queue is the real one, so token fetching, file
 * naming and the failure toast are checked through it. Each case builds its own model with setup,
 * while the hoisted mocks are shared.
 */
import type { UploadOutcome } from '../data/upload/uploadQiniu';
import { FeedbackModel } from './feedbackModel';
import type { UploadDeps } from './uploads';

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be hoisted as
 * well.
 */
const m = vi.hoisted(() => ({ showToast: vi.fn(), setSuggestion: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../data/api/servingApi', () => ({ setSuggestion: m.setSuggestion }));

const picked = (path: string) => ({ path, mime: 'image/jpeg', size: 10 });
const ok = (url: string): UploadOutcome => ({ ok: true, url });

/**
 * Each uploadAll call takes the next entry of outcomes; once the queue is empty it throws, which
 * plays a lost connection.
 */
function setup(outcomes: UploadOutcome[][] = []) {
  let token = '';
  const deps: UploadDeps & { leave: () => void; now: () => number } = {
    token: () => token,
    fetchToken: vi.fn(async () => {
      token = 'tk';
    }),
    showBusy: vi.fn(),
    hideBusy: vi.fn(),
    uploadAll: vi.fn(async () => {
      const next = outcomes.shift();
      if (!next) throw new Error('offline');
      return next;
    }),
    leave: vi.fn(),
    now: () => 1700000000123,
  };
  return { model: new FeedbackModel(deps), deps };
}

// Clearing drops the recorded calls but not a return value set by mockReturnValue, so a case that
// sends sets its own answer.
beforeEach(() => vi.clearAllMocks());

describe('feedback', () => {
  it.each([
    ['text without a picture', '好用', ''],
    ['a picture without text', '', 'https://cdn/p.jpg'],
  ])('%s: "fill incomplete information!" and nothing is sent', async (_case, content, pic) => {
    const { model } = setup([[ok(pic)]]);
    model.onInput(content);
    if (pic) await model.upload(picked('/a/b.png'), false);
    await model.send();
    expect(m.showToast).toHaveBeenCalledWith('填写信息不完整!');
    expect(m.setSuggestion).not.toHaveBeenCalled();
  });

  it('keeps 200 characters, fetches the token before the first upload and sends the last picture', async () => {
    const { model, deps } = setup([[ok('https://cdn/1.jpg')], [ok('https://cdn/2.png')]]);
    model.onInput('字'.repeat(201));
    expect(model.count).toBe(200);
    // Spaces are not trimmed: three of them count as content and get past the completeness check.
    model.onInput('   ');
    await model.upload(picked('/DCIM/one.jpg'), false);
    await model.upload(picked('/album/two.PNG'), true);
    expect(deps.fetchToken).toHaveBeenCalledTimes(1);
    expect(deps.uploadAll).toHaveBeenNthCalledWith(1, [{ uri: '/DCIM/one.jpg', type: 'image/jpeg', name: 'one.jpg' }], {
      token: 'tk',
    });
    // An album picture is named after the fixed clock and keeps the extension of its path, here
    // PNG in capitals.
    expect(vi.mocked(deps.uploadAll).mock.calls[1][0]).toEqual([
      { uri: '/album/two.PNG', type: 'image/jpeg', name: '1700000000123.PNG' },
    ]);
    // The answer is held back so that the second send arrives while the first is still running.
    let answer!: (value: unknown) => void;
    m.setSuggestion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const sending = model.send();
    void model.send();
    expect(m.setSuggestion).toHaveBeenCalledTimes(1);
    expect(m.setSuggestion).toHaveBeenCalledWith({ content: '   ', pic: 'https://cdn/2.png' });
    answer({ data: { code: '0', msg: '感谢您的反馈' } });
    await sending;
    expect(m.showToast).toHaveBeenLastCalledWith('感谢您的反馈');
    expect(deps.leave).toHaveBeenCalled();
  });

  it('a failed upload closes the overlay, says so and keeps the picture there was', async () => {
    const failure = { ok: false, failure: new Error('refused') } as unknown as UploadOutcome;
    const { model, deps } = setup([[ok('https://cdn/1.jpg')], [failure]]);
    await model.upload(picked('/a/1.jpg'), false);
    await model.upload(picked('/a/2.jpg'), false);
    // The queue is empty by now, so this upload throws, where the second one returned a failure;
    // both must end alike.
    await model.upload(picked('/a/3.jpg'), false);
    expect(model.pic).toBe('https://cdn/1.jpg');
    expect(deps.hideBusy).toHaveBeenCalledTimes(3);
    expect(m.showToast).toHaveBeenCalledTimes(2);
    expect(m.showToast).toHaveBeenCalledWith('上传失败', { fail: true });
  });

  it('a refusal shows its message and stays with the text and picture', async () => {
    const { model, deps } = setup([[ok('https://cdn/1.jpg')]]);
    model.onInput('建议');
    await model.upload(picked('/a/1.jpg'), false);
    m.setSuggestion.mockResolvedValue({ data: { code: 1, msg: '请先登录' } });
    await model.send();
    expect(m.showToast).toHaveBeenLastCalledWith('请先登录');
    expect([model.content, model.pic]).toEqual(['建议', 'https://cdn/1.jpg']);
    expect(deps.leave).not.toHaveBeenCalled();
  });
});
