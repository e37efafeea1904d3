import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { vi } from 'vitest';
import { BottomSheet } from './BottomSheet';
import { ChoiceSheet } from './ChoiceSheet';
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

describe('the dialogs, as a screen reader meets them', () => {
  it.each([
    ['the label it is given', '选择出行日期', '选择出行日期'],
    ['its title, the first text outside its controls, without one', undefined, '选择国家和地区'],
  ])('a modal is a dialog named by %s', async (_name, label, name) => {
    render(
      <Modal transparent visible accessibilityLabel={label}>
        <TouchableOpacity accessibilityRole="button" onPress={() => {}}>
          <Text>取消</Text>
        </TouchableOpacity>
        <Text>选择国家和地区</Text>
        <Text>中国</Text>
      </Modal>,
    );
    expect(await screen.findByRole('dialog', { name })).toBeTruthy();
  });

  it('a sheet is named by its label, and its backdrop is a close button only where a tap on it closes', () => {
    const onClose = vi.fn();
    const { unmount } = render(
      <BottomSheet visible onClose={onClose} label="分享到">
        {() => <Text>微信</Text>}
      </BottomSheet>,
    );
    expect(screen.getByRole('dialog', { name: '分享到' })).toBeTruthy();
    screen.getByRole('button', { name: '关闭' }).click();
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    render(
      <BottomSheet visible onClose={onClose} backdropCloses={false}>
        {() => <Text>微信</Text>}
      </BottomSheet>,
    );
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it('a choice list is named by its label and offers its named entries as radios, the chosen one checked', () => {
    const onChoose = vi.fn();
    render(
      <ChoiceSheet
        visible
        label="选择出发机场"
        options={['', '大理凤仪机场', ' ', '丽江三义机场']}
        selected={3}
        onChoose={onChoose}
        onClose={() => {}}
      />,
    );
    const sheet = screen.getByRole('dialog', { name: '选择出发机场' });
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['大理凤仪机场', '丽江三义机场']);
    expect(screen.getByRole('radio', { name: '丽江三义机场', checked: true })).toBeTruthy();
    screen.getByRole('radio', { name: '大理凤仪机场', checked: false }).click();
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
