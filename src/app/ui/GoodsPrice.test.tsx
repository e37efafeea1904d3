/*
 * Renders the price row and the struck text to the DOM and checks the text, the computed styles
 * and the order of the elements, with a line price in both weights and then without one.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { GoodsPrice, StruckPrice } from './GoodsPrice';

describe('goods price', () => {
  it.each([{ bold: false }, { bold: true }])(
    'draws the price, the struck line price and what follows (%o)',
    ({ bold }) => {
      render(
        <GoodsPrice price="12.50" line="15.00" sizes={[15, 11]} bold={bold}>
          <Text>销量 8</Text>
        </GoodsPrice>,
      );
      const price = screen.getByText('￥12.50');
      const line = screen.getByText('￥ 15.00');
      // The strike may be reported under the long property or the shorthand, so whichever is
      // filled is read.
      expect(getComputedStyle(price).textDecorationLine || getComputedStyle(price).textDecoration).not.toContain(
        'line-through',
      );
      expect(getComputedStyle(line).textDecorationLine || getComputedStyle(line).textDecoration).toContain(
        'line-through',
      );
      expect(getComputedStyle(price).fontWeight === 'bold').toBe(bold);
      // What is passed as children must come directly after the line price.
      expect(line.nextSibling?.textContent).toBe('销量 8');
    },
  );

  it('draws no line price when there is none, and a struck price stands inside another text', () => {
    render(
      <>
        <GoodsPrice price="—" line="" sizes={[24, 12]} bold color="#f56a00" priceTestID="price" />
        <Text>
          价格：<StruckPrice>80</StruckPrice> 90元
        </Text>
      </>,
    );
    const price = screen.getByTestId('price');
    expect(price.textContent).toBe('￥—');
    // An empty `line` must leave no element behind: the price is the row's only child.
    expect(price.parentElement?.children).toHaveLength(1);
    // #f56a00 is 245, 106, 0 in decimal; the pattern accepts both the rgb and the rgba form.
    expect(getComputedStyle(price).color).toMatch(/^rgba?\(245, 106, 0/);
    const struck = screen.getByText('80');
    expect(getComputedStyle(struck).textDecorationLine || getComputedStyle(struck).textDecoration).toContain(
      'line-through',
    );
    // The struck part stays within the sentence, so the outer text reads through without a break.
    expect(struck.parentElement?.textContent).toBe('价格：80 90元');
  });
});
