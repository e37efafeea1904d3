// The emoji that screens use as icons (comments, delete, views, place, voice) draw in the test
// browser, not as empty boxes: the browser step of the Makefile installs a colour emoji font.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';

const origin = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
const ICONS = ['💬', '🗑', '👁', '📍', '🎤', '🎙', '🔈', '🔊'];
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('icon glyphs', () => {
  it('draws every emoji icon as a glyph, not as the box of a missing one', async () => {
    const { page, errors, context } = await openApp(browser, origin, '/tabs/Home', { isShowIntro: false });
    const drawn = await page.evaluate((icons) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const pen = canvas.getContext('2d', { willReadFrequently: true })!;
      const pixels = (text: string) => {
        pen.fillStyle = '#fff';
        pen.fillRect(0, 0, 48, 48);
        pen.fillStyle = '#000';
        pen.font = '32px sans-serif';
        pen.textBaseline = 'top';
        pen.fillText(text, 4, 4);
        return Array.from(pen.getImageData(0, 0, 48, 48).data).join(',');
      };
      // A private-use character that no font holds draws the box of a missing glyph.
      const missing = pixels(String.fromCodePoint(0x10fffd));
      return icons.map((icon) => [icon, pixels(icon) !== missing]);
    }, ICONS);
    expect(drawn).toEqual(ICONS.map((icon) => [icon, true]));
    expect(errors).toEqual([]);
    await context.close();
  });
});
