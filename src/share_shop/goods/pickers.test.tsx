import { fireEvent, render, screen } from '@testing-library/react';
import { CategoryPicker } from './CategoryPicker';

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
    first.unmount();
    render(<CategoryPicker tags={categories} selectSort="茶饮" selectId="1" />);
    expect(screen.getByRole('radio', { name: '茶饮' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '糕点零食' }).getAttribute('aria-checked')).toBe('false');
  });

  it('without a category list shows no chips and still hands back what it was given', () => {
    const onConfirm = vi.fn();
    render(<CategoryPicker selectSort="茶饮" selectId={1} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByTestId('category-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('茶饮', 1);
  });
});
