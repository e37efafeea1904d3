// Cards that open from their whole area while they hold buttons of their own: a tap on the card's edge
// or in the strip beside its buttons opens the card's page.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawnBox, launchBrowser, openApp, signIn } from './browser';

/**
 * An unset LUMORA_ORIGIN falls back to a local server on port 8088; `??` replaces only an
 * undefined value, so a variable set to an empty string is passed on as it is.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/**
 * The query is left out, so '/MyProject?type=3' compares as '/MyProject' both before a tap and
 * after coming back.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Elements that are in the document but not drawn are dropped, so counts and `first()` refer to
 * what a user could tap.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Signs in anew for each test. The stored values are spread last, so they would win over
 * isShowIntro if they held that key.
 */
const traveller = async () => ({ isShowIntro: false, ...(await signIn(origin)) });

/** Taps the page at a point, opens what it opens, and comes back to the list. */
async function tapOpens(page: Page, point: { x: number; y: number }, scene: string, shows: () => Promise<void>) {
  // Read before the tap, because this is the path the page must return to at the end.
  const list = path(page);
  // A raw mouse click takes viewport coordinates and hits whatever is drawn there. A click on a
  // locator would aim at the middle of the element instead and never test the edge.
  await page.mouse.click(point.x, point.y);
  await expect.poll(() => path(page)).toBe(scene);
  // Runs before going back, since it looks at the page that was opened; the path alone would not
  // prove that the right entry is on it.
  await shows();
  await page.goBack();
  await expect.poll(() => path(page)).toBe(list);
}

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is undefined when the launch failed, and `?.` keeps the close from adding an error
  // of its own.
  await browser?.close();
});

describe('a card with buttons of its own', () => {
  it('opens a complaint from the card’s edge and from the strip beside its buttons', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/MyComplaint', await traveller());
    // Only a complaint that still has its withdraw button will do, as the second tap is aimed by
    // that button. The locator is looked up again at each use, so it still works after the page
    // has been left and reopened.
    const card = byId(page, 'complaint-row')
      .filter({ has: page.getByRole('button', { name: '撤回投诉' }) })
      .first();
    await expect.poll(() => card.count()).toBe(1);
    // A missing label turns into an empty string and fails on the next line, before the title is
    // used to recognise the detail page.
    const title = (await card.getByTestId('complaint-open').getAttribute('aria-label')) ?? '';
    expect(title).not.toBe('');
    const detailShows = () =>
      expect.poll(() => page.getByText(title, { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);

    const edge = await drawnBox(card);
    await tapOpens(page, { x: edge.x + 3, y: edge.y + 3 }, '/ComplaintDet', detailShows);
    // Card and button are both measured after the return, so the second tap does not depend on
    // where the list stood before the first.
    const button = await drawnBox(card.getByRole('button', { name: '撤回投诉' }));
    const around = await drawnBox(card);
    // Level with the button's middle but 20 pixels in from the card's left side: a button at y 300
    // with height 32 gives a tap at y 316.
    await tapOpens(page, { x: around.x + 20, y: button.y + button.height / 2 }, '/ComplaintDet', detailShows);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens an investment’s project from the row’s edge and from between its buttons', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/MyInvest', await traveller());
    await byId(page, 'own-tab-3').click();
    const row = byId(page, 'invest-row')
      .filter({ has: page.getByTestId('invest-pay') })
      .first();
    await expect.poll(() => row.count()).toBe(1);
    const title = (await row.getByTestId('project-open').getAttribute('aria-label')) ?? '';
    const detailShows = () => expect.poll(() => byId(page, 'project-title').innerText()).toBe(title);

    const edge = await drawnBox(row);
    await tapOpens(page, { x: edge.x + edge.width - 3, y: edge.y + 3 }, '/OptimalDetails', detailShows);
    // The tab is picked again after coming back, so that the row with the pay button is on screen
    // to be measured.
    await byId(page, 'own-tab-3').click();
    const cancel = await drawnBox(row.getByTestId('invest-cancel'));
    const pay = await drawnBox(row.getByTestId('invest-pay'));
    // The pay button must start below the end of the cancel button; without a gap the next point
    // would lie on a button.
    expect(pay.y).toBeGreaterThan(cancel.y + cancel.height);
    // Halfway down the gap: cancel at y 200 with height 30 and pay at y 242 give (230 + 242) / 2 =
    // 236.
    const between = { x: cancel.x + cancel.width / 2, y: (cancel.y + cancel.height + pay.y) / 2 };
    await tapOpens(page, between, '/OptimalDetails', detailShows);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens an own project from the row’s edge and from beside its ship button', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/MyProject?type=3', await traveller());
    const row = byId(page, 'own-project').first();
    await expect.poll(() => row.getByTestId('own-project-ship').count()).toBe(1);
    const title = (await row.getByTestId('project-open').getAttribute('aria-label')) ?? '';
    const detailShows = () => expect.poll(() => byId(page, 'project-title').innerText()).toBe(title);

    const edge = await drawnBox(row);
    await tapOpens(page, { x: edge.x + 3, y: edge.y + edge.height - 3 }, '/OptimalDetails', detailShows);
    const ship = await drawnBox(row.getByTestId('own-project-ship'));
    // More than 10 pixels of row above the button keep the tap 5 pixels over it inside the row.
    expect(ship.y).toBeGreaterThan(edge.y + 10);
    await tapOpens(page, { x: ship.x + ship.width / 2, y: ship.y - 5 }, '/OptimalDetails', detailShows);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a service order from its card’s edge, and the card’s own button still asks its question', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/OrderList', await traveller());
    const card = byId(page, 'order-card-LM202611020003');
    await expect.poll(() => card.count()).toBe(1);
    // The card's press names the order; its buttons stand beside it and say which order they are for.
    expect(await card.getByTestId('order-open').getAttribute('aria-label')).toBe('古树普洱茶饼 订单号LM202611020003');
    // No button may sit inside another button of the card.
    expect(await card.getByRole('button').getByRole('button').count()).toBe(0);
    // Mouse clicks do not scroll, so the card is brought into view before its box is measured.
    await card.scrollIntoViewIfNeeded();
    const edge = await drawnBox(card);
    await tapOpens(page, { x: edge.x + 3, y: edge.y + 3 }, '/USpecialtyOrder', () =>
      expect.poll(() => page.getByText('LM202611020003').filter({ visible: true }).count()).toBeGreaterThan(0),
    );
    await card.getByRole('button', { name: '提醒管家 订单号LM202611020003' }).click();
    await expect.poll(() => page.getByText('提醒管家?', { exact: true }).filter({ visible: true }).count()).toBe(1);
    // Checked once the question is up: the button's press did not open the card as well.
    expect(path(page)).toBe('/OrderList');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a crowdfunding project from its card’s edge and from its sign-up button', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/cf/CfHome', await traveller());
    const card = page
      .getByTestId(/^cf-popular-/)
      .filter({ visible: true })
      .first();
    await expect.poll(() => card.count()).toBe(1);
    // The label of the card's first button serves as the title, both to recognise the detail page
    // and to name the sign-up button below.
    const title = (await card.getByRole('button').first().getAttribute('aria-label')) ?? '';
    const detailShows = () =>
      expect.poll(() => page.getByText(title, { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
    const edge = await drawnBox(card);
    await tapOpens(page, { x: edge.x + edge.width - 3, y: edge.y + 3 }, '/CfDetails', detailShows);
    await card.getByRole('button', { name: `立即报名 ${title}` }).click();
    await expect.poll(() => path(page)).toBe('/CfDetails');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a shop order from its card’s edge, and its pay button still opens the pay sheet', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/ShopOrder?tabIndex=2', await traveller());
    const row = byId(page, 'buyer-order-449011');
    await expect.poll(() => row.count()).toBe(1);
    const name = (await row.getByTestId('buyer-order-open').getAttribute('aria-label')) ?? '';
    // Cuts everything through the order label, so 'Tea 订单号123' becomes '123'. A name without the
    // label comes back unchanged, which the next line catches.
    const number = name.replace(/^.* 订单号/, '');
    expect(number).not.toBe(name);
    const edge = await drawnBox(row);
    await tapOpens(page, { x: edge.x + 3, y: edge.y + edge.height - 3 }, '/OrderDet', () =>
      expect.poll(() => page.getByText(number).filter({ visible: true }).count()).toBeGreaterThan(0),
    );
    await row.getByRole('button', { name: `付款 订单号${number}` }).click();
    await expect.poll(() => path(page)).toBe('/SubscribeScorePay');
    expect(errors).toEqual([]);
    await context.close();
  });
});
