import { afterEach, describe, expect, it } from 'vitest';
import { readerFocus } from './index.web';

/** A scene's box as the navigator draws it: the scene's marker first, then its content. */
function scene(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = `<div data-marker></div>${html}`;
  document.body.append(box);
  return box.querySelector<HTMLElement>('[data-marker]')!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus in a scene shown anew', () => {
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
    expect(document.activeElement).toBe(document.body);
    const title = document.createElement('h1');
    title.textContent = '设置';
    marker.parentElement!.append(title);
    await expect.poll(() => document.activeElement).toBe(title);
  });

  it('leaves the focus where the screen put it itself (a field)', () => {
    const marker = scene('<h1>支持金额</h1><input aria-label="支持金额" />');
    document.querySelector('input')!.focus();
    readerFocus.focusScreen(marker);
    expect(document.activeElement?.tagName).toBe('INPUT');
  });
});

describe('a tab bar tab drawn as a link', () => {
  it('is clicked by Space', () => {
    document.body.innerHTML = '<a role="tab" href="/tabs/MyCenter2">我的</a>';
    const tab = document.querySelector('a')!;
    let clicks = 0;
    tab.addEventListener('click', (event) => {
      event.preventDefault();
      clicks += 1;
    });
    tab.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    tab.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    expect(clicks).toBe(1);
  });
});
