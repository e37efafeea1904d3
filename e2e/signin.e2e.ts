/*
 * Drives the app in a browser through password, SMS-code and WeChat sign-in, and checks that the
 * agreement page shows its text. The tests share one browser, but each opens its own context
 * through `openApp` and closes it as its last step, so no stored sign-in passes from one to the
 * next. A test acts on what is visible, then polls for the outcome because the app answers
 * asynchronously. A completed sign-in is judged by the tab labels, mostly together with the record
 * in the page's local storage, and each test ends by checking the collected page errors.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawnBox, launchBrowser, openApp, pressAgainPause, typeInto } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Matches the whole text, so a longer sentence containing the word is not taken for the button.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tabLabels = (page: Page) => page.getByRole('tab').allInnerTexts();
/**
 * Reads both entries inside the page. A missing key is parsed as the text 'null', so "nothing
 * stored" comes back as null instead of throwing.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => ({
    plain: JSON.parse(localStorage.getItem('loginInfo') ?? 'null') as { user_id?: string; token?: string } | null,
    secure: JSON.parse(localStorage.getItem('lumora.secure.loginInfo') ?? 'null') as { token?: string } | null,
  }));
/**
 * Returns the array at once and goes on filling it as requests leave. It sees only requests sent
 * after the call, so call it before the action under test. A request without a body is kept as an
 * empty string, so the length still counts it.
 */
const requestsTo = (page: Page, part: string) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request.postData() ?? '');
  });
  return seen;
};

describe('password sign-in', () => {
  it('signs in with account and password, lands on the tabs and keeps the record', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login2', { isShowIntro: false });
    const sent = requestsTo(page, '/login/login');
    await typeInto(page.getByPlaceholder('请输入账号'), '13800138000');
    await typeInto(page.getByPlaceholder('请输入密码'), 'lumora123');
    await visible(page, '登录').click();
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toContain('首页');
    // The tabs are already showing, so the sign-in request has gone out; exactly one entry means
    // that a single press did not submit twice.
    expect(sent).toHaveLength(1);
    const record = await storedRecord(page);
    expect(record.plain?.user_id).toBe('1024');
    // The token is kept in the secure store, not beside the plain fields.
    expect(record.plain?.token).toBeUndefined();
    expect(record.secure?.token).toMatch(/^[0-9a-f]{32}$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the server message for a wrong password and stays usable', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login2', { isShowIntro: false });
    await typeInto(page.getByPlaceholder('请输入账号'), '13800138000');
    await typeInto(page.getByPlaceholder('请输入密码'), 'wrong-password');
    await visible(page, '登录').click();
    await expect.poll(() => visible(page, '账号或密码错误').count(), { timeout: 8000 }).toBeGreaterThan(0);
    expect(new URL(page.url()).pathname).toBe('/Login2');
    // A refused sign-in must leave no record behind, not even a partial one.
    expect((await storedRecord(page)).plain).toBeNull();
    // The page answers again: an empty password is refused on the phone.
    await typeInto(page.getByPlaceholder('请输入密码'), '');
    // The same button was pressed earlier in this test, so the pause comes before its second
    // press.
    await pressAgainPause(page);
    await visible(page, '登录').click();
    await expect.poll(() => visible(page, '密码不能为空！').count(), { timeout: 8000 }).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('SMS-code sign-in', () => {
  it('asks for a code on the sign-in page, takes it in the cells and lands on the tabs', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login', { isShowIntro: false });
    const codeRequests = requestsTo(page, 'app_get_sms_code');
    await typeInto(page.getByPlaceholder('请输入手机号'), '13800138000');
    await visible(page, '获取验证码').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 8000 }).toBe('/VerificationCode');
    // Checks count and content together: one request, with this body. The comparison is on text,
    // so the order of the keys matters too.
    expect(codeRequests).toEqual([JSON.stringify({ tel: '13800138000', type: 2 })]);
    await expect.poll(() => visible(page, '+(86)13800138000').count()).toBe(1);
    // The seconds run down between polls, so any number is accepted; what counts is that exactly
    // one countdown is visible.
    await expect
      .poll(() =>
        page
          .getByText(/重新获取 \d+S/)
          .filter({ visible: true })
          .count(),
      )
      .toBe(1);
    // No button is pressed after this: the fourth digit alone must submit the code and lead to the
    // tabs.
    await typeInto(page.getByTestId('verify-code').filter({ visible: true }), '1234');
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toContain('首页');
    expect((await storedRecord(page)).plain?.user_id).toBe('1024');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a tap on a field', () => {
  // Compared inside the page, where both the element and the document's active element exist.
  const focused = (field: Locator) => field.evaluate((element) => element === document.activeElement);

  it('types the account and the password where they were tapped; a tap beside the fields hides the keyboard', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login2', { isShowIntro: false });
    const account = page.getByPlaceholder('请输入账号');
    const password = page.getByPlaceholder('请输入密码');
    await typeInto(account, '13800138000');
    expect(await account.inputValue()).toBe('13800138000');
    // Below the links: nothing but the backdrop.
    await page.touchscreen.tap(187, 560);
    await expect.poll(() => focused(account)).toBe(false);
    // A mouse's click, too, leaves the focus in the field.
    await password.click();
    // Sent to the focused element rather than to a named field, so the text reaches the password
    // only if the click above really focused it.
    await page.keyboard.type('lumora123');
    expect(await focused(password)).toBe(true);
    expect(await password.inputValue()).toBe('lumora123');
    await visible(page, '登录').tap();
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toContain('首页');
    expect((await storedRecord(page)).plain?.user_id).toBe('1024');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs in by SMS code: the number typed where tapped, the code typed after a tap on a cell', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login', { isShowIntro: false });
    const phone = page.getByPlaceholder('请输入手机号');
    await typeInto(phone, '13800138000');
    expect(await phone.inputValue()).toBe('13800138000');
    await visible(page, '获取验证码').tap();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 8000 }).toBe('/VerificationCode');
    const code = page.getByTestId('verify-code').filter({ visible: true });
    const cells = page.getByTestId('verify-code-cells').filter({ visible: true });
    // The code field must have the focus on arrival, before anything on this page has been tapped.
    await expect.poll(() => focused(code)).toBe(true);
    // A tap beside the cells takes the focus from the code; a tap on a cell gives it back.
    await page.touchscreen.tap(187, 600);
    await expect.poll(() => focused(code)).toBe(false);
    const box = await drawnBox(cells);
    // An eighth of the width is the middle of the first of four equal cells: in a box 320 wide,
    // that is 40 from its left edge, inside the cell from 0 to 80.
    await page.touchscreen.tap(box.x + box.width / 8, box.y + box.height / 2);
    expect(await focused(code)).toBe(true);
    await page.keyboard.type('12');
    // Separately drawn cells may put a line break between their digits in the inner text, hence
    // the optional whitespace.
    await expect.poll(() => cells.innerText()).toMatch(/^1\s*2$/);
    await page.keyboard.type('34');
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toContain('首页');
    expect((await storedRecord(page)).plain?.user_id).toBe('1024');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('WeChat sign-in', () => {
  it('binds a phone number for a new WeChat account, skips the referrer and lands on the tabs', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Login', { isShowIntro: false });
    // The clock makes the code differ from run to run, so a repeated run does not come back as an
    // account bound earlier.
    const code = `demo-code-${Date.now()}`;
    // An init script runs only on later page loads, and `openApp` has already loaded this page, so
    // the stub takes effect with the reload below. The code goes in as an argument because the
    // function runs in the page and cannot see variables of the test.
    await context.addInitScript((auth: string) => {
      (globalThis as { __lumoraWechat?: unknown }).__lumoraWechat = { installed: true, auth: { code: auth } };
    }, code);
    await page.reload();
    await visible(page, '其他方式登录').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 8000 }).toBe('/BindPhone');
    await expect
      .poll(() =>
        page
          .getByText(/^微信用户\d+$/)
          .filter({ visible: true })
          .count(),
      )
      .toBe(1);
    // Eleven digits, the last eight from the clock in milliseconds: 1700000012345 gives
    // 13700012345. The same number returns only after 100,000,000 ms, a little under 28 hours.
    const tel = `137${String(Date.now()).slice(-8)}`;
    await typeInto(page.getByPlaceholder('请输入账号'), tel);
    await visible(page, '获取验证码').click();
    await expect
      .poll(() =>
        page
          .getByText(/^重新获取 \d+$/)
          .filter({ visible: true })
          .count(),
      )
      .toBe(1);
    await typeInto(page.getByPlaceholder('请输入验证码'), '1234');
    await visible(page, '完成绑定').click();
    // A new user is signed in on the referrer page already.
    await expect.poll(() => visible(page, '恭喜您，注册成功!').count(), { timeout: 8000 }).toBe(1);
    // While no record is stored the value falls back to an empty string, which keeps the poll
    // waiting. The new account's id is not known beforehand, so any non-empty one will do.
    await expect.poll(async () => (await storedRecord(page)).plain?.user_id ?? '').not.toBe('');
    // The pattern can match several nested or neighbouring texts, and a click on more than one
    // match would fail, hence the first.
    await page.getByText(/跳过/).filter({ visible: true }).first().click();
    await visible(page, '确定').click();
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toContain('首页');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('agreement page', () => {
  it('shows the platform agreement under its own title', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/Agreement');
    await expect.poll(() => visible(page, '平台协议').count()).toBe(1);
    // The agreement's text lies in the iframe's own document, which a search on the page itself
    // does not enter.
    await expect
      .poll(() => page.frameLocator('iframe[srcdoc]').getByText('Lumora平台服务协议').count(), { timeout: 10_000 })
      .toBe(1);
    // Errors that mention sessionStorage are tolerated on this page; any other still fails the
    // test.
    expect(errors.filter((error) => !error.includes('sessionStorage'))).toEqual([]);
    await context.close();
  });
});
