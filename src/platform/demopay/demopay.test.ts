/*
 * Plays one WeChat and one Alipay payment as paid, with globals choosing the outcome, and checks
 * through a fetch spy that no request is made.
 */
import { alipaySdk } from '../alipay/index.web';
import { wechatPay } from '../wechat/pay.web';

// A build that names no demo payment endpoint (every build but the demo's) tells nobody of a played payment.
describe('the played pay SDKs of a build without a demo endpoint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Unstubbing restores just what stubGlobal replaced; these two are assigned directly and must
    // be deleted by hand.
    delete (globalThis as { __lumoraWechat?: unknown }).__lumoraWechat;
    delete (globalThis as { __lumoraAlipay?: unknown }).__lumoraAlipay;
  });

  it('pay as played and post nothing anywhere', async () => {
    const posted = vi.fn(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', posted);
    (globalThis as { __lumoraWechat?: object }).__lumoraWechat = { pay: 'paid' };
    (globalThis as { __lumoraAlipay?: object }).__lumoraAlipay = { outcome: 'paid' };
    await expect(
      wechatPay.pay({
        partnerId: '1',
        prepayId: 'wx1',
        nonceStr: 'n',
        timeStamp: '1',
        package: 'Sign=WXPay',
        sign: 's',
      }),
    ).resolves.toEqual({ errCode: 0 });
    await expect(alipaySdk.pay('app_id=1&biz_content=x')).resolves.toMatchObject({ resultStatus: '9000' });
    // Checked after both payments have resolved, so a post awaited by either would already be
    // counted.
    expect(posted).not.toHaveBeenCalled();
  });
});
