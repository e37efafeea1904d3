/*
 * Exercises the shared pressable controls through the DOM: the base `Press`, two buttons and the
 * confirmation dialog. The `Press` cases cover its role and name, its busy state and the short
 * hold after an action ends. Several cases rerender the same mounted component, because what they
 * check depends on state carried from one render to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';
import { OrderActionButton } from './OrderActionButton';
import { Press, REPRESS_MS } from './Press';
import { PrimaryButton } from './PrimaryButton';

describe('touchable', () => {
  it('is a button named by its text unless it says what else it is, and answers a press', () => {
    const onPress = vi.fn();
    render(
      <>
        <Press onPress={onPress}>
          <Text>签到</Text>
        </Press>
        <Press accessibilityRole="link" accessibilityLabel="用户协议" onPress={() => {}}>
          <Text>《用户协议》</Text>
        </Press>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: '用户协议' })).toBeTruthy();
    // The press given the link role must not count as a button too, so just one button is left.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('while its action runs says it is busy and takes no press, keeping the focus, then answers again', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Press onPress={onPress}>
        <Text>保存</Text>
      </Press>,
    );
    const button = screen.getByRole('button', { name: '保存' });
    // Focus is set before the busy rerender, so the later check shows that the same element kept
    // it.
    button.focus();
    rerender(
      <Press busy onPress={onPress}>
        <Text>保存</Text>
      </Press>,
    );
    fireEvent.click(button);
    // Busy is announced through the aria attributes alone: the click is swallowed while the
    // element itself stays enabled.
    expect([onPress.mock.calls.length, button.getAttribute('aria-busy'), button.getAttribute('aria-disabled')]).toEqual(
      [0, 'true', 'true'],
    );
    // A button the browser disables drops the focus; Enter on it would leave the user on the page.
    expect([button.matches(':disabled'), document.activeElement === button]).toEqual([false, true]);
    // Busy wins over a send that is not allowed meanwhile: it stays in the tab order and takes no press.
    rerender(
      <Press busy disabled onPress={onPress}>
        <Text>保存</Text>
      </Press>,
    );
    fireEvent.click(button);
    expect([onPress.mock.calls.length, button.matches(':disabled'), button.tabIndex]).toEqual([0, false, 0]);
    rerender(
      <Press busy={false} onPress={onPress}>
        <Text>保存</Text>
      </Press>,
    );
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The one call is the click made after busy ended; the two made while busy were dropped, not
    // queued. The attribute is gone rather than 'false'.
    expect([onPress.mock.calls.length, screen.getByRole('button').getAttribute('aria-busy')]).toEqual([1, null]);
  });
});

describe('a control of a guarded action', () => {
  it('takes one press of a quick triple tap when its action ended between the taps, and the next press later', () => {
    const onPress = vi.fn();
    // The clock is held at 1000 and moved by hand, so the hold after an action can be checked to
    // the millisecond.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const drawn = (busy: boolean) => (
      <Press busy={busy} onPress={onPress}>
        <Text>提现</Text>
      </Press>
    );
    const { rerender } = render(drawn(false));
    const button = screen.getByRole('button', { name: '提现' });
    // A press the form refused at once (it never got busy) holds nothing back.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Busy goes on and off with the clock still at 1000, as for an action that ends between two
    // taps; the hold counts from there.
    rerender(drawn(true));
    rerender(drawn(false));
    // The last of these times is one millisecond before the hold ends, so all three clicks are
    // dropped and the count stays at 2.
    for (const at of [1_015, 1_030, 1_000 + REPRESS_MS - 1]) {
      now.mockReturnValue(at);
      fireEvent.click(button);
    }
    expect(onPress).toHaveBeenCalledTimes(2);
    // The bound is exclusive: a press exactly `REPRESS_MS` after the action ended goes through.
    now.mockReturnValue(1_000 + REPRESS_MS);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(3);
    // Gives `Date.now` back to the cases that follow.
    now.mockRestore();
  });
});

describe('standard button', () => {
  it('shows the confirm text without a title, and a disabled one never calls its handler', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PrimaryButton onPress={onPress} />);
    fireEvent.click(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is still passed, so the count staying at 1 shows that the disabled state stops
    // the call.
    rerender(<PrimaryButton onPress={onPress} title="提交" disabled />);
    fireEvent.click(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('order action button', () => {
  // The tint matters only together with `blue`: the same tint gives 34, 134, 252 in the third case
  // and leaves the fourth at the grey 153.
  it.each([
    ['grey', false, undefined, 'rgba(153, 153, 153, 1.00)'],
    ['blue', true, undefined, 'rgba(75, 166, 247, 1.00)'],
    ['blue in a tint', true, 'rgb(34,134,252)', 'rgba(34, 134, 252, 1.00)'],
    ['grey whatever the tint', false, 'rgb(34,134,252)', 'rgba(153, 153, 153, 1.00)'],
  ])('%s', (_name, blue, tint, colour) => {
    render(<OrderActionButton label="发货" blue={blue} tint={tint} testID="b" onPress={() => {}} />);
    expect(getComputedStyle(screen.getByText('发货')).color).toBe(colour);
  });
});

describe('confirmation body', () => {
  it('falls back to the cancel and confirm texts and keeps the texts it was first shown with', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const { rerender } = render(<ConfirmDialog title="确定删除该地址?" onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('确定'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dialog stays mounted while its props change, and the first title must remain, with the
    // new right-hand text not shown. A caller with another question therefore needs a fresh mount.
    rerender(<ConfirmDialog title="另一个问题" rightTitle="删除" />);
    expect(screen.getByText('确定删除该地址?')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
  });
});
