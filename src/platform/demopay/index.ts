/**
 * The demo server's stand-in for the payment provider's notification. In a real payment the
 * provider tells the maker's server that an order was paid; the web build's played pay SDKs have
 * no provider behind them, so when a build names a demo endpoint (`LUMORA_DEMO_PAY_NOTIFY`) they
 * post the payment they were handed there once it is played as paid. Without the setting (every
 * production build, and the phone, whose SDKs are real) nothing is sent.
 */
export async function notifyDemoProvider(channel: 'wechat' | 'alipay', payment: unknown): Promise<void> {
  const endpoint = typeof __LUMORA_DEMO_PAY_NOTIFY__ === 'string' ? __LUMORA_DEMO_PAY_NOTIFY__ : '';
  if (!endpoint) return;
  try {
    await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel, payment }),
    });
  } catch {
    // A demo server that cannot be reached leaves the order as it was, as a lost notification would.
  }
}
