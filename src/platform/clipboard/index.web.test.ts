/*
 * Checks that setText answers true or false in every case of the table, a failure included, by
 * running it against a fake global navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index.web';

describe('the browser clipboard', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['takes the copy', { clipboard: { writeText: () => Promise.resolve() } }, true],
    [
      'refuses it (no permission, no focus)',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
      false,
    ],
    [
      'throws at once',
      {
        clipboard: {
          // This throws before any promise exists, unlike the rejection above, yet both must end
          // as false.
          writeText: () => {
            throw new Error('blocked');
          },
        },
      },
      false,
    ],
    ['is missing (a page that is not secure)', {}, false],
  ])('says whether the copy was made when the browser %s', async (_, browser, copied) => {
    vi.stubGlobal('navigator', browser);
    expect(await clipboard.setText('13800138000')).toBe(copied);
  });
});
