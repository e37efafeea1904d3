/*
 * Renders four bottom-sheet components one at a time and drives them through the DOM, checking
 * what each hands to its callbacks. The toast and router modules are replaced by stubs that append
 * to two shared arrays, so a refusal shows as a toast text and a navigation as a list of
 * arguments. Both arrays are emptied before each test. Inputs are found by test id, and buttons,
 * chips and radios by their Chinese text or accessible name, so the tests depend on the wording of
 * those labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TagPickerSheet } from '../app/ui/TagPickerSheet';
import { DeductionSettingSheet } from '../app/publishing/DeductionSettingSheet';
import { PriceSheet } from './PriceSheet';
import { ServingCityPicker } from '../app/publishing/ServingCityPicker';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses must be created through
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (message: string) => toasts.push(message) }));
const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock('../app/router/Actions', () => ({ Actions: { push: (...args: unknown[]) => pushed.push(args) } }));

beforeEach(() => {
  // Emptied in place, because the stub pushes into this same array; a toast kept from one test
  // would break the exact list comparisons of the next.
  toasts.length = 0;
  pushed.length = 0;
});

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('deduction sheet', () => {
  it('opens on the given setting and filters what is typed', () => {
    const onConfirm = vi.fn();
    render(<DeductionSettingSheet type={2} amount="12.5" proportion="" onConfirm={onConfirm} />);
    expect(screen.getByRole('radio', { name: '固定金额抵扣' }).getAttribute('aria-checked')).toBe('true');
    expect(field('deduction-amount').value).toBe('12.5');
    expect(field('deduction-proportion').value).toBe('');
    fireEvent.change(field('deduction-proportion'), { target: { value: '25' } });
    expect(field('deduction-proportion').value).toBe('10');
    fireEvent.change(field('deduction-amount'), { target: { value: '0012.345' } });
    expect(field('deduction-amount').value).toBe('0.34');
    // The callback gets the filtered text that the field shows, not what was typed, together with
    // the chosen type 2.
    fireEvent.click(screen.getByText('确认抵扣'));
    expect(onConfirm).toHaveBeenCalledWith(2, '0.34');
  });

  it('refuses a fixed amount left empty and hands nothing back', () => {
    const onConfirm = vi.fn();
    render(<DeductionSettingSheet onConfirm={onConfirm} />);
    fireEvent.click(screen.getByRole('radio', { name: '固定金额抵扣' }));
    fireEvent.click(screen.getByText('确认抵扣'));
    expect(toasts).toEqual(['请输入固定抵扣金额']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('tag picker', () => {
  const tags = [1, 2, 3, 4].map((id) => ({ id, tag_name: `标签${id}` }));
  // The choice runs [3, 1], then [3, 1, 2]; tag 4 is refused with a toast, tag 1 is tapped off to
  // leave [3, 2], and tag 4 then joins at the end. The result keeps the order of choosing, not
  // that of the tag list.
  it('keeps three at most, and a removed one makes room', () => {
    const onConfirm = vi.fn();
    render(<TagPickerSheet tags={tags} selectTag={[3, 1]} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('标签2'));
    fireEvent.click(screen.getByText('标签4'));
    expect(toasts).toEqual(['可选三个']);
    fireEvent.click(screen.getByText('标签1'));
    fireEvent.click(screen.getByText('标签4'));
    fireEvent.click(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledWith([3, 2, 4]);
  });
});

describe('serving city picker', () => {
  const cities = [
    { id: 1, cn_city: '丽江' },
    { id: 2, cn_city: '大理' },
  ];
  // The second row gives an empty object as the city: confirming without a tap must return it as
  // it came, not fall back to the first of the list.
  it.each([[{ id: 2, cn_city: '大理' }], [{}]])('hands back the given city %o when nothing was tapped', (given) => {
    const onConfirm = vi.fn();
    render(<ServingCityPicker serverCity={cities} serverCityId={given} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledWith(given);
  });

  it('hands back the city tapped last, and its add chip opens city selection and closes', () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(<ServingCityPicker serverCity={cities} onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.click(screen.getByText('大理'));
    fireEvent.click(screen.getByText('丽江'));
    fireEvent.click(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledWith(cities[0]);
    fireEvent.click(screen.getByText(/新增/));
    // Each entry is the whole argument list of one push, hence the nested array for a single call
    // with one argument.
    expect(pushed).toEqual([['CitySelect']]);
    expect(onClose).toHaveBeenCalled();
  });
});

describe('price sheet', () => {
  it('shows the fee line as typed and refuses an empty price', () => {
    const onConfirm = vi.fn();
    render(<PriceSheet price="" onConfirm={onConfirm} />);
    expect(screen.getByText('价格含服务费0元,实际可提现0元')).toBeTruthy();
    fireEvent.click(screen.getByText('完成'));
    expect(toasts).toEqual(['请输入价格']);
    // The third decimal is cut off, not rounded: 12.345 becomes 12.34. The refusal above left the
    // sheet mounted, so the same field is still there to type in.
    fireEvent.change(field('price-input'), { target: { value: '12.345' } });
    expect(field('price-input').value).toBe('12.34');
    fireEvent.change(field('price-input'), { target: { value: '100' } });
    // The fee and the payout add up to the price: 16 + 84 = 100.
    expect(screen.getByText('价格含服务费16元,实际可提现84元')).toBeTruthy();
    fireEvent.click(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledWith('100');
  });

  it('starts again from the host price each time it is built', () => {
    const { unmount } = render(<PriceSheet price="30" />);
    fireEvent.change(field('price-input'), { target: { value: '45' } });
    // The first sheet has to go before the second is rendered: `getByTestId` throws when two
    // elements share an id, and a mere re-render would keep the typed 45 in state.
    unmount();
    render(<PriceSheet price="30" />);
    expect(field('price-input').value).toBe('30');
  });

  it('closes from its cross, which a screen reader names in the user language', () => {
    const onClose = vi.fn();
    render(<PriceSheet price="30" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
