/*
 * Checks that silenceConsole swaps out the console functions it covers and survives a console it
 * cannot change.
 */
import { describe, expect, it, vi } from 'vitest';
import { silenceConsole } from './startup';

describe('console at start-up', () => {
  it('writes nothing through any of the seven functions the app calls', () => {
    // One spy stands behind all seven names, so a call that gets through under any of them shows
    // up in the single check at the end.
    const write = vi.fn();
    const target = {
      assert: write,
      info: write,
      log: write,
      warn: write,
      error: write,
      time: write,
      timeEnd: write,
    } as unknown as Console;
    silenceConsole(target);
    target.assert(false, 'x');
    target.info('x');
    target.log('x');
    target.warn('x');
    target.error('x');
    target.time('x');
    target.timeEnd('x');
    expect(write).not.toHaveBeenCalled();
  });

  it('goes on when the console cannot be replaced', () => {
    // Module code is strict, so assigning to a frozen object throws; the catch inside
    // silenceConsole has to swallow that.
    expect(() => silenceConsole(Object.freeze({}) as Console)).not.toThrow();
  });
});
