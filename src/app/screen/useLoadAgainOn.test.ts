/*
 * Checks that `useLoadAgainOn` skips the mount and loads once for each changed value.
 */
import { renderHook } from '@testing-library/react';
import { useLoadAgainOn } from './useLoadAgainOn';

describe('a load again on a returned value', () => {
  it('leaves the mount to the model, loads once a value changes, and not on a drawing that changes none', () => {
    const load = vi.fn();
    // `[mark]` is a new array at each drawing, so the values must be compared, not the array: 1
    // after 1 loads nothing.
    const { rerender } = renderHook(({ mark }: { mark: unknown }) => useLoadAgainOn(load, [mark]), {
      initialProps: { mark: undefined as unknown },
    });
    expect(load).not.toHaveBeenCalled();
    rerender({ mark: undefined });
    expect(load).not.toHaveBeenCalled();
    rerender({ mark: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ mark: 1 });
    rerender({ mark: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
