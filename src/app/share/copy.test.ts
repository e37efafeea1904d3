/*
 * Runs `copyWithToast` against a clipboard whose answer each case sets and a toast that only
 * records its arguments, then compares the returned flag and the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { copyWithToast } from './copy';

/**
 * Mock factories are moved above the imports, so the state they share has to be hoisted with them.
 */
const m = vi.hoisted(() => ({ copied: true, toasts: [] as unknown[][] }));
vi.mock('../../platform/clipboard', () => ({ clipboard: { setText: () => Promise.resolve(m.copied) } }));
vi.mock('../ui/toast', () => ({ showToast: (...args: unknown[]) => m.toasts.push(args) }));

describe('a copy with its toast', () => {
  beforeEach(() => (m.toasts = []));

  it.each([
    [true, {}, [['复制成功', {}]]],
    [true, { long: true }, [['复制成功', { long: true }]]],
    [true, { quietSuccess: true }, []],
    [false, {}, [['复制失败', { fail: true }]]],
    [false, { quietSuccess: true }, [['复制失败', { fail: true }]]],
  ])('a copy made: %j, with %j, tells %j', async (copied, options, toasts) => {
    m.copied = copied;
    expect(await copyWithToast('云南省昆明市', options)).toBe(copied);
    expect(m.toasts).toEqual(toasts);
  });
});
