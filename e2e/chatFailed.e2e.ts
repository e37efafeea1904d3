// A chat opened while the server fails: the failure is told, and a text sent meanwhile is shown at
// once, on its way or not sent, never nothing.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openAppIn, signIn, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a chat opened cold while the server fails', () => {
  it('shows a text sent meanwhile at once, as on its way or not sent', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    // The errors that the page logs are not checked here, as the browser reports failed loads as
    // console errors.
    const { page, context } = await openAppIn(browser, origin, 'fail', '/ChatView?friend_id=2048', stored);
    const field = page.getByRole('textbox', { name: '输入消息' });
    await expect.poll(() => field.count(), { timeout: 10_000 }).toBe(1);
    // Lets the failing start of the page play out before the text is typed.
    await page.waitForTimeout(1500);
    const text = `明天见${Date.now() % 1000}`;
    await typeInto(field, text);
    // Taken before the click, so the limit below also covers the time the click takes. The poll's
    // own 1500 ms start only once the click has returned.
    const sentAt = Date.now();
    await page.getByRole('button', { name: '发送', exact: true }).click();
    // Only a visible match counts, so a text that is in the page but hidden doesn't pass as shown.
    await expect.poll(() => page.getByText(text).filter({ visible: true }).count(), { timeout: 1500 }).toBe(1);
    expect(Date.now() - sentAt).toBeLessThan(1500);
    await expect
      .poll(
        () =>
          page
            .getByText(/发送中\.\.\.|发送失败/)
            .filter({ visible: true })
            .count(),
        { timeout: 1500 },
      )
      .toBeGreaterThan(0);
    await context.close();
  });
});
