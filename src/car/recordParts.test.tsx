/*
 * Renders one filled and one empty slot and finds each by its accessible name. The label is the
 * same kind of name for both, but the filled tile opens its slot and the empty one asks for a
 * photo.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SlotTiles } from './recordParts';

describe('the parts of the record forms tell a reader what they are', () => {
  it('names each photo tile by its slot, whether it holds a photo that opens or a place to add one', () => {
    const open = vi.fn();
    const add = vi.fn();
    render(
      <SlotTiles
        photos={[{ path: 'blob:front' }, null]}
        labels={['行驶证正面', '行驶证反面']}
        onAdd={add}
        onOpen={open}
        onDelete={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '行驶证正面' }));
    expect(open).toHaveBeenCalledWith(0);
    fireEvent.click(screen.getByRole('button', { name: '行驶证反面' }));
    expect(add).toHaveBeenCalledWith(1);
  });
});
