// @vitest-environment node
// The app's own requests, through its real clients, against the demo: each path arrives as the
// client spells it (one slash after the root, or the root and the path as they stand) and gets a
// fixture's answer, not the server's "接口不存在".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getSignInSmsCode, telSignIn } from '../src/account/signInApi';
import { getShoppingId } from '../src/data/api/mallApi';
import { apiClient } from '../src/data/http/apiClient';
import { configureHttpSession } from '../src/data/http/session';
import { ShoppingStore } from '../src/data/stores/ShoppingStore';
import { settings } from '../src/settings';
import { t_getSimpleInfo } from '../src/data/api/cardApi';
import { getRootInfo, searchHotel } from '../src/hotel/hotelApi';
import { getGoodsShare } from '../src/mall/api/goodsShareApi';
import { type DemoServer, startDemoServer } from './server.mjs';

const TEL = '13800138000';
let server: DemoServer;
let userId = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start has been
  // awaited.
  server = await startDemoServer({ port: 0, webRoot: '/nonexistent' });
  // Must be set before the first request below, since the clients are to reach this server and not
  // the configured host.
  settings.apiHostRoot = server.origin;
  let token = '';
  // The token is read through a function, so the value assigned after sign-in counts without
  // configuring the session again; until then it is empty.
  configureHttpSession({ token: () => token, language: () => 'zh', onSignInRejected: () => {} });
  // The SMS sign-in on the host root: the request path starts with two slashes.
  expect(await getSignInSmsCode(TEL, 86)).toMatchObject({ code: '1' });
  const signIn = await telSignIn(TEL, '1234');
  expect(signIn).toMatchObject({ code: '1' });
  const record = signIn.data as { user_id: string; token: string };
  token = record.token;
  // Kept for the tests below, which derive the expected mall id from it.
  userId = record.user_id;
});
// If the start failed, `server` is still undefined and there is nothing to close.
afterAll(() => server?.close());

describe('the demo answers the paths as the clients send them', () => {
  it('the mall link check on the JSON client ("/mall/index" after the API root)', async () => {
    const shopping = new ShoppingStore();
    // The expected mall id is the account's id with a 5 in front: 123 would give 5123. The store
    // must both return it and keep it.
    expect(await shopping.checkMallLink(userId)).toBe(`5${userId}`);
    expect(shopping.shop_user_id).toBe(`5${userId}`);
  });

  it('the mall check on the form client, with and without the leading slash', async () => {
    // The code is the number 0 here but the text '1' at sign-in; `toMatchObject` does not convert
    // between them.
    expect((await apiClient.post('/mall/index', { lm_uid: userId })).data).toMatchObject({ code: 0 });
    expect((await getShoppingId({ lm_uid: userId })).data).toMatchObject({ code: 0, data: `5${userId}` });
  });

  it('the share texts of a goods on the host root (two slashes)', async () => {
    expect(await getGoodsShare('430001', userId)).toMatchObject({ code: '1', data: { title: expect.any(String) } });
  });

  it("the e-card service's own client", async () => {
    expect((await t_getSimpleInfo('13900139000')).data).toMatchObject({ code: '2000' });
  });

  it('the hotel search after the API root as written (two slashes), and the rooms with one', async () => {
    const stay = { in_date: '2026-12-28', out_date: '2026-12-30' };
    const found = await searchHotel({
      page: 3,
      limit: 5,
      city: '三亚',
      ...stay,
      sort_key: 'recommend',
      star: [],
      price: [],
    });
    // Page 3 at 5 a page starts at the eleventh hotel. `toMatchObject` compares array lengths, so
    // exactly two hotels must come back, whatever their fields.
    expect(found).toMatchObject({ code: 0, data: { hotelList: [{}, {}] } });
    expect(await getRootInfo({ hotel_id: '410001', ...stay })).toMatchObject({ code: 0, data: { percentage: 1.2 } });
  });
});
