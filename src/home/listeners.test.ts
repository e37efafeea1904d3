/*
 * Drives the home tab's push, screen-request, sign-out and version-check code with the router's
 * actions, toast, browser, alert and version request replaced by spies. The event bus, the link
 * helpers and the navigation gate are not mocked, so each expectation covers the path from a
 * payload through those modules to the spy at its end. The store objects are built anew by each
 * test, while the module spies are shared and therefore cleared before each one. The listener
 * tests emit real events and call the returned stop function, since a subscription left behind
 * would react in later tests.
 */
import { emit } from '../data/events';
import { checkVersion, openPushNotice, openScreenRequest, startHomeListeners } from './listeners';

/**
 * Vitest lifts the vi.mock calls above the imports, so their factories can only use spies that
 * exist that early; vi.hoisted creates them there. The browser and the alert answer true by
 * default, so a test that needs another answer must set it.
 */
const { push, jump, reset, showToast, openInBrowser, ask, checkVersionApi } = vi.hoisted(() => ({
  push: vi.fn(),
  jump: vi.fn(),
  reset: vi.fn(),
  showToast: vi.fn(),
  openInBrowser: vi.fn(async () => true),
  ask: vi.fn(async () => true),
  checkVersionApi: vi.fn(),
}));
vi.mock('../app/router/Actions', () => ({
  Actions: { push, jump, reset },
  // The scenes known to these tests. "Nowhere" is missing on purpose of the cases below: a scene
  // has to be listed here before a test can expect it to open.
  isSceneKey: (key: unknown) => typeof key === 'string' && ['ChatView', 'CfWebView', 'Shop', 'Ranking'].includes(key),
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../platform/linking', () => ({ openInBrowser }));
vi.mock('../platform/alert', () => ({ alerts: { ask } }));
vi.mock('../data/api/mallApi', () => ({ check_version: checkVersionApi }));

/**
 * Builds the smallest set of stores the listeners use. The default empty shopId stands for no kept
 * mall id, so startHomeListeners leaves the shopping login alone. getToken has to return a promise
 * because openPushNotice chains a catch onto its result.
 */
function stores(shopId = '') {
  return {
    loginInfo: { loginInfo: { user_id: '1024' }, delLoginInfo: vi.fn() },
    shopping: {
      shop_user_id: shopId,
      delLoginInfo: vi.fn(),
      delConvertValue: vi.fn(),
      checkMallLink: vi.fn(async () => '51024' as string | null),
    },
    chatV2: { getToken: vi.fn(async () => {}), close: vi.fn() },
  };
}

/**
 * An object target is turned into JSON, as the notice carries it, while a string goes in unchanged
 * so that a case can supply broken JSON. firstOrder is the text "false" and not a boolean, because
 * the code compares it with that string.
 */
const notice = (target: unknown, firstOrder = 'false') => ({
  title: '新消息',
  content: '您有一条新消息',
  firstOrder,
  extraMap: typeof target === 'string' ? target : JSON.stringify(target),
});

// Clearing drops the recorded calls but keeps the default implementations, so openInBrowser and
// ask still answer true in each test.
beforeEach(() => vi.clearAllMocks());

describe('an opened push notice', () => {
  it.each([
    [
      'type 1 opens the chat',
      { type: '1', friend_id: '77' },
      () => expect(push).toHaveBeenCalledWith('ChatView', { friend_id: '77' }),
    ],
    [
      'type 2 opens the web container',
      { type: 2, link: 'https://a.example/', title: '活动' },
      () => expect(push).toHaveBeenCalledWith('CfWebView', { link: 'https://a.example/', title: '活动' }),
    ],
    [
      'type 3 without a scheme opens http://',
      { type: '3', link: 'a.example/x' },
      () => expect(openInBrowser).toHaveBeenCalledWith('http://a.example/x'),
    ],
    [
      'type 7 opens the scene it names',
      { type: '7', className: 'Ranking', data: '{"id":"5"}' },
      () => expect(jump).toHaveBeenCalledWith('Ranking', { id: '5' }),
    ],
    [
      'another type without data opens the scene bare',
      { type: '9', className: 'Ranking', data: '' },
      () => expect(jump).toHaveBeenCalledWith('Ranking', {}),
    ],
  ])('with firstOrder "false": %s at once', async (_name, target, opened) => {
    // openPushNotice returns nothing to wait for, though type 3 runs through the promise of
    // gotoLink. One turn of the microtask queue is given before the spies are read.
    const given = stores();
    openPushNotice(notice(target), given);
    await Promise.resolve();
    opened();
    expect(given.chatV2.getToken).not.toHaveBeenCalled();
  });

  // Three places where a target can fail: the extraMap itself, the scene key, and the scene's own
  // data. The first stops in openPushNotice, the other two are left to the gate.
  it.each([
    ['an extraMap that is not JSON', '{type: 1'],
    ['an unknown scene', { type: '7', className: 'Nowhere', data: '' }],
    ['scene data that is not JSON', { type: '7', className: 'Ranking', data: '{x' }],
  ])('%s opens nothing', (_name, target) => {
    openPushNotice(notice(target), stores());
    expect(push).not.toHaveBeenCalled();
    expect(jump).not.toHaveBeenCalled();
  });

  // Each payload misses one condition for opening at once: firstOrder is not "false", the payload
  // is no record, or the title is the text "null", which counts as absent. The payload must reach
  // getToken unchanged, next to the user id.
  it.each([
    ['another firstOrder', notice({ type: '1', friend_id: '77' }, 'true')],
    ['the empty text of a sign-in', ''],
    ['a title that is "null"', { ...notice({ type: '1', friend_id: '7' }), title: 'null' }],
  ])('%s goes to the chat store for the signed-in user', (_name, payload) => {
    const given = stores();
    openPushNotice(payload, given);
    expect(push).not.toHaveBeenCalled();
    expect(given.chatV2.getToken).toHaveBeenCalledWith({ user_id: '1024', e: payload });
  });
});

describe('a screen request of the web-page activity', () => {
  // The activity's request wraps its record as JSON text under data, so the helper encodes it the
  // same way.
  const request = (record: unknown) => ({ data: JSON.stringify(record) });

  it('opens Shop only after the mall link check', async () => {
    const given = stores();
    await openScreenRequest(request({ className: 'Shop', data: { shop_id: '9' } }), given);
    expect(given.shopping.checkMallLink).toHaveBeenCalledWith('1024');
    expect(jump).toHaveBeenCalledWith('Shop', { shop_id: '9' });

    // The first half already called jump, so its calls are cleared before the refusal is tried.
    // The null holds for one check only; afterwards the store answers "51024" again.
    vi.clearAllMocks();
    given.shopping.checkMallLink.mockResolvedValueOnce(null);
    await openScreenRequest(request({ className: 'Shop', data: {} }), given);
    expect(jump).not.toHaveBeenCalled();
  });

  // A null in the third column means that no scene may open. None of the requests names Shop, so
  // the mall check must stay unused in all of them, including the dropped ones.
  it.each([
    ['opens another scene without a check', request({ className: 'Ranking', data: { a: 1 } }), ['Ranking', { a: 1 }]],
    ['drops a request that is not JSON', { data: 'not json' }, null],
    ['drops an unknown scene', request({ className: 'Nowhere', data: {} }), null],
    ['drops a request without data', {}, null],
  ])('%s', async (_name, payload, opened) => {
    const given = stores();
    await openScreenRequest(payload, given);
    if (opened) expect(jump).toHaveBeenCalledWith(...opened);
    else expect(jump).not.toHaveBeenCalled();
    expect(given.shopping.checkMallLink).not.toHaveBeenCalled();
  });
});

describe('the listeners of the home tab', () => {
  // The kept id "51024" makes the start clear the shopping login. The payment and language events
  // each reload once, giving 2; the count has to remain 2 after stop, and the push event emitted
  // then must not reach the chat store.
  it('live from start to removal, clear a kept mall id, and reload on payment and language', () => {
    const given = stores('51024');
    const reloadHome = vi.fn();
    const stop = startHomeListeners(given, { reloadHome });
    expect(given.shopping.delLoginInfo).toHaveBeenCalled();
    emit('h5Pay', '');
    emit('language', 'en');
    expect(reloadHome).toHaveBeenCalledTimes(2);
    stop();
    emit('h5Pay', '');
    emit('onNotificationOpened', '');
    expect(reloadHome).toHaveBeenCalledTimes(2);
    expect(given.chatV2.getToken).not.toHaveBeenCalled();
  });

  // Two events in a row must act twice: nothing merges them, and each schedules its own reset.
  // Both timers start at the same fake time, so neither has fired at 1499 ms and both have at 1500
  // ms.
  it('sign the user out when the account signed in elsewhere, resetting the tabs 1500 ms later each time', () => {
    vi.useFakeTimers();
    try {
      const given = stores();
      const stop = startHomeListeners(given, { reloadHome: vi.fn() });
      emit('squeezeOffline');
      emit('squeezeOffline');
      expect(showToast).toHaveBeenCalledTimes(2);
      expect(showToast).toHaveBeenCalledWith('您的账号在其他设备登录，请重新登录!', { long: true, center: true });
      expect(given.loginInfo.delLoginInfo).toHaveBeenCalledTimes(2);
      expect(given.shopping.delConvertValue).toHaveBeenCalledTimes(2);
      expect(given.chatV2.close).toHaveBeenCalledTimes(2);
      vi.advanceTimersByTime(1499);
      expect(reset).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(reset).toHaveBeenCalledTimes(2);
      stop();
    } finally {
      // Runs even when an expectation throws, so that fake timers do not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the version check', () => {
  // The address alone decides whether the update is offered: code 1 with an address asks, code 0
  // without one does not. The number 0 covers an address that is not text.
  it.each([
    ['an address with a failure code offers the update', { code: 1, data: { url: 'https://dl.example/app' } }, true],
    ['an empty address shows nothing', { code: 0, data: { url: '' } }, false],
    ['a number in place of the address shows nothing', { code: 0, data: { url: 0 } }, false],
    ['no data shows nothing', { code: 0, data: null }, false],
  ])('%s', async (_name, envelope, asked) => {
    checkVersionApi.mockResolvedValueOnce({ data: envelope });
    await checkVersion('1.0.0');
    expect(checkVersionApi).toHaveBeenCalledWith({ version: '1.0.0' });
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The ask spy answers true, which stands for the user accepting, so the address goes on to the
    // browser.
    if (asked) expect(openInBrowser).toHaveBeenCalledWith('https://dl.example/app');
  });

  it('shows nothing when the request fails', async () => {
    // A failed request must end quietly: the promise resolves instead of rejecting, and no
    // question appears.
    checkVersionApi.mockRejectedValueOnce(new Error('offline'));
    await expect(checkVersion('1.0.0')).resolves.toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
  });
});
