/*
 * Checks what handleBridgeMessage does with a page's message by passing it fake actions that write
 * each call into one list. Each case compares the outcome together with that list, so the order of
 * the calls counts as much as the result. The container mode is tested first, with its sender
 * check and mall check, and then the share mode.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BridgeMode, handleBridgeMessage } from './bridge';

// The address rules need no router.
vi.mock('../router/Actions', () => ({ Actions: {}, isSceneKey: () => false }));

const HOSTS = ['https://www.lumora.test/'];
/**
 * The default sender: its origin equals the one entry in HOSTS, so cases that give no sender pass
 * the sender check.
 */
const APP_PAGE = 'https://www.lumora.test/act?type=1';

/**
 * A null mallId plays a failed mall check, and known lists the scene keys that open accepts.
 */
function fakeActions(mallId: string | null = 'm7', known = ['Zone', 'Shop', 'ServeDetails']) {
  const calls: string[] = [];
  return {
    calls,
    act: {
      close: vi.fn(() => calls.push('close')),
      featured: vi.fn(() => calls.push('featured')),
      applyPromoter: vi.fn(() => calls.push('applyPromoter')),
      open: vi.fn((key: string, data?: unknown) => {
        // A refused key is not recorded, so a 'refused' outcome can go with an empty list.
        if (!known.includes(key)) return false;
        // Data is written as JSON to show it arrives unchanged: a string gets a second pair of
        // quotes, and missing data reads "undefined".
        calls.push(`open ${key} ${JSON.stringify(data)}`);
        return true;
      }),
      dial: vi.fn((tel: unknown) => calls.push(`dial ${String(tel)}`)),
      mallLink: vi.fn(async () => {
        calls.push('mallLink');
        return mallId;
      }),
    },
  };
}

/**
 * The default fakeActions() is built anew for each call, so no calls carry over between cases. The
 * list is read only after the handler's promise settles, which lets calls made after the awaited
 * mall check be seen.
 */
const send = (text: unknown, calls = fakeActions(), mode: BridgeMode = 'container', sender = APP_PAGE) =>
  handleBridgeMessage(text, sender, mode, calls.act, HOSTS).then((outcome) => ({ outcome, calls: calls.calls }));

describe('bridge messages of the web container', () => {
  it.each([
    ['CfHome closes', { className: 'CfHome' }, 'closed', ['close']],
    ['Cffeatured closes, then jumps', { className: 'Cffeatured', data: { a: 1 } }, 'opened', ['close', 'featured']],
    ['ApplyPromoter drops data', { className: 'ApplyPromoter', data: { a: 1 } }, 'opened', ['close', 'applyPromoter']],
    ['DialNumber dials, page stays', { className: 'DialNumber', tel: '400-123' }, 'dialled', ['dial 400-123']],
    [
      'Shop checks, closes, opens bare',
      { className: 'Shop', data: { x: 1 } },
      'opened',
      ['mallLink', 'close', 'open Shop undefined'],
    ],
    [
      'Zone checks, stays below',
      { className: 'Zone', data: { type: 2 } },
      'opened',
      ['mallLink', 'open Zone {"type":2}'],
    ],
    [
      'a known scene with JSON data',
      { className: 'ServeDetails', data: '{"id":"9"}' },
      'opened',
      ['open ServeDetails "{\\"id\\":\\"9\\"}"'],
    ],
    ['an unknown key opens nothing', { className: 'NoSuchScene', data: {} }, 'refused', []],
    ['no className', { data: {} }, 'ignored', []],
  ])('%s', async (_case, message, outcome, calls) => {
    expect(await send(JSON.stringify(message))).toEqual({ outcome, calls });
  });

  it.each([
    ['empty text', ''],
    ['bad JSON', '{"className":"CfHome"'],
    ['a JSON list', '["CfHome"]'],
    ['plain text', 'hello'],
  ])('ignores %s', async (_case, text) => {
    expect(await send(text)).toEqual({ outcome: 'ignored', calls: [] });
  });

  it.each([
    ['another host', 'https://evil.test/page'],
    ['the app host as user info', 'https://www.lumora.test@evil.test/'],
    ['the app host in the path', 'https://evil.test/www.lumora.test/'],
    ['a sandboxed page', 'null'],
    ['no sender', ''],
  ])('ignores a message from %s', async (_case, sender) => {
    // This Zone message would open a scene if sent from APP_PAGE, so only the sender can be the
    // reason it is ignored.
    const calls = fakeActions();
    expect(await send('{"className":"Zone","data":{}}', calls, 'container', sender)).toEqual({
      outcome: 'ignored',
      calls: [],
    });
  });

  it('opens nothing when the mall check fails', async () => {
    // The list ends at mallLink: Shop closes the page only after the check succeeds, so a failed
    // check leaves the user where they were.
    expect(await send('{"className":"Shop"}', fakeActions(null))).toEqual({ outcome: 'refused', calls: ['mallLink'] });
    expect(await send('{"className":"Zone","data":{}}', fakeActions(null))).toEqual({
      outcome: 'refused',
      calls: ['mallLink'],
    });
  });
});

describe('bridge messages of the share page', () => {
  // Share mode skips the container's special cases. DialNumber is therefore tried as a scene key,
  // which known does not hold, and Shop keeps its data and does not close the page first.
  it.each([
    ['Cffeatured closes, then jumps', { className: 'Cffeatured' }, 'opened', ['close', 'featured']],
    ['Zone opens at once', { className: 'Zone', data: { type: 2 } }, 'opened', ['open Zone {"type":2}']],
    ['Shop opens at once with data', { className: 'Shop', data: { s: 1 } }, 'opened', ['open Shop {"s":1}']],
    ['DialNumber is no scene', { className: 'DialNumber', tel: '110' }, 'refused', []],
  ])('%s', async (_case, message, outcome, calls) => {
    expect(await send(JSON.stringify(message), fakeActions(), 'share')).toEqual({ outcome, calls });
  });
});
