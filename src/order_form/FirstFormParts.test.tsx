/*
 * Renders parts of the order form and finds them by role and accessible name, so a control that
 * loses its spoken name fails here even if it still looks right. The forms are plain objects with
 * only the members the part reads, and taps and typing are checked through their mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FirstForm } from './firstForm';
import { AgreementLine, ContactRows, CountRow } from './FirstFormParts';

describe('order form parts, as a screen reader meets them', () => {
  it('names each contact field by the title drawn beside it', () => {
    // No phone row is passed to ContactRows, so it draws its own phone input bound to tel and
    // setTel.
    const form = { name: '林晓', tel: '', note: '', setName: vi.fn(), setTel: vi.fn(), setNote: vi.fn() };
    render(<ContactRows form={form as unknown as FirstForm} />);
    expect((screen.getByRole('textbox', { name: '联系人姓名：' }) as HTMLInputElement).value).toBe('林晓');
    fireEvent.change(screen.getByRole('textbox', { name: '联系人电话：' }), { target: { value: '13800138000' } });
    expect(form.setTel).toHaveBeenCalledWith('13800138000');
    expect(screen.getByRole('textbox', { name: '备注：' })).toBeTruthy();
  });

  it('names the agreement ticks as they read (同意 and the agreement) and says whether each is ticked', () => {
    const toggle = vi.fn();
    render(<AgreementLine form={{ isAccept: true, toggleAccept: toggle }} second={{ on: false, toggle: vi.fn() }} />);
    // A string name must match the whole accessible name, so the tick has to read as both words
    // joined by a space, without its ☑ glyph.
    const user = screen.getByRole('checkbox', { name: '同意 《Lumora用户协议》' });
    expect(user.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox', { name: '同意 《用户责任协议》' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(user);
    expect(toggle).toHaveBeenCalled();
  });

  it('names the count buttons in the user language', () => {
    const onFewer = vi.fn();
    const onMore = vi.fn();
    // The buttons draw only "+" and "-"; the names searched for come from their labels. The row
    // holds no count itself, so a tap only calls back.
    render(<CountRow label="人数" count={2} onFewer={onFewer} onMore={onMore} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(onMore).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onFewer).toHaveBeenCalledTimes(1);
  });
});
