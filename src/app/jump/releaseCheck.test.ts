/*
 * Runs `releaseGoods` against a mocked server answer and collects the toasts and pushed scene keys
 * in plain arrays. Each case expects one of the two to stay empty: either a reason is told or the
 * editor opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../../data/http/transport';
import { releaseGoods } from './releaseCheck';

/**
 * The mocks read `m.toasts` and `m.pushed` at each call, so fresh arrays can be put in before
 * every case.
 */
const m = vi.hoisted(() => ({ send: vi.fn(), toasts: [] as string[], pushed: [] as string[] }));
vi.mock('../../data/api/post', () => ({ send: m.send }));
vi.mock('../ui/toast', () => ({ showToast: (text: string) => m.toasts.push(text) }));
vi.mock('../router/Actions', () => ({ Actions: { push: (key: string) => m.pushed.push(key) } }));

/**
 * With a mall account already kept, `checkMallLink` is not needed.
 */
const shopping = { shop_user_id: '88', checkMallLink: vi.fn() };

describe('the goods release check', () => {
  beforeEach(() => {
    m.toasts = [];
    m.pushed = [];
  });

  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), ['网络连接出错'], []],
    [
      'a refusal with its message',
      () => Promise.resolve({ data: { code: 1, msg: '请先开通店铺' } }),
      ['请先开通店铺'],
      [],
    ],
    ['a refusal without one', () => Promise.resolve({ data: { code: 1 } }), ['其他失败原因'], []],
    ['a yes', () => Promise.resolve({ data: { code: 0, data: '' } }), [], ['CommodityRelease']],
  ])('on %s tells it or opens the editor', async (_, answer, toasts, pushed) => {
    // The cases hold functions, so the rejected promise is made only once `send` is called and
    // handled.
    m.send.mockImplementation(answer);
    await releaseGoods(shopping, '2048');
    expect([m.toasts, m.pushed]).toEqual([toasts, pushed]);
  });
});
