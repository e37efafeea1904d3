// The shell's controls as a screen reader and a keyboard meet them: roles, names and states.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CheckBox } from './CheckBox';
import { DropdownMenu } from './DropdownMenu';
import { OrderActionButton } from './OrderActionButton';
import { PayMethodChoice, wechatAndAlipay } from './PayMethodChoice';
import { DeleteMark } from './PhotoTiles';
import { PrimaryButton } from './PrimaryButton';
import { TextButton } from './TextButton';

describe('the touchable wrappers', () => {
  // Roles are checked on the rendered elements, so a wrapper that loses its role or name fails
  // even if it looks the same.
  it('are buttons named by their words; a tick is one checkbox named by its text, its mark not read', () => {
    render(
      <>
        <PrimaryButton onPress={() => {}} title="提交" />
        <TextButton title="全部已读" onPress={() => {}} />
        <OrderActionButton label="确认收货" blue testID="b" onPress={() => {}} />
        <DeleteMark onPress={() => {}} />
        <CheckBox isChecked rightText="同意《用户协议》" />
      </>,
    );
    // Takes the explicit label first and the visible text otherwise. The list is exact and in
    // drawing order, so a checkbox that also counted as a button would break it.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['提交', '全部已读', '确认收货', '删除']);
    const tick = screen.getByRole('checkbox', { name: '同意《用户协议》', checked: true });
    // `isChecked` stays true and no handler is passed, so the change seen next comes from the
    // box's own state.
    fireEvent.click(tick);
    expect(screen.getByRole('checkbox', { name: '同意《用户协议》', checked: false })).toBeTruthy();
  });

  it('pay methods are radios named by the method alone, not its logo letter', () => {
    render(<PayMethodChoice options={wechatAndAlipay(1, 2)} chosen={2} onChoose={() => {}} />);
    // A string `name` must match the whole accessible name, so a logo letter read along with the
    // words would fail here.
    expect(screen.getByRole('radio', { name: '微信支付', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '支付宝支付', checked: true })).toBeTruthy();
  });
});

describe('the drop-down menu', () => {
  it('opens a named menu of menu items from a button named "more", and an item chooses', async () => {
    const onSelect = vi.fn();
    render(<DropdownMenu options={['举报', '拉黑']} onSelect={onSelect} />);
    // The click and a real 50 ms wait share one `act`, so that state updates arriving shortly
    // after the press are applied before the menu is looked for.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '更多' }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The menu carries the same name as its button, so the role tells them apart, and later
    // queries stay within the dialog.
    const menu = await screen.findByRole('dialog', { name: '更多' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['举报', '拉黑']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: '拉黑' }));
    // The callback gets the zero-based place and the text, so the second option gives 1.
    expect(onSelect).toHaveBeenCalledWith(1, '拉黑');
  });

  it('a button that shows its own words is named by them', () => {
    render(
      <DropdownMenu options={['银行卡']} onSelect={() => {}}>
        <Text>账户类型</Text>
      </DropdownMenu>,
    );
    // Given children, the button takes its name from them in place of 更多.
    expect(screen.getByRole('button', { name: '账户类型' })).toBeTruthy();
  });
});
