/*
 * Checks the shared modal layer and the sheets and dialogs used with it, through the DOM that they
 * draw. The groups cover three matters: whether a layer shows while its screen is covered, the
 * roles and names a screen reader gets, and how Escape, Tab and the focus behave. Closing is
 * observed through mocked handlers, so a layer stays drawn after its handler ran unless the test
 * draws it again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { BottomSheet } from './BottomSheet';
import { ChoiceSheet } from './ChoiceSheet';
import { ConfirmModal } from './ConfirmModal';
import { Modal } from './Modal';
import { Press } from './Press';

/** The navigation object of a screen, whose focus the test moves. */
function screenNavigation() {
  // Kept by event name, so that a move calls the listeners of that one event.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // Unsubscribing puts a new array in place rather than altering the old one, so a listener
      // that removes itself during a move does not upset the loop over the array.
      return () => (listeners[event] = listeners[event].filter((entry) => entry !== listener));
    },
  };
  // The flag changes before the listeners run, so one that asks isFocused gets the new state.
  const move = (to: boolean) => {
    focused = to;
    for (const listener of listeners[to ? 'focus' : 'blur']) listener();
  };
  // The cast lets this partial object pass as the context's full navigation type. Both moves run
  // inside act, so the redraw they cause is finished before the next expectation.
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
    // The visible prop is still true here; the loss of the screen's focus alone takes the content
    // away.
    expect(screen.queryByText('兑换黄Lumora贝')).toBeNull();
    uncover();
    expect(screen.queryByText('兑换黄Lumora贝')).not.toBeNull();
  });

  // With no navigation provider around it there is no screen focus to follow, so the visible prop
  // decides.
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
  // In the second case 取消 comes first in the content but sits inside a Press, so the name is taken
  // from the next text, 选择国家和地区.
  it.each([
    ['the label it is given', '选择出行日期', '选择出行日期'],
    ['its title, the first text outside its controls, without one', undefined, '选择国家和地区'],
  ])('a modal is a dialog named by %s', async (_name, label, name) => {
    render(
      <Modal transparent visible accessibilityLabel={label}>
        <Press onPress={() => {}}>
          <Text>取消</Text>
        </Press>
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
    // Without this the first sheet would stay in the document and its close button would be found
    // by the last query.
    unmount();
    render(
      <BottomSheet visible onClose={onClose} backdropCloses={false}>
        {() => <Text>微信</Text>}
      </BottomSheet>,
    );
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  // Blank options are not offered, yet the indexes still count them. Of the four options, 0 and 2
  // are blank: selected 3 checks 丽江三义机场, and a click on 大理凤仪机场 reports 1, not its place 0 among
  // the radios.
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

describe('a layer by the keyboard', () => {
  // Sent to the document itself, so no element needs the focus first. The void drops the boolean
  // that dispatchEvent returns, which leaves act a callback with no result.
  const escape = () => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

  // Each kind passes the same mock by its own prop: onClose for the two sheets, onCancel for the
  // question, onRequestClose for the bare layer. The kept sheet shows that backdropCloses={false}
  // stops the tap, not the key.
  it.each([
    ['a sheet the back key leaves open', 'sheet'],
    ['a sheet whose backdrop does not close it', 'kept'],
    ['a question, by its cancel', 'question'],
    ['a layer the back key closes', 'layer'],
  ] as const)('Escape closes %s', (_what, kind) => {
    const close = vi.fn();
    render(
      kind === 'sheet' || kind === 'kept' ? (
        <BottomSheet visible onClose={close} backdropCloses={kind === 'sheet'} label="分享到">
          {() => <Text>微信</Text>}
        </BottomSheet>
      ) : kind === 'question' ? (
        <ConfirmModal visible title="确认删除该动态？" onCancel={close} onConfirm={() => {}} />
      ) : (
        <Modal transparent visible onRequestClose={close} accessibilityLabel="选择国家和地区">
          <Text>中国</Text>
        </Modal>
      ),
    );
    escape();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The busy layer is drawn last and so lies on top. It has no close handler, and the key must not
  // fall through to the layer below it.
  it('leaves a busy layer open, and only the top layer answers', () => {
    const under = vi.fn();
    render(
      <>
        <Modal transparent visible onRequestClose={under} accessibilityLabel="上传图片">
          <Text>相册</Text>
        </Modal>
        <Modal transparent visible busy accessibilityLabel="正在上传">
          <Text>正在上传</Text>
        </Modal>
      </>,
    );
    escape();
    expect(under).not.toHaveBeenCalled();
  });

  // A tabindex of -1 takes the element out of the Tab order but leaves it clickable and in the
  // reader's tree.
  it("a sheet's backdrop closes it by a tap but is no Tab stop", () => {
    render(
      <BottomSheet visible onClose={() => {}} label="蓝Lumora贝抵扣">
        {() => <Text>抵扣</Text>}
      </BottomSheet>,
    );
    expect(screen.getByRole('button', { name: '关闭' }).getAttribute('tabindex')).toBe('-1');
  });

  // The opener is blurred before the sheet opens, so the element focused at that moment is not the
  // one to return to; the earlier focus has to be remembered.
  it('gives the focus back to its opener when it closes, also where the opener lost it meanwhile', async () => {
    const drawn = (visible: boolean) => (
      <>
        <Press onPress={() => {}}>
          <Text>分享</Text>
        </Press>
        <Modal transparent visible={visible} animationType="none" onRequestClose={() => {}} onEscape={() => {}}>
          <Press onPress={() => {}}>
            <Text>微信</Text>
          </Press>
        </Modal>
      </>
    );
    const { rerender } = render(drawn(false));
    const opener = screen.getByRole('button', { name: '分享' });
    act(() => opener.focus());
    // The opener's request disables it: the page has the focus as the sheet opens.
    act(() => opener.blur());
    // Redrawing the same tree keeps the opener's DOM node, which the last line compares by
    // identity.
    rerender(drawn(true));
    act(() => screen.getByRole('button', { name: '微信' }).focus());
    rerender(drawn(false));
    // Polled, because the focus need not be back as soon as the redraw returns.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
