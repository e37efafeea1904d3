import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Modal } from './Modal';

/** The navigation object of a screen, whose focus the test moves. */
function screenNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => (listeners[event] = listeners[event].filter((entry) => entry !== listener));
    },
  };
  const move = (to: boolean) => {
    focused = to;
    for (const listener of listeners[to ? 'focus' : 'blur']) listener();
  };
  return { navigation: navigation as never, cover: () => act(() => move(false)), uncover: () => act(() => move(true)) };
}

describe('the modal layer', () => {
  it('hides an open sheet while another screen covers its own, and shows it again on the way back', () => {
    const { navigation, cover, uncover } = screenNavigation();
    render(
      <NavigationContext.Provider value={navigation}>
        <Modal transparent visible>
          <Text>兑换黄Lumora贝</Text>
        </Modal>
      </NavigationContext.Provider>,
    );
    expect(screen.queryByText('兑换黄Lumora贝')).not.toBeNull();
    cover();
    expect(screen.queryByText('兑换黄Lumora贝')).toBeNull();
    uncover();
    expect(screen.queryByText('兑换黄Lumora贝')).not.toBeNull();
  });

  it('draws as asked outside a screen (the root layers)', () => {
    render(
      <Modal transparent visible>
        <Text>正在登录</Text>
      </Modal>,
    );
    expect(screen.queryByText('正在登录')).not.toBeNull();
  });
});
