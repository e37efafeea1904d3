import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { toggleButtonProps } from './a11y';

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
