import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStorage } from '../../data/storage';
import { launch } from './launch';

function phoneWith(values: Record<string, string>) {
  return {
    getItem: async (key: string) => values[key] ?? null,
    setItem: async () => {},
    removeItem: async () => {},
  };
}

/**
 * `later` runs its callback at once, so `hideSplash` is already counted when `launch` resolves;
 * the delay is only recorded, as the call's second argument.
 */
const deps = () => ({ reset: vi.fn(), hideSplash: vi.fn(), later: vi.fn((fn: () => void, _ms: number) => fn()) });

describe('first page', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['nothing stored', {}, 'AppIntro', false],
    ['a stored false', { isShowIntro: 'false' }, 'Ad', true],
    ['a stored true', { isShowIntro: 'true' }, undefined, true],
  ])('%s', async (_name, stored, page, splashLater) => {
    createStorage(phoneWith(stored));
    const d = deps();
    await launch(d);
    if (page) expect(d.reset).toHaveBeenCalledWith(page);
    else expect(d.reset).not.toHaveBeenCalled();
    expect(d.hideSplash).toHaveBeenCalledTimes(1);
    expect(d.later).toHaveBeenCalledTimes(splashLater ? 1 : 0);
    if (splashLater) expect(d.later.mock.calls[0][1]).toBe(100);
  });
});
