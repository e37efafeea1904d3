import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawnBox, launchBrowser, openApp, signIn } from './browser';
import { bankCardTyped, redPacketTyped, withdrawalTyped } from './writeForms';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

const path = (page: Page) => new URL(page.url()).pathname;
const toasts = (page: Page, text: string) =>
  page.evaluate(
    (wanted) => ((window as { __lumoraToasts?: string[] }).__lumoraToasts ?? []).filter((one) => one.includes(wanted)),
    text,
  );

/** The traveller of the demo holds a default card; the butler a promoter balance under a certified name. */
const traveller = async () => ({ isShowIntro: false, ...(await signIn(origin)) });
const butler = async () => ({ isShowIntro: false, ...(await signIn(origin, '13900139000', 'travel2026')) });

interface HeldPress {
  name: string;
  path: string;
  user: () => Promise<Record<string, unknown>>;
  /** Fills the form so that the press may go, and gives the control. */
  ready: (page: Page) => Promise<Locator>;
  /** The requests one press sends (a check before the action included), each once. */
  sends: string[];
  /** What the user sees once the action went through. */
  succeeded: (page: Page) => Promise<boolean>;
  /** The success seen once, and never again. */
  toast?: string;
}

const withdrawal = (type: number, sends: string[]): HeldPress => ({
  name: `the withdrawal of kind ${type} (提现)`,
  path: `/Incarnate?type=${type}`,
  user: traveller,
  ready: withdrawalTyped,
  sends,
  succeeded: async (page) => (await toasts(page, '提现申请已提交')).length > 0,
  toast: '提现申请已提交',
});

const PRESSES: HeldPress[] = [
  withdrawal(1, ['/users/set_withdraw']),
  withdrawal(4, ['/v4.wallet/tx_apply']),
  {
    name: 'the promoter withdrawal of the red-packet balance (提交申请)',
    path: '/WithdrawDeposit',
    user: butler,
    ready: redPacketTyped,
    sends: ['/v3.change/check_auth', '/promo/prowith_apply'],
    succeeded: async (page) => path(page) === '/WithdrawDepositStatus',
  },
  {
    name: 'a bank card added (确认添加)',
    path: '/AddAccount',
    user: butler,
    ready: (page) => bankCardTyped(page, `621700001111${1000 + Math.floor(Math.random() * 9000)}`),
    sends: ['/users/add_account'],
    succeeded: async (page) => (await toasts(page, '添加成功')).length > 0,
    toast: '添加成功',
  },
];

/**
 * Three taps on the middle of a control within about 30 ms, as a quick finger makes them. Each is
 * sent without waiting for the app, a little apart, so that an answer that came back between two
 * of them would let the next one through if the control were free again at once.
 */
async function tripleTap(page: Page, control: Locator): Promise<void> {
  const box = await drawnBox(control);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const taps: Promise<void>[] = [];
  for (let tap = 0; tap < 3; tap += 1) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, 15));
    taps.push(page.touchscreen.tap(x, y));
  }
  await Promise.all(taps);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a press that moves money or makes a record', () => {
  it.each(PRESSES.map((press) => [press.name, press] as const))(
    'tapped three times, %s sends once and says so once',
    async (_, press) => {
      const { page, errors, context } = await openApp(browser, origin, press.path, await press.user());
      const control = await press.ready(page);
      await expect.poll(() => control.getAttribute('aria-disabled')).not.toBe('true');
      const sent: string[] = [];
      page.on('request', (request) => {
        const hit = press.sends.find((one) => request.url().includes(one));
        if (hit && request.method() === 'POST') sent.push(hit);
      });

      await tripleTap(page, control);
      await expect.poll(() => press.succeeded(page)).toBe(true);
      // The taps were all taken by the page before the success came back, so any request of theirs
      // went out by now.
      expect(sent).toEqual(press.sends);
      if (press.toast) expect(await toasts(page, press.toast)).toHaveLength(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
