/*
 * Follows one tick through two renders, from unticked and pressable to ticked and disabled,
 * checking its role, name, state and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RoundTick } from './RoundTick';

describe('round tick', () => {
  it('is a checkbox named by its label that tells its state, and a disabled one is not pressed', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RoundTick on={false} label="设为默认地址" onPress={onPress} />);
    const tick = screen.getByRole('checkbox', { name: '设为默认地址' });
    expect(tick.getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.click(tick);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press above did not tick it; the new `on` does. The mock is shared by both renders, so a
    // count still at 1 after the second click proves that the disabled tick ignored it.
    rerender(<RoundTick on label="设为默认地址" onPress={onPress} disabled />);
    expect(screen.getByRole('checkbox', { name: '设为默认地址' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('✓')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: '设为默认地址' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
