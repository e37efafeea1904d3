import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { GoodsPrice } from './GoodsPrice';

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
      expect(getComputedStyle(price).textDecorationLine || getComputedStyle(price).textDecoration).not.toContain(
        'line-through',
      );
      expect(getComputedStyle(line).textDecorationLine || getComputedStyle(line).textDecoration).toContain(
        'line-through',
      );
      expect(getComputedStyle(price).fontWeight === 'bold').toBe(bold);
      expect(line.nextSibling?.textContent).toBe('销量 8');
    },
  );
});
