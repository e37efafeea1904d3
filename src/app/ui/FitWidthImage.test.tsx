/*
 * Replaces `Image.getSize` with a stub that answers at once, then hands the height in as 0, 250
 * and 0 again to see when the picture is measured.
 */
import { render } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FitWidthImage } from './FitWidthImage';

describe('a picture as wide as given', () => {
  it('reads its size again when the height handed back is 0, as after a reload of its page', () => {
    // The stub reports 750 by 500, so at width 375 the height is 375 * 500 / 750 = 250.
    const getSize = vi
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => (success as (w: number, h: number) => void)(750, 500));
    const onHeight = vi.fn();
    const { rerender } = render(<FitWidthImage uri="a.png" width={375} height={0} onHeight={onHeight} />);
    expect(onHeight).toHaveBeenLastCalledWith(250);
    rerender(<FitWidthImage uri="a.png" width={375} height={250} onHeight={onHeight} />);
    // Counted after the change to 250, which itself runs the effect again.
    const reads = getSize.mock.calls.length;
    // The page reloaded and handed the height back at 0: the same address is measured again.
    onHeight.mockClear();
    rerender(<FitWidthImage uri="a.png" width={375} height={0} onHeight={onHeight} />);
    expect(getSize.mock.calls.length).toBe(reads + 1);
    expect(onHeight).toHaveBeenCalledWith(250);
    getSize.mockRestore();
  });
});
