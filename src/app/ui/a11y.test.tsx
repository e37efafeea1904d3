import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { menuItemProps, toggleButtonProps } from './a11y';

describe('toggleButtonProps', () => {
  it.each([true, false])('tells a reader whether the button is on (%s)', (on) => {
    render(
      <Pressable {...toggleButtonProps(on)}>
        <Text>收藏</Text>
      </Pressable>,
    );
    expect(screen.getByRole('button', { name: '收藏', pressed: on })).toBeTruthy();
  });
});

describe('menuItemProps', () => {
  it('marks the current item of a menu as current, and no other', () => {
    render(
      <>
        {['综合排序', '评价优先'].map((label, index) => (
          <Pressable key={label} {...menuItemProps(index === 1)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </>,
    );
    expect(screen.getByRole('menuitem', { name: '评价优先', current: true })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: '综合排序', current: false })).toBeTruthy();
    expect(screen.getAllByRole('menuitem').every((item) => !item.hasAttribute('aria-selected'))).toBe(true);
  });
});
