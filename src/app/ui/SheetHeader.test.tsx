/*
 * Checks a sheet's head by role and accessible name, first alone with each kind of close mark,
 * then inside a BottomSheet.
 */
import { render, screen, within } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';
import { SheetHeader } from './SheetHeader';

describe("a sheet's head", () => {
  it.each([
    ['the glyph', {}],
    ['another glyph, in the middle', { centred: true, mark: '×' }],
    ['a picture', { mark: <Image source={{ uri: 'close.png' }} style={{ width: 10, height: 10 }} /> }],
  ])(
    'says its title as a heading under the screen, and its close drawn as %s is a button named 关闭',
    (_case, props) => {
      const onClose = vi.fn();
      render(<SheetHeader title="选择服务城市" note="（最多三个）" onClose={onClose} closeTestID="close" {...props} />);
      // The note is nested in the title's Text, so the heading reads as both strings joined with
      // no space between.
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('选择服务城市（最多三个）');
      // The name is the same for a glyph and a picture because it comes from the label, not from
      // the mark.
      const close = screen.getByRole('button', { name: '关闭' });
      expect(close).toBe(screen.getByTestId('close'));
      close.click();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('names the sheet that holds it, beside the backdrop, by the same title', () => {
    const onClose = vi.fn();
    render(
      <BottomSheet visible onClose={onClose}>
        {() => <SheetHeader title="价格设置" onClose={onClose} closeTestID="close" />}
      </BottomSheet>,
    );
    // The sheet gets no label of its own here, so the dialog's name has to come from the header
    // inside it.
    const sheet = screen.getByRole('dialog', { name: '价格设置' });
    within(sheet).getByTestId('close').click();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
