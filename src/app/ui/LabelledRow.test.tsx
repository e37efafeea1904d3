/*
 * Draws LabelledRow into a DOM and checks its two forms: with a press handler the whole row is one
 * button, without one it is a plain view whose inner controls keep their own roles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LabelledRow } from './LabelledRow';

describe('a labelled row', () => {
  it('is one button named by its label and value, its marks and chevron seen but not read', () => {
    const onPress = vi.fn();
    render(
      <LabelledRow label="运费区域" markBefore="🛍" markAfter="ⓘ" chevron onPress={onPress} testID="area">
        <Text>请选择</Text>
      </LabelledRow>,
    );
    const row = screen.getByRole('button', { name: '运费区域 请选择' });
    expect(row).toBe(screen.getByTestId('area'));
    // The row's text also holds these three glyphs, yet the button's name above has none of them.
    // closest accepts the hidden mark on the glyph's own element or on one around it.
    for (const mark of ['🛍', 'ⓘ', '›'])
      expect(screen.getByText(mark, { exact: false }).closest('[aria-hidden="true"]')).not.toBeNull();
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without a press, so that a field in its value stays usable', () => {
    render(
      <LabelledRow label="线路定价" testID="price" after={<Text>元</Text>}>
        <TextInput accessibilityLabel="线路定价" />
      </LabelledRow>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('textbox', { name: '线路定价' })).toBeTruthy();
    expect(screen.getByTestId('price').textContent).toBe('线路定价元');
  });
});
