/*
 * Runs HomepageModel with its server calls, toasts and event bus replaced, to check which answer
 * is drawn when loads cross, fail or outlive the page. Mocked replies are used up in call order,
 * so the order in which they are queued decides which load gets which answer. The last group
 * follows a collect through to the second read of the page.
 */
import { NoAnswerError } from '../data/http/transport';
import { HomepageModel } from './homepageModel';

/**
 * Vitest lifts the vi.mock calls above the imports, so the functions their factories use must be
 * hoisted as well to exist by then.
 */
const m = vi.hoisted(() => ({
  userHome: vi.fn(),
  onCollecte: vi.fn(),
  showToast: vi.fn(),
  listeners: new Map<string, () => void>(),
}));
vi.mock('../data/api/homepageApi', () => ({ userHome: m.userHome }));
vi.mock('../data/api/accountApi', () => ({ onCollecte: m.onCollecte }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../data/events', () => ({
  emit: vi.fn(),
  // Keeps one listener a name, so a test can fire the event itself by calling what the model
  // subscribed.
  subscribe: (name: string, listener: () => void) => {
    m.listeners.set(name, listener);
    return { remove: () => m.listeners.delete(name) };
  },
}));

describe('a homepage', () => {
  it('draws only the latest of a pull and a profile change that cross, and nothing once it has gone', async () => {
    let pulled: (value: unknown) => void = () => {};
    // The first load hangs until pulled is called; the second is answered at once. The pull must
    // therefore start before the event fires.
    m.userHome.mockReturnValueOnce(new Promise((resolve) => (pulled = resolve)));
    m.userHome.mockResolvedValueOnce({ data: { code: 0, data: { name: '新名字', is_keep: '1' } } });
    const model = new HomepageModel({ user_id: '2048' }, () => '1024');
    model.appeared();
    const pull = model.reload();
    m.listeners.get('hk_refresh')?.();
    await vi.waitFor(() => expect(model.data?.name).toBe('新名字'));
    // The newer load has ended the spinner while the pull is still out.
    expect(model.spinner.refreshing).toBe(false);
    // Drawing this older answer would bring back the old name and, with is_keep '0', turn isButler
    // false. The pull finds that it is no longer current and returns before it touches either.
    pulled({ data: { code: 0, data: { name: '旧名字', is_keep: '0' } } });
    await pull;
    expect([model.data?.name, model.isButler]).toEqual(['新名字', true]);

    let late: (value: unknown) => void = () => {};
    m.userHome.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const last = model.reload();
    // Closing the model's life makes even its latest load stale, so the answer below changes
    // nothing.
    model.dispose();
    late({ data: { code: 0, data: { name: '离开后' } } });
    await last;
    expect(model.data?.name).toBe('新名字');
  });
});

describe('a homepage that did not come', () => {
  // The last case has the success code but an empty record, so it counts as a failure. Its message
  // stays empty because the server's text there reports success.
  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    [
      'a refusal',
      () => Promise.resolve({ data: { code: 1, msg: '用户不存在' } }),
      { noAnswer: false, message: '用户不存在' },
    ],
    [
      'a page without its record',
      () => Promise.resolve({ data: { code: 0, msg: '获取成功', data: {} } }),
      { noAnswer: false, message: '' },
    ],
  ])('is told in its place (%s), and loads on the retry', async (_name, first, failure) => {
    // The retry's record holds only a name and still counts as held, so a page need not carry each
    // of the fields that reload names.
    m.userHome.mockImplementationOnce(first).mockResolvedValueOnce({ data: { code: 0, data: { name: '林晓' } } });
    const model = new HomepageModel({ user_id: '2048' }, () => '1024');
    await model.reload();
    expect([model.state.failedFirst, model.data, model.spinner.refreshing]).toEqual([failure, null, false]);
    await model.reload();
    expect([model.state.failedFirst, model.data?.name]).toEqual([null, '林晓']);
  });
});

describe('the collect of the shown user from the bottom bar', () => {
  const page = (collected: boolean) => ({
    data: { code: 0, data: { id: '2001', name: '陈导游', avatar: 'a.png', is_keep: '1', user_collct_type: collected } },
  });

  // The last number counts reads of the page. A collect that was taken needs just the first read,
  // so its mark has to change on the record already held; after a refusal or a lost answer
  // collectUser reloads, which makes two.
  it.each<[string, () => Promise<unknown>, boolean, number]>([
    ['taken', () => Promise.resolve({ data: { code: 0, msg: '收藏成功' } }), true, 1],
    // The server holds the user collected though it refused: the page read again shows it.
    ['refused', () => Promise.resolve({ data: { code: 1, msg: '操作失败' } }), true, 2],
    ['lost', () => Promise.reject(new NoAnswerError()), true, 2],
  ])('%s: shows what the server holds', async (_name, answer, shown, reads) => {
    // The reset clears calls and queued replies left by earlier cases, without which the count of
    // reads would be wrong. The first read shows the user not collected, and later ones show the
    // user collected.
    m.userHome.mockReset().mockResolvedValueOnce(page(false)).mockResolvedValue(page(true));
    m.onCollecte.mockReset().mockImplementation(answer);
    const model = new HomepageModel({ user_id: '2001' }, () => '1024');
    await model.reload();
    await model.collectUser(true);
    expect([model.data?.user_collct_type, m.userHome.mock.calls.length]).toEqual([shown, reads]);
  });
});
