/*
 * Renders the category sheet and the commission sheet and checks what their confirm buttons hand
 * back, along with the two pure functions behind the commission fields. The category cases follow
 * a choice from the props through a pressed chip to the callback. The commission cases rest on one
 * rule: both rates together may not pass 30, so each field's room is 30 minus the other. The
 * locale is shared by the whole file, and the later cases find fields and buttons by their Chinese
 * names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CategoryPicker } from './CategoryPicker';
import { CommissionSplitPicker } from './CommissionSplitPicker';
import { splitInput, splitPlaceholder } from './commissionSplit';
import { i18n, loadPack } from '../../i18n';

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * One id is a number and the other a string, so both forms pass through the sheet.
 */
const categories = [
  { name: '茶饮', category_id: 1 },
  { name: '糕点零食', category_id: '2' },
];

describe('the category sheet', () => {
  it('confirms what it was given when no chip was pressed, and the chip pressed otherwise', () => {
    const onConfirm = vi.fn();
    const { unmount } = render(<CategoryPicker tags={categories} selectSort="" selectId="" onConfirm={onConfirm} />);
    fireEvent.click(screen.getByTestId('category-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('', '');
    fireEvent.click(screen.getByText('糕点零食'));
    expect(screen.getByRole('radio', { name: '糕点零食' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('category-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('糕点零食', '2');
    unmount();
  });

  it('opens on the editor’s category again after a chip was pressed and the sheet closed', () => {
    const onClose = vi.fn();
    const first = render(<CategoryPicker tags={categories} selectSort="茶饮" selectId="1" onClose={onClose} />);
    fireEvent.click(screen.getByText('糕点零食'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without this unmount both sheets would stand in the document and the radio queries below
    // would find two matches.
    first.unmount();
    render(<CategoryPicker tags={categories} selectSort="茶饮" selectId="1" />);
    expect(screen.getByRole('radio', { name: '茶饮' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '糕点零食' }).getAttribute('aria-checked')).toBe('false');
  });

  it('without a category list shows no chips and still hands back what it was given', () => {
    const onConfirm = vi.fn();
    render(<CategoryPicker selectSort="茶饮" selectId={1} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByTestId('category-confirm'));
    // The id comes back as the number it was given; the matcher would not accept '1' here.
    expect(onConfirm).toHaveBeenCalledWith('茶饮', 1);
  });
});

describe('the commission sheet', () => {
  it.each([
    ['', '请输入0%-30%'],
    ['12', '请输入0%-18%'],
    ['29', '请输入0%-1%'],
    ['30', '暂不可输入'],
  ])('with the other rate %j the placeholder reads %s', (other, placeholder) => {
    expect(splitPlaceholder(other)).toBe(placeholder);
  });

  it('keeps its Chinese placeholders in every language', async () => {
    await loadPack('en');
    i18n.locale = 'en';
    try {
      render(<CommissionSplitPicker direct="" indirect="30" />);
      expect(field(i18n.t('direct_distribution')).placeholder).toBe('暂不可输入');
      expect(field('间接分润').placeholder).toBe('请输入0%-30%');
    } finally {
      // Restored even when an expectation throws, or the cases below would look for Chinese names
      // under the English locale.
      i18n.locale = 'zh';
    }
  });

  // Null means the change is refused, while an empty string is an accepted clearing. The point is
  // dropped before the sum is checked: "2.5" becomes 25, which fits beside 5 (30) but not beside 6
  // (31).
  it.each<[string, string, string | null]>([
    ['18', '12', '18'],
    ['19', '12', null],
    ['30', '', '30'],
    ['31', '', null],
    ['0', '30', '0'],
    ['1', '30', null],
    ['', '30', ''],
    ['2.5', '5', '25'],
    ['2.5', '6', null],
  ])('typing %j beside %j gives %j', (typed, other, expected) => {
    expect(splitInput(typed, other)).toBe(expected);
  });

  it('keeps a field as it was on a refused change and returns both rates as typed', () => {
    const onConfirm = vi.fn();
    render(<CommissionSplitPicker direct="12" onConfirm={onConfirm} />);
    expect(field('间接分润').placeholder).toBe('请输入0%-18%');
    // 12 + 19 is 31, so the field stays empty; 18 below reaches exactly 30 and is taken.
    fireEvent.change(field('间接分润'), { target: { value: '19' } });
    expect(field('间接分润').value).toBe('');
    fireEvent.change(field('间接分润'), { target: { value: '18' } });
    expect(field('直接分润').placeholder).toBe('请输入0%-12%');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('12', '18');
  });

  it('with both rates unset still returns them from its greyed confirm', () => {
    const onConfirm = vi.fn();
    render(<CommissionSplitPicker onConfirm={onConfirm} />);
    // The button may look greyed but must not be natively disabled, since React would then not run
    // its click handler.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('', '');
  });
});
