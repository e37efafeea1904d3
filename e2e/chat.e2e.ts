/*
 * Drives the chat pages in a real browser against a running server: sending text and voice, the
 * operations bar of a bubble, a chat connection gone silent, a push message's frame and the
 * notices. One browser is launched up front and shared, while each test takes a page and context
 * of its own from openApp and closes that context at its end. Messages stay on the server after a
 * test, so texts carry a number from the clock and new answers are told from old ones by a count
 * taken before sending. Page state is mostly polled, because it changes some time after the
 * action. The errors gathered by openApp are checked last, when everything has run.
 */
import type { Browser, Locator, Page, WebSocketRoute } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, longPress, openApp, signIn, toasted, typeInto } from './browser';

/**
 * Only an unset variable falls back to the default. The checkout tests join paths straight onto
 * the same value, so an override needs the slash at its end too.
 */
const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
let browser: Browser;

/**
 * Reads the computed style, which the browser gives in rgb() or rgba() form however the stylesheet
 * writes it. An unlit dot must still be in the page, as evaluate waits for an element and fails
 * without one.
 */
const dotColour = (page: Page) =>
  page
    .getByTestId('unread-dot')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
const RED = 'rgb(255, 0, 0)';
/**
 * Any one of these texts counts as the guide's answer, so no test depends on which one comes. The
 * history can hold some of them already.
 */
const ANSWERS = /收到，我这边确认一下行程再回复您|好的，没问题|很适合去洱海边拍照|门票需要另付|到了给您打电话/;
/** The chat page has its first history page: the header names the guide. */
const historyIn = async (page: Page) => (await page.getByRole('heading', { name: '陈导游' }).count()) === 1;
/**
 * Compares inside the page, as a DOM element can't be handed out to the test. The target must
 * match exactly one element, or evaluate throws.
 */
const focused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed and left the variable unset. Closing the browser
  // also ends the context of a test that stopped before its own close.
  await browser?.close();
});

describe('chat', () => {
  it('lists the conversations, plays a conversation, and the unread dot follows the count', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/tabs/ConversationList', stored);

    // The list comes over the chat connection, with the notice rows above it.
    await expect.poll(() => page.getByText('陈导游').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByText('Lumora客服小鹿').count()).toBeGreaterThan(0);
    await expect.poll(() => page.getByText('推送通知').count()).toBeGreaterThan(0);
    // The dot is red exactly while the title carries an unread count.
    const title = await page
      .getByText(/^消息(\(\d+\))?$/)
      .first()
      .innerText();
    // A title of 消息(3) calls for red, a bare 消息 for the transparent value that an element without
    // a background colour reports.
    expect(await dotColour(page)).toBe(/\(\d+\)/.test(title) ? RED : 'rgba(0, 0, 0, 0)');

    // The name can match more than one button, and a click needs a single target, so the first one
    // on screen is taken.
    await page.getByRole('button', { name: '陈导游' }).filter({ visible: true }).first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/ChatMessage');
    await expect.poll(() => page.getByText('中午在喜洲古镇，推荐尝尝喜洲粑粑和酸辣鱼。').count()).toBe(1);

    // The remainder is 0 to 999, for example 456 for a clock ending in 456. It sets the text apart
    // from those of earlier runs, since exactly one match is expected below.
    const text = `周六上午八点半见，谢谢！${Date.now() % 1000}`;
    await typeInto(page.getByRole('textbox', { name: '输入消息' }), text);
    await page.getByRole('button', { name: '发送', exact: true }).click();
    // Shown once the server confirmed it, and the field is cleared.
    await expect.poll(() => page.getByText(text).count()).toBe(1);
    await expect.poll(() => page.getByRole('textbox', { name: '输入消息' }).inputValue()).toBe('');
    // The answer comes from the server some time after the send, hence a longer wait than the
    // default.
    await expect.poll(() => page.getByText(ANSWERS).count(), { timeout: 8000 }).toBeGreaterThan(0);

    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/ConversationList');
    await page.getByText('全部已读').click();
    await expect.poll(() => dotColour(page)).toBe('rgba(0, 0, 0, 0)');
    // The anchors let only a title without a count match, so 消息(2) would not pass.
    await expect.poll(() => page.getByText(/^消息$/).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens a conversation at its newest message, also after a reload', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/ChatMessage?friend_id=2048', stored);
    const list = page.getByTestId('chat-list');
    // How far the list's end lies below what it shows, and whether it has more than it shows.
    const belowEnd = () =>
      list.evaluate((element) => ({
        below: element.scrollHeight - element.clientHeight - element.scrollTop,
        longer: element.scrollHeight > element.clientHeight,
      }));
    // Both rounds make the same checks, so a position that is right only when the page is first
    // opened fails in the second.
    for (const opening of ['first', 'reload']) {
      if (opening === 'reload') await page.reload();
      await expect.poll(() => page.getByText('中午在喜洲古镇', { exact: false }).count(), { timeout: 10_000 }).toBe(1);
      // Scroll positions can be fractional while the two heights are whole numbers. With heights
      // of 1800 and 600 and a scrollTop of 1199.5, the rest is 0.5 and counts as the end.
      await expect.poll(async () => (await belowEnd()).below).toBeLessThan(2);
      // Without this the check above would prove nothing: a list that fits its box has 0 below its
      // end without ever being scrolled.
      expect((await belowEnd()).longer).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a held voice message, refusing a tap as too short', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/ChatMessage?friend_id=2048', stored);
    await expect.poll(() => page.getByText('中午在喜洲古镇', { exact: false }).count(), { timeout: 10_000 }).toBe(1);
    // The microphone is played: permission granted and a recording of a few bytes.
    await page.evaluate(() => {
      // The value lives on the page's global object and a navigation would drop it, so it is set
      // after the page has opened and before the voice button is used.
      (globalThis as { __lumoraVoice?: unknown }).__lumoraVoice = { permission: 'granted', base64: 'IyFBTVIK' };
    });
    await page.getByRole('button', { name: '语音输入' }).click();
    const button = page.getByRole('button', { name: '按住 说话' });
    const voices = page.getByRole('button', { name: /^语音消息/ });
    // Voice messages sent earlier may be in the history, so the new one is found by the count
    // growing by one.
    const before = await voices.count();
    // The mouse presses wherever the pointer stands, so it is moved onto the button first.
    await button.hover();
    await page.mouse.down();
    // A hold of 300 ms must be refused with the toast.
    await page.waitForTimeout(300);
    await page.mouse.up();
    await expect.poll(() => page.getByText('录制时间太短').count(), { timeout: 3000 }).toBeGreaterThan(0);
    // The toast lies over the input bar until it goes.
    await page.waitForTimeout(2600);
    await button.hover();
    await page.mouse.down();
    // A hold of about 2.3 seconds is accepted, and its bubble is expected to show 3'' rather than
    // 2''.
    await page.waitForTimeout(2300);
    await page.mouse.up();
    await expect.poll(() => voices.count(), { timeout: 5000 }).toBe(before + 1);
    await expect.poll(() => page.getByText("3''").count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the operations bar on a long press at once, and deleting takes the row away', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/ChatMessage?friend_id=2048', stored);
    // Playwright dismisses a dialog by itself when nothing listens, which would answer a
    // confirmation with no. The listener has to stand before the deletion, and the catch keeps a
    // failed accept from becoming an unhandled rejection.
    page.on('dialog', (dialog) => {
      dialog.accept().catch(() => {});
    });
    await expect.poll(() => page.getByText('中午在喜洲古镇', { exact: false }).count(), { timeout: 10_000 }).toBe(1);
    const text = `到大理后先去哪里？${Date.now() % 100_000}`;
    // Taken before the send, so that the wait below is for an answer to this text and not for one
    // from the history.
    const answers = await page.getByText(ANSWERS).count();
    await typeInto(page.getByRole('textbox', { name: '输入消息' }), text);
    await page.getByRole('button', { name: '发送', exact: true }).click();
    const bubble = page.getByText(text, { exact: true });
    await expect.poll(() => bubble.count()).toBe(1);
    // The guide's answer scrolls the list; the press waits for it so that the bubble stays put.
    await expect.poll(() => page.getByText(ANSWERS).count(), { timeout: 8000 }).toBeGreaterThan(answers);
    // The answer is counted as soon as it is in the page; the pause leaves time for the scrolling
    // it causes to end.
    await page.waitForTimeout(500);
    const bar = ['复制', '转发', '删除', '翻译'];
    // True only if each of the four labels is there exactly once, so a bar with a missing button
    // or a second open bar both give false.
    const barShown = async () => {
      const counts = await Promise.all(bar.map((label) => page.getByText(label, { exact: true }).count()));
      return counts.every((count) => count === 1);
    };

    // Nothing else happens on the page: the long press alone must bring the bar.
    await longPress(page, bubble);
    await expect.poll(barShown, { timeout: 2000 }).toBe(true);
    await page.getByText('复制', { exact: true }).click();
    await expect.poll(() => page.getByText('转发', { exact: true }).count()).toBe(0);

    // Copying closed the bar, so the deletion needs a new long press.
    await longPress(page, bubble);
    await expect.poll(barShown, { timeout: 2000 }).toBe(true);
    await page.getByText('删除', { exact: true }).click();
    await expect.poll(() => bubble.count()).toBe(0);
    await expect.poll(() => page.getByText('删除', { exact: true }).count()).toBe(0);
    // An older message still there shows that the deletion took one row and not the list.
    expect(await page.getByText('中午在喜洲古镇', { exact: false }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends by Enter with the focus kept in the field, and a bubble opens its bar by the keys', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/ChatMessage?friend_id=2048', stored);
    await expect.poll(() => page.getByText('中午在喜洲古镇', { exact: false }).count(), { timeout: 10_000 }).toBe(1);
    const field = page.getByRole('textbox', { name: '输入消息' });
    const answers = await page.getByText(ANSWERS).count();
    const first = `明早几点出发？${Date.now() % 100_000}`;
    const second = `需要带雨衣吗？${Date.now() % 100_000}`;
    await typeInto(field, first);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByText(first, { exact: true }).count()).toBe(1);
    await expect.poll(() => field.inputValue()).toBe('');
    // Read once without polling: the field is already cleared here, and the typing that follows
    // goes to whatever has the focus.
    expect(await focused(field)).toBe(true);
    // The next message is typed at once.
    await page.keyboard.type(second);
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByText(second, { exact: true }).count()).toBe(1);
    expect(await focused(field)).toBe(true);

    // The guide's answer scrolls the list; the keys wait for it.
    await expect.poll(() => page.getByText(ANSWERS).count(), { timeout: 8000 }).toBeGreaterThan(answers);
    // The bubble is itself a button named by its text, which is what lets the keys reach it.
    const bubble = page.getByRole('button', { name: second, exact: true });
    const copy = page.getByRole('button', { name: '复制', exact: true });
    // Each key must open the same bar. A round ends with the bar closed, so the next one starts
    // from the same state and a bar left open can't pass for a new one.
    for (const key of ['Enter', ' ', 'Shift+F10', 'ContextMenu']) {
      await bubble.focus();
      await page.keyboard.press(key);
      await expect.poll(() => copy.count(), { timeout: 2000 }).toBe(1);
      for (const label of ['转发', '删除', '翻译'])
        expect(await page.getByRole('button', { name: label, exact: true }).count()).toBe(1);
      // The bar is the next stop; its button closes it.
      await page.keyboard.press('Tab');
      expect(await focused(copy)).toBe(true);
      await page.keyboard.press('Enter');
      await expect.poll(() => copy.count()).toBe(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes a bubble’s bar by Escape and by a press elsewhere, keeps the focus on the bubble, and hands it on after a deletion', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/ChatMessage?friend_id=2048', stored);
    page.on('dialog', (dialog) => {
      dialog.accept().catch(() => {});
    });
    await expect.poll(() => historyIn(page), { timeout: 10_000 }).toBe(true);
    const field = page.getByRole('textbox', { name: '输入消息' });
    // A text of the user's own, and the guide's answer after it: the last two messages.
    const answers = page.getByRole('button', { name: ANSWERS });
    // The count serves twice: the answer makes it one more, and deleting that answer at the end
    // must bring it back.
    const before = await answers.count();
    const mine = `几点集合？${Date.now() % 100_000}`;
    await typeInto(field, mine);
    await page.keyboard.press('Enter');
    const bubble = page.getByRole('button', { name: mine, exact: true });
    await expect.poll(() => bubble.count()).toBe(1);
    await expect.poll(() => answers.count(), { timeout: 8000 }).toBe(before + 1);
    // A locator is looked up afresh at each use, so this means whichever answer is last at that
    // moment.
    const answer = answers.last();
    const copy = page.getByRole('button', { name: '复制', exact: true });
    // Gives a count, not a boolean: 1 for an open bar, 0 for a closed one.
    const barOpen = () => copy.count();
    /** Opens the bubble's bar by the keys and steps to its `stops`-th button. */
    const openBar = async (target: Locator, stops = 0) => {
      await target.focus();
      await page.keyboard.press('Enter');
      await expect.poll(barOpen).toBe(1);
      // With 0 stops the focus is not moved on from the bubble; 1 stop lands on 复制 and 3 stops on
      // 删除.
      for (let stop = 0; stop < stops; stop++) await page.keyboard.press('Tab');
    };

    await openBar(bubble, 1);
    expect(await focused(copy)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(barOpen).toBe(0);
    expect(await focused(bubble)).toBe(true);

    // A press on the header (its title, where the bar's own row lies over the heading) or in the input
    // bar closes it too.
    for (const elsewhere of [page.getByRole('heading', { level: 1 }), field]) {
      await openBar(bubble);
      const box = await elsewhere.boundingBox();
      // The box is null for an element that isn't rendered, and there would be no point to press.
      if (!box) throw new Error('not drawn');
      // Presses at bare coordinates, the middle of the box. A click on the locator would wait
      // until the element itself could receive it, which fails where the bar covers the heading.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(barOpen).toBe(0);
    }

    await openBar(bubble, 1);
    await page.keyboard.press('Enter');
    await expect.poll(barOpen).toBe(0);
    expect(await focused(bubble)).toBe(true);

    // 删除 (the third button): the focus goes to the next bubble, the guide's answer.
    const answerText = await answer.innerText();
    // The answer's text is read before this step, so that the focused bubble can be compared with
    // it afterwards.
    await openBar(bubble, 3);
    expect(await focused(page.getByRole('button', { name: '删除', exact: true }))).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => bubble.count()).toBe(0);
    // Polled, as the focus may move only after the row is gone.
    await expect.poll(() => focused(answers.last())).toBe(true);
    expect(await answers.last().innerText()).toBe(answerText);

    // With no bubble after it, to the field.
    await openBar(answers.last(), 3);
    await page.keyboard.press('Enter');
    await expect.poll(() => answers.count()).toBe(before);
    await expect.poll(() => focused(field)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a text once over a link gone silent, tells the sender, and sends it when the link is back', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/ChatMessage?friend_id=2048', stored);
    // Every chat connection passes here: while the link is silent, nothing goes either way (no close,
    // no offline event), as on a half-open connection.
    let silent = false;
    // Kept in the order of opening: index 0 is the connection after the reload, index 1 the one
    // the app opens when it gives up on the first.
    const links: { page: WebSocketRoute; server: WebSocketRoute }[] = [];
    const reached: string[] = [];
    const swallowed: string[] = [];
    await page.routeWebSocket(
      (url) => url.pathname.endsWith('/chat'),
      (socket) => {
        const server = socket.connectToServer();
        links.push({ page: socket, server });
        // Once a handler is set, Playwright no longer forwards messages in this direction, so the
        // handler passes them on itself. Returning early is what loses a frame.
        socket.onMessage((message) => {
          if (silent) {
            swallowed.push(String(message));
            return;
          }
          reached.push(String(message));
          server.send(message);
        });
        // The server's frames are dropped while the link is silent and are not kept for later.
        server.onMessage((message) => {
          if (!silent) socket.send(message);
        });
      },
    );
    // A route catches only sockets opened after it was set. The page already has its connection,
    // so it is loaded again to make one that passes through the route.
    await page.reload();
    await expect.poll(() => historyIn(page), { timeout: 10_000 }).toBe(true);
    // Starting from exactly one connection gives the 2 awaited below its meaning: one new
    // connection.
    await expect.poll(() => links.length).toBe(1);

    // Set only after the history has loaded, since that needs the link too.
    silent = true;
    const text = `我在南门等您${Date.now() % 100_000}`;
    const field = page.getByRole('textbox', { name: '输入消息' });
    await typeInto(field, text);
    const send = page.getByRole('button', { name: '发送', exact: true });
    for (let tap = 0; tap < 3; tap++) await send.click();
    // One bubble, on its way, and the taps after the first were told so.
    await expect.poll(() => toasted(page, '这条消息正在发送')).toBe(true);
    await expect.poll(() => page.getByText(text, { exact: true }).count()).toBe(1);
    expect(await page.getByText('发送中...', { exact: true }).count()).toBe(1);

    // No answer: the link is taken as dead and opened afresh (silent still), and the text is held.
    await expect.poll(() => links.length, { timeout: 10_000 }).toBe(2);
    await expect.poll(() => page.getByTestId('chat-link-down').count()).toBe(1);
    expect(await page.getByText('发送中...', { exact: true }).count()).toBe(1);

    // The link comes back: the silent connection ends, and the next one is heard.
    silent = false;
    // Both ends of the second connection are closed, as the flag alone would leave the app on a
    // link whose earlier frames were lost.
    await links[1].page.close();
    await links[1].server.close();
    // The long limit leaves room for the app to notice the close, connect again and get the text
    // confirmed.
    await expect.poll(() => page.getByText('已发送', { exact: true }).count(), { timeout: 20_000 }).toBe(1);
    expect(await page.getByText(text, { exact: true }).count()).toBe(1);
    await expect.poll(() => field.inputValue()).toBe('');
    expect(await page.getByTestId('chat-link-down').count()).toBe(0);
    // Three taps put it on the silent link once; the server heard it once, and holds it once.
    expect(swallowed.filter((frame) => frame.includes(text))).toHaveLength(1);
    expect(reached.filter((frame) => frame.includes(text))).toHaveLength(1);
    // After a reload the messages come from the server, so one match here means that it stored the
    // text once.
    await page.reload();
    await expect.poll(() => historyIn(page), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByText(text, { exact: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a push message’s HTML in a frame without a bridge, sized by the measuring script', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/MessagePush', { isShowIntro: false });
    await page.getByText('洱海骑行攻略（第25期）').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/MessageDetail');
    const frame = page.locator('iframe[title="message-body"]');
    // A height above 0 is the sign that the body was measured and the frame sized.
    await expect.poll(() => frame.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(0);
    const { sandbox, reachable } = await frame.evaluate((element) => {
      const iframe = element as HTMLIFrameElement;
      let reachable = true;
      try {
        // For a document of another origin the browser gives null here, and a sandbox without
        // allow-same-origin gives the frame an origin of its own.
        reachable = iframe.contentDocument !== null;
      } catch {
        reachable = false;
      }
      // A missing attribute becomes an empty string, which passes both token checks below, so
      // whether the document can be reached is tested separately.
      return { sandbox: iframe.getAttribute('sandbox') ?? '', reachable };
    });
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(reachable).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages the system notices over the chat connection', async () => {
    const stored = { isShowIntro: false, ...(await signIn(origin)) };
    const { page, errors, context } = await openApp(browser, origin, '/NotificationList', stored);
    // The first wait is longer because it also covers connecting and loading the first notices.
    await expect.poll(() => page.getByText('实名认证审核通过').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.getByText('春季旅行节开幕').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
