/*
 * Drives `authorizeWechat` with a spied SDK request through accepted, refused and rejected
 * answers; the promise resolves in each case, so a failure reaches the caller as `ok: false`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wechatSdk } from '../../platform/wechat';
import { authorizeWechat } from './wechat';

afterEach(() => vi.restoreAllMocks());

describe('WeChat authorisation', () => {
  it('sends a new random state each time and accepts only an answer that returns it', async () => {
    const states: string[] = [];
    // Echoing the received state is what gets the answer accepted; recording it lets the two calls
    // be compared.
    vi.spyOn(wechatSdk, 'sendAuthRequest').mockImplementation(async (_scope, state) => {
      states.push(state);
      return { errCode: 0, code: 'CODE', state };
    });
    await expect(authorizeWechat()).resolves.toEqual({ ok: true, code: 'CODE' });
    await authorizeWechat();
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[0]).not.toBe(states[1]);
  });

  // The first answer fails on its state alone. In the third the text '0' passes as an error code,
  // and the missing state and code refuse it.
  it.each([
    [{ errCode: 0, code: 'CODE', state: 'someone-else' }],
    [{ errCode: -4, state: undefined }],
    [{ errCode: '0', code: undefined, state: undefined }],
  ])('refuses %j', async (answer) => {
    vi.spyOn(wechatSdk, 'sendAuthRequest').mockResolvedValue(answer);
    await expect(authorizeWechat()).resolves.toEqual({ ok: false });
  });

  it('takes a rejection of the SDK as a refusal', async () => {
    vi.spyOn(wechatSdk, 'sendAuthRequest').mockRejectedValue(new Error('cancelled'));
    await expect(authorizeWechat()).resolves.toEqual({ ok: false });
  });
});
