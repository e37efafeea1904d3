/*
 * Renders `FormRow` in two set-ups, a plain row and a disabled one with its own element, and
 * checks the texts drawn and the presses reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FormRow } from './FormRow';

describe('form row', () => {
  it('shows the placeholder while the detail is empty, and hands its index to the press', () => {
    const onPress = vi.fn();
    render(<FormRow data={{ title: '服务城市', detail: '', placeholder: '请选择' }} index={3} onPress={onPress} />);
    fireEvent.click(screen.getByText('请选择'));
    // The index comes back exactly as given, which lets one handler serve several rows.
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.getByText('›')).toBeTruthy();
  });

  it('draws the element in place of both texts, nothing at its end without an accessory, and ignores presses when disabled', () => {
    const onPress = vi.fn();
    render(
      <FormRow
        data={{ title: '线路定价', detail: '88', placeholder: '0.00' }}
        renderDetail={() => <Text>输入框</Text>}
        chevron={false}
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByText('输入框')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it suits these
    // checks of absence.
    expect(screen.queryByText('88')).toBeNull();
    expect(screen.queryByText('0.00')).toBeNull();
    expect(screen.queryByText('›')).toBeNull();
    fireEvent.click(screen.getByText('线路定价'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
