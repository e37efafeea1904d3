// A mall address opened by its id from the address bar: someone else's is refused, and no form is offered.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPost, demoSignIn, launchBrowser, openApp } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

describe("someone else's address", () => {
  it('says the address was not found, and offers neither its form, its save nor its delete', async () => {
    // The traveller's first address, in his mall account's book.
    const traveller = await demoSignIn(origin);
    const book = await demoPost<{ data: { address_id: string }[] }>(
      origin,
      traveller.token,
      'address/get_address_list',
      { shop_user_id: '51024' },
    );
    const theirs = book.data[0].address_id;
    expect(theirs).toMatch(/^\d+$/);

    // The butler opens it by its id.
    const butler = await demoSignIn(origin, '13900139000', 'travel2026');
    const { page, errors, context } = await openApp(browser, origin, `/ChangeAddress?type=1&address_id=${theirs}`, {
      isShowIntro: false,
      ...butler.stored,
    });
    await expect.poll(() => page.getByTestId('address-failed').count()).toBe(1);
    expect(await page.getByTestId('address-failed').innerText()).toContain('收货地址不存在');
    expect(await shown(page, '编辑收货地址').count()).toBe(1);
    for (const absent of ['保存', '删除收货地址', '收货人']) expect(await shown(page, absent).count()).toBe(0);
    expect(await page.getByRole('textbox').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
