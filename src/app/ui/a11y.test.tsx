/*
 * Renders the accessibility props and the components built for them into a DOM, then finds each by
 * role, name and state, much as a screen reader would. The states expected (pressed, current,
 * heading levels) are those the helpers give on their web branch, so the tests depend on
 * `Platform.OS` being 'web'. The keyboard tests focus an element first, then send keys and watch
 * both the focus and a spy, which tells moving from choosing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { menuItemProps, sectionHeading, titleHeading, toggleButtonProps } from './a11y';
import { InlineLink } from './InlineLink';
import { ReaderTitle } from './ReaderTitle';
import { Press } from './Press';
import { RadioGroup } from './RadioGroup';

describe('toggleButtonProps', () => {
  // Off is tested as well because `pressed: false` needs the attribute to be there and say false;
  // a button without `aria-pressed` would not match.
  it.each([true, false])('tells a reader whether the button is on (%s)', (on) => {
    render(
      <Press {...toggleButtonProps(on)}>
        <Text>收藏</Text>
      </Press>,
    );
    expect(screen.getByRole('button', { name: '收藏', pressed: on })).toBeTruthy();
  });
});

describe('menuItemProps', () => {
  it('marks the current item of a menu as current, and no other', () => {
    render(
      <>
        {['综合排序', '评价优先'].map((label, index) => (
          <Press key={label} {...menuItemProps(index === 1)}>
            <Text>{label}</Text>
          </Press>
        ))}
      </>,
    );
    expect(screen.getByRole('menuitem', { name: '评价优先', current: true })).toBeTruthy();
    // Here a missing attribute does count: `menuItemProps(false)` leaves `aria-current` undefined,
    // and the query takes that as not current.
    expect(screen.getByRole('menuitem', { name: '综合排序', current: false })).toBeTruthy();
    // `aria-selected` does not belong on a menu item, so neither the current item nor the other
    // may carry it.
    expect(screen.getAllByRole('menuitem').every((item) => !item.hasAttribute('aria-selected'))).toBe(true);
  });
});

describe('headings', () => {
  it("say the screen's title at level 1 and a section's at level 2", () => {
    render(
      <>
        <Text {...titleHeading}>订单确认</Text>
        <Text {...sectionHeading}>出行信息</Text>
        <ReaderTitle title="首页" />
      </>,
    );
    expect(screen.getByRole('heading', { name: '订单确认', level: 1 })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '出行信息', level: 2 })).toBeTruthy();
    // `ReaderTitle` is given only a title and must bring level 1 by itself, unlike the two texts
    // above, which get their level from spread props.
    expect(screen.getByRole('heading', { name: '首页', level: 1 })).toBeTruthy();
  });
});

describe('RadioGroup', () => {
  // Each radio sits in its own `View`, so the group has to find radios deeper than its direct
  // children. The returned function queries afresh at each call.
  function group(choose: boolean, onChoose: (label: string) => void) {
    render(
      <RadioGroup label="支付方式" choose={choose}>
        {['微信支付', '支付宝', '余额'].map((label) => (
          <View key={label}>
            <Press accessibilityRole="radio" onPress={() => onChoose(label)}>
              <Text>{label}</Text>
            </Press>
          </View>
        ))}
      </RadioGroup>,
    );
    return (name: string) => screen.getByRole('radio', { name });
  }
  // The key goes to whatever has the focus and bubbles up to the group's handler, so a test must
  // focus a radio before its first press.
  const press = (key: string) =>
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, bubbles: true }));

  it('is named, and moves to the next or the previous radio by the arrows, round the ends, and chooses it', () => {
    const onChoose = vi.fn();
    const radio = group(true, onChoose);
    expect(screen.getByRole('radiogroup', { name: '支付方式' })).toBeTruthy();
    act(() => radio('微信支付').focus());
    press('ArrowDown');
    expect([document.activeElement, onChoose.mock.lastCall]).toEqual([radio('支付宝'), ['支付宝']]);
    // From the second of three radios, the first press reaches 余额 and the second goes round the
    // end to 微信支付.
    press('ArrowRight');
    press('ArrowRight');
    expect([document.activeElement, onChoose.mock.lastCall]).toEqual([radio('微信支付'), ['微信支付']]);
    // Up from the first radio goes round the other way, to the last.
    press('ArrowUp');
    expect(document.activeElement).toBe(radio('余额'));
  });

  // With `choose` false the focus still steps back from 支付宝 to 微信支付, but the radio's `onPress`
  // must not run.
  it('only moves in a list whose choice closes it', () => {
    const onChoose = vi.fn();
    const radio = group(false, onChoose);
    act(() => radio('支付宝').focus());
    press('ArrowLeft');
    expect(document.activeElement).toBe(radio('微信支付'));
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('InlineLink', () => {
  // The first two values fill the test's name; the key and the role drive the body.
  it.each([
    ['a link', 'Enter', 'link'],
    ['a button', 'Enter', 'button'],
    ['a button', ' ', 'button'],
  ] as const)('is %s inside its line, a Tab stop that answers %j', (_what, key, role) => {
    const onPress = vi.fn();
    render(
      <Text>
        同意
        <InlineLink role={role} onPress={onPress}>
          《Lumora用户协议》
        </InlineLink>
      </Text>,
    );
    const link = screen.getByRole(role, { name: '《Lumora用户协议》' });
    expect(link.tabIndex).toBe(0);
    // Only a keydown is sent, with no click after it, so the first call comes from the component's
    // own key handling; the click below must then add exactly one more.
    fireEvent.keyDown(link, { key });
    expect(onPress).toHaveBeenCalledTimes(1);
    link.click();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves Space to the page on a link', () => {
    const onPress = vi.fn();
    // No `role` is passed: the query for a link below also shows that this is the default.
    render(<InlineLink onPress={onPress}>《粉商协议》</InlineLink>);
    fireEvent.keyDown(screen.getByRole('link'), { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });
});
