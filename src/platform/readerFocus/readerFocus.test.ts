/*
 * Runs the web focus helpers on small pages written into the body: a case places the focus or
 * fires an event, calls a method, then reads the active element or an attribute. Importing the
 * module also puts its focusin and keyup listeners on the document, so they serve every case here.
 * Results that come through a mutation observer or an animation frame are polled for, the others
 * are read at once. Headings and returned-to controls count only when getClientRects gives a box,
 * so the cases need an environment that does layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readerFocus } from './index.web';

/** A scene's box as the navigator draws it: the scene's marker first, then its content. */
function scene(html: string): HTMLElement {
  // The marker is returned, not the box, because focusScreen takes the parent of the node it is
  // given as the screen.
  const box = document.createElement('div');
  box.innerHTML = `<div data-marker></div>${html}`;
  document.body.append(box);
  return box.querySelector<HTMLElement>('[data-marker]')!;
}

// Removing the focused element drops the focus to the body, so the next case starts with nothing
// focused.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus in a scene shown anew', () => {
  // Level 1 headings are searched through the whole screen before any other heading is tried, so
  // in the first row the h1 wins although the h2 stands before it.
  it.each([
    ['its title before a section drawn above it', '<h2>精选线路</h2><h1>首页</h1>', '首页'],
    [
      'a title marked by its role',
      '<div role="heading" aria-level="2">出行信息</div><div role="heading" aria-level="1">订单确认</div>',
      '订单确认',
    ],
    ['its first heading where none is of level 1', '<h2>热搜</h2><h2>历史</h2>', '热搜'],
  ])('lands on %s', (_what, html, title) => {
    readerFocus.focusScreen(scene(html));
    expect(document.activeElement?.textContent).toBe(title);
  });

  it('passes by a heading inside an open layer or hidden from the reader, and waits for the title', async () => {
    const marker = scene('<div aria-modal="true"><h1>分享到</h1></div><div aria-hidden="true"><h1>旧标题</h1></div>');
    readerFocus.focusScreen(marker);
    // Both headings are turned down, so the call has only started its observer and timers; the box
    // itself would take the focus after 1500 ms.
    expect(document.activeElement).toBe(document.body);
    const title = document.createElement('h1');
    title.textContent = '设置';
    // This child-list change wakes the observer, whose callback runs after the current code, hence
    // the poll.
    marker.parentElement!.append(title);
    await expect.poll(() => document.activeElement).toBe(title);
  });

  it('leaves the focus where the screen put it itself (a field)', () => {
    const marker = scene('<h1>支持金额</h1><input aria-label="支持金额" />');
    // The field is inside the screen and already focused, so focusScreen returns before it looks
    // for the title.
    document.querySelector('input')!.focus();
    readerFocus.focusScreen(marker);
    expect(document.activeElement?.tagName).toBe('INPUT');
  });
});

describe('the focus in a scene shown again', () => {
  /** Two tab scenes side by side, as a tab group draws them, and a tab bar outside both. */
  function tabs() {
    // Each mark must be a direct child of its scene, since a scene is found by that relation; the
    // tab link has no such ancestor and so counts as outside every scene.
    document.body.innerHTML =
      '<div id="home"><div data-testid="scene-mark"></div><h1>众筹首页</h1><a role="link" tabindex="0">更多精选众筹</a></div>' +
      '<div id="featured"><div data-testid="scene-mark"></div><h1>精选众筹</h1><button>全部</button></div>' +
      '<a role="tab" href="/cf/Cffeatured">精选众筹</a>';
    const mark = (id: string) => document.querySelector<HTMLElement>(`#${id} [data-testid="scene-mark"]`)!;
    return { mark, find: (selector: string) => document.querySelector<HTMLElement>(selector)! };
  }

  it('takes it back from the scene left (a jump to a tab shown before): to what had it there, else the title', () => {
    const { mark, find } = tabs();
    find('#home [role="link"]').focus();
    readerFocus.restoreShown(find('#featured button'), mark('featured'));
    expect(document.activeElement?.textContent).toBe('全部');
    // With nothing saved, the call falls through to focusScreen, which may take the focus from the
    // link because that link held it when the call began.
    find('#home [role="link"]').focus();
    readerFocus.restoreShown(null, mark('featured'));
    expect(document.activeElement?.textContent).toBe('精选众筹');
  });

  it('leaves it on the tab bar, and in the scene where it already is', () => {
    const { mark, find } = tabs();
    find('[role="tab"]').focus();
    readerFocus.restoreShown(find('#featured button'), mark('featured'));
    expect(document.activeElement?.getAttribute('role')).toBe('tab');
    // A heading takes focus from a script only once it has a tabindex; -1 keeps it out of the Tab
    // order.
    find('#featured h1').setAttribute('tabindex', '-1');
    find('#featured h1').focus();
    readerFocus.restoreShown(find('#featured button'), mark('featured'));
    expect(document.activeElement?.tagName).toBe('H1');
  });
});

describe('a tab bar tab drawn as a link', () => {
  it('is clicked by Space', () => {
    document.body.innerHTML = '<a role="tab" href="/tabs/MyCenter2">我的</a>';
    const tab = document.querySelector('a')!;
    let clicks = 0;
    // Keeps the click from following the link and leaving the test page.
    tab.addEventListener('click', (event) => {
      event.preventDefault();
      clicks += 1;
    });
    // It has to bubble, because the listener that turns Space into a click sits on the document.
    tab.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    tab.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    expect(clicks).toBe(1);
  });
});

describe('a layer that slides out', () => {
  /** The app's root beside a layer drawn at the end of the page, in its own holder and sliding box. */
  function layer() {
    // The sliding box is found by climbing from the dialog to the element whose parent is a child
    // of the body: here that gives "box", while a climb that ends in "root" gives nothing.
    document.body.innerHTML =
      '<div id="root"><div><input id="field" /><button id="opener">选择原因</button></div></div>' +
      '<div><div id="box"><div role="dialog" aria-modal="true"><div id="mark"></div><button>确定</button></div></div></div>';
    return (id: string) => document.getElementById(id)!;
  }
  const inner = (element: HTMLElement) => element.firstElementChild as HTMLElement | null;

  it('takes no focus nor tap while it goes, and takes them again when opened anew', () => {
    const find = layer();
    readerFocus.restoreOnceLost(find('opener'), find('mark'));
    expect(find('box').inert).toBe(true);
    // The app's root is never made inert, whatever the layer's depth.
    expect(find('root').inert || inner(find('root'))?.inert).toBeFalsy();
    readerFocus.layerShown(find('mark'));
    expect(find('box').inert).toBe(false);
  });

  it('leaves the app alone for a layer that is not a modal one', () => {
    const find = layer();
    find('opener').focus();
    // The field has no modal ancestor, so there is no closing box to make inert.
    readerFocus.restoreOnceLost(find('opener'), find('field'));
    expect(inner(find('root'))?.inert).toBeFalsy();
  });
});

describe('the focus once a layer has gone', () => {
  /** A scene below, the scene that drew the layer, and the layer (drawn outside both, as a portal). */
  function layered() {
    // This dialog sits straight under the body without a holder, so no sliding box is found and
    // nothing turns inert: its button can keep the focus until the dialog is removed.
    document.body.innerHTML =
      '<div id="below"><div data-testid="scene-mark"></div><h1>首页</h1><button>推荐</button></div>' +
      '<div id="top"><div data-testid="scene-mark"></div><h1>我的众筹</h1><button>支持</button></div>' +
      '<div aria-modal="true"><button>知道了</button></div>';
    const find = (selector: string) => document.querySelector<HTMLElement>(selector)!;
    find('[aria-modal] button').focus();
    return { find, mark: find('#top [data-testid="scene-mark"]'), layer: find('[aria-modal] button') };
  }

  it.each([
    ['to the control of the scene that opened it', '#top button', '支持'],
    [
      'to that scene title where the control is in the scene below (a layer that opened by itself)',
      '#below button',
      '我的众筹',
    ],
    ['to that scene title where the control is gone', null, '我的众筹'],
    [
      'to that scene title where the scene held the focus, its title still on the way as the layer opened',
      '#top',
      '我的众筹',
    ],
  ])('goes %s', async (_what, saved, focused) => {
    // The saved control is used only if it is drawn and in the top scene or outside all scenes.
    // The button below fails that, and "#top" is the scene's own box, so both end at the title.
    const { find, mark, layer } = layered();
    readerFocus.restoreOnceLost(saved ? find(saved) : null, layer, mark);
    // The layer keeps it while it is still drawn (sliding out).
    expect(document.activeElement).toBe(layer);
    // The removal loses the focus to the body; the next animation frame sees the layer gone and
    // moves it on.
    find('[aria-modal]').remove();
    await expect.poll(() => document.activeElement?.textContent).toBe(focused);
  });
  it('goes to that scene title where the layer gives the focus back to the scene itself as it goes', async () => {
    const { find, mark, layer } = layered();
    const box = find('#top');
    // Lets the plain div take the focus by script. Focus on the scene's box still counts as free,
    // so the title can take it over.
    box.tabIndex = -1;
    readerFocus.restoreOnceLost(box, layer, mark);
    // The layer's own closing hands the focus to what had it as it opened: the scene, its title on the way then.
    box.focus();
    find('[aria-modal]').remove();
    await expect.poll(() => document.activeElement?.textContent).toBe('我的众筹');
  });
});

describe('a radio group', () => {
  // The default of -1 matches no index, so no radio is disabled; likewise a checked value of -1
  // leaves none chosen.
  function group(checked: number, disabled = -1) {
    document.body.innerHTML =
      '<div role="radiogroup" aria-label="省">' +
      ['北京', '天津', '河北']
        .map(
          (name, at) =>
            `<div role="radio" tabindex="0" aria-checked="${at === checked}"` +
            `${at === disabled ? ' aria-disabled="true"' : ''}>${name}</div>`,
        )
        .join('') +
      '<div role="radiogroup" aria-label="市"><div role="radio" tabindex="0" aria-checked="false">石家庄</div></div>' +
      '</div>';
    const box = document.querySelector<HTMLElement>('[role="radiogroup"]')!;
    // Reads the inner group's radio too, which shows whether the outer group has touched a
    // tabindex that is not its own.
    const stops = () => [...box.querySelectorAll<HTMLElement>('[tabindex="0"]')].map((radio) => radio.textContent);
    return {
      box,
      stops,
      radio: (name: string) =>
        [...box.querySelectorAll<HTMLElement>('[role="radio"]')].find((one) => one.textContent === name)!,
    };
  }

  it.each([
    ['the chosen radio', 1, -1, ['天津', '石家庄']],
    ['the first where none is chosen', -1, -1, ['北京', '石家庄']],
    ['the first that takes a press where none is chosen', -1, 0, ['天津', '石家庄']],
  ])('is one Tab stop: %s (a group inside keeps its own)', (_what, checked, disabled, stops) => {
    // With checked -1 and disabled 0, 北京 is left out and nothing is checked, so the first open
    // radio, 天津, gets the stop.
    const made = group(checked, disabled);
    readerFocus.holdOneStop(made.box);
    expect(made.stops()).toEqual(stops);
  });

  it('moves its stop with the focus and with a choice, and keeps it on radios drawn anew', async () => {
    const { box, stops, radio } = group(0);
    const stop = readerFocus.holdOneStop(box);
    radio('河北').focus();
    expect(stops()).toEqual(['河北', '石家庄']);
    radio('北京').setAttribute('aria-checked', 'false');
    radio('天津').setAttribute('aria-checked', 'true');
    // The click makes the group forget the last focused radio. Without it 河北 would keep the stop,
    // as focus ranks before the checked state.
    radio('天津').click();
    await expect.poll(stops).toEqual(['天津', '石家庄']);
    const more = document.createElement('div');
    more.setAttribute('role', 'radio');
    more.setAttribute('tabindex', '0');
    more.textContent = '山西';
    // The new radio arrives with tabindex 0, a second stop until the observer sets it to -1.
    box.insertBefore(more, radio('河北'));
    await expect.poll(stops).toEqual(['天津', '石家庄']);
    stop();
  });
});
