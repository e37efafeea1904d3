/*
 * Checks that likes and collections on the private discoveries answer to taps and agree between
 * the feed and the trip page. openFeed brings a signed-in page to the loaded feed for the first
 * two tests, and the last one opens a trip by its address. Each test reads the present state first
 * and expects its opposite, so none depends on whether an entry starts out liked. The demo server
 * is shared by the tests of this file, so a like left behind is still there for the next one.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, pressAgainPause, signIn } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The heart of a like button and its count, as the user reads them. */
async function likeOf(heart: Locator): Promise<{ liked: boolean; count: number }> {
  // The whole text must be a heart and a plain number: "♡ 12" gives liked false and count 12.
  // Anything else, such as a shortened "1.2k", throws with the text it found instead of passing as
  // a wrong count.
  const shown = (await heart.innerText()).trim();
  const match = /^([♡♥])\s*(\d+)$/.exec(shown);
  if (!match) throw new Error(`not a like: ${shown}`);
  return { liked: match[1] === '♥', count: Number(match[2]) };
}

/**
 * Heart and count move together: an unliked 12 becomes a liked 13, and a liked 13 becomes an
 * unliked 12.
 */
const flipped = ({ liked, count }: { liked: boolean; count: number }) => ({
  liked: !liked,
  count: liked ? count - 1 : count + 1,
});

/** Opens the private discoveries signed in; without a position the feed starts with 深圳. */
async function openFeed(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const stored = { isShowIntro: false, ...(await signIn(origin)) };
  const { page, errors, context } = await openApp(browser, origin, '/PrivateDiscover', stored);
  // The prompt is confirmed before the feed is waited for. The click itself waits up to ten
  // seconds for the button to appear.
  await page.getByText('确定', { exact: true }).click({ timeout: 10_000 });
  await expect.poll(() => page.getByTestId('discover-trip-5001').count(), { timeout: 10_000 }).toBe(1);
  // Callers get a close function instead of the context, and have to call it when they are done.
  return { page, errors, close: () => context.close() };
}

describe('private discoveries', () => {
  it('turns the heart and the count of a trip, a featured entry and a child at each tap', async () => {
    const { page, errors, close } = await openFeed();
    for (const id of ['5002', '5101', '5103']) {
      const heart = page.getByTestId(`discover-like-${id}`);
      const before = await likeOf(heart);
      await heart.click();
      await expect.poll(() => likeOf(heart)).toEqual(flipped(before));
      // The tap back is a press of its own, as a person makes it.
      await pressAgainPause(page);
      await heart.click();
      // Back to the exact start, count included: a tap that counted twice or not at all would show
      // here. It also leaves the entry as the test found it.
      await expect.poll(() => likeOf(heart)).toEqual(before);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('shows on the feed a like given on the trip page', async () => {
    const { page, errors, close } = await openFeed();
    // A trip of the list, and a child of the featured entry (the first of its title on the page).
    const entries = [
      { id: '5003', card: page.getByTestId('discover-trip-5003') },
      { id: '5102', card: page.getByRole('button', { name: '跟着本地人吃遍潮汕', exact: true }).first() },
    ];
    // Each entry is liked or unliked once and left that way, which is fine because the two ids
    // differ and each start is read afresh.
    for (const { id, card } of entries) {
      const heart = page.getByTestId(`discover-like-${id}`);
      const before = await likeOf(heart);
      await card.click();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/PrivateDetails');
      const like = page.getByTestId('trip-like');
      await expect
        .poll(() => page.getByText('避开了旅游团', { exact: false }).count(), { timeout: 10_000 })
        .toBeGreaterThan(0);
      // Read only after the trip's text has shown, so the heart is looked at on a loaded page. It
      // stands here without a count, so only the sign is compared.
      const detailBefore = (await like.innerText()).trim();
      await like.click();
      await expect.poll(async () => (await like.innerText()).trim()).toBe(detailBefore === '♥' ? '♡' : '♥');
      // The feed is reached through the history, not opened anew, so it has to take over the
      // change made on the other page.
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/PrivateDiscover');
      await expect.poll(() => likeOf(heart)).toEqual(flipped(before));
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('turns the star of a trip page when it is collected', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(
      browser,
      origin,
      '/PrivateDetails?serving_id=5004&rowID=3&type=3',
      stored,
    );
    const star = page.getByTestId('trip-collect');
    await expect
      .poll(() => page.getByText('避开了旅游团', { exact: false }).count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    // The star's present state decides what is expected, so the test holds for a trip already
    // collected as well as for one that is not.
    const before = (await star.innerText()).trim();
    await star.click();
    await expect.poll(async () => (await star.innerText()).trim()).toBe(before === '★' ? '☆' : '★');
    expect(errors).toEqual([]);
    await context.close();
  });
});
