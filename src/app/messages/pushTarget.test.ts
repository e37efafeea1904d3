/*
 * Runs push payloads through openPushTarget and watches three spies: push and jump of the router,
 * and openInBrowser of the platform. The gate and address modules are not mocked, so their real
 * checks decide what gets through. One table lists payloads that must open exactly one target, the
 * other payloads that must open none.
 */
import { openPushTarget } from './pushTarget';

/**
 * The vi.mock factories are moved above the imports, so the spies they use have to be created in
 * vi.hoisted to exist by then.
 */
const { push, jump, openInBrowser } = vi.hoisted(() => ({ push: vi.fn(), jump: vi.fn(), openInBrowser: vi.fn() }));
vi.mock('../../platform/linking', () => ({ openInBrowser }));
vi.mock('../router/Actions', () => ({
  Actions: { push, jump },
  // Just two scene keys are known here, which makes 'EvilScene' an unknown one.
  isSceneKey: (key: unknown) => key === 'ServerDetails' || key === 'ChatView',
}));

beforeEach(() => {
  // Calls are summed over all three spies below, so counts left from an earlier case would spoil
  // the result.
  vi.clearAllMocks();
  openInBrowser.mockResolvedValue(true);
});

describe('the target of a tapped push notice', () => {
  // The first payload gives its type as a number and the others as text; both reach their branch
  // because the type is made text before the switch.
  it.each([
    [
      'a chat',
      { type: 1, friend_id: '2048' },
      () => expect(push).toHaveBeenCalledWith('ChatView', { friend_id: '2048' }),
    ],
    [
      'a web page',
      { type: '2', link: 'https://www.lumora.invalid/a', title: '活动' },
      () => expect(push).toHaveBeenCalledWith('CfWebView', { link: 'https://www.lumora.invalid/a', title: '活动' }),
    ],
    [
      'a link without a scheme',
      { type: '3', link: 'www.lumora.invalid' },
      () => expect(openInBrowser).toHaveBeenCalledWith('http://www.lumora.invalid/'),
    ],
    [
      'a known scene',
      { type: '4', className: 'ServerDetails', data: '{"serving_id":"7"}' },
      () => expect(jump).toHaveBeenCalledWith('ServerDetails', { serving_id: '7' }),
    ],
  ])('opens %s, once', (_name, target, check) => {
    openPushTarget(target);
    check();
    // The check above proves the right target opened; the sum of 1 proves that nothing else opened
    // beside it.
    expect(push.mock.calls.length + jump.mock.calls.length + openInBrowser.mock.calls.length).toBe(1);
  });

  it.each([
    ['an unknown scene', { type: '4', className: 'EvilScene', data: '{}' }],
    ['scene data that is not a record', { type: '4', className: 'ServerDetails', data: '[1]' }],
    ['a web page of another scheme', { type: '2', link: 'javascript:alert(1)' }],
    ['a browser link of another scheme', { type: '3', link: 'intent://x' }],
    ['an empty link', { type: '3', link: '' }],
    ['a chat without a friend', { type: '1', friend_id: 'null' }],
  ])('opens nothing for %s', async (_name, target) => {
    openPushTarget(target);
    // Lets promise callbacks that are already queued run first, so that a slightly delayed opening
    // would still be seen.
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    expect(jump).not.toHaveBeenCalled();
    expect(openInBrowser).not.toHaveBeenCalled();
  });
});
