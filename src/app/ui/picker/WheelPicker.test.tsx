/*
 * Renders the picker over a small two-province table and drives it by clicking rows and header
 * buttons, as a user would. Queries for rows are scoped to one wheel, because a name such as 北京市
 * stands in two columns at once. The first case follows a choice from wheel to wheel up to
 * confirm; the second reopens a hidden picker and checks its starting rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { WheelPicker } from './WheelPicker';
import type { WheelData } from './wheelRules';

const regions: WheelData = [
  { 北京市: [{ 北京市: ['东城区', '西城区'] }] },
  { 河北省: [{ 石家庄市: ['长安区', '桥西区'] }, { 唐山市: ['路南区', '路北区'] }] },
];

describe('the wheel picker', () => {
  it('turns the wheels by taps, cascades and hands the chosen names to confirm', () => {
    const onConfirm = vi.fn();
    const onSelect = vi.fn();
    render(
      <WheelPicker
        visible
        data={regions}
        title="省市区"
        onConfirm={onConfirm}
        onCancel={() => {}}
        onSelect={onSelect}
      />,
    );
    const column = (n: number) => within(screen.getByTestId(`wheel-column-${n}`));
    fireEvent.click(column(0).getByText('河北省'));
    expect(column(1).getByText('唐山市')).toBeTruthy();
    fireEvent.click(column(1).getByText('唐山市'));
    fireEvent.click(column(2).getByText('路北区'));
    // Each tap reports once, and the first already carries full defaults: 河北省 gives rows [1, 0,
    // 0], so 石家庄市 and 长安区. Only the last call holds all three taps.
    expect(onSelect).toHaveBeenLastCalledWith(['河北省', '唐山市', '路北区']);
    // A screen reader meets a dialog named by the title, each wheel's rows as radios.
    expect(screen.getByRole('dialog', { name: '省市区' })).toBeTruthy();
    expect(column(2).getByRole('radio', { name: '路北区', checked: true })).toBeTruthy();
    expect(column(2).getByRole('radio', { name: '路南区', checked: false })).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['河北省', '唐山市', '路北区']);
  });

  it('opens at the top of every column and cancels without a choice', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = render(
      <WheelPicker visible={false} data={regions} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    rerender(<WheelPicker visible data={regions} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The parent owns `visible`, and this `onCancel` leaves it true, so the sheet is still there
    // to confirm.
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['北京市', '北京市', '东城区']);
  });
});
