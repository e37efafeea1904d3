/*
 * Checks the names, roles and states that the shared parts give to assistive technology, by
 * rendering them to a DOM and finding the elements by role and name. The expected names are
 * Chinese, so the tests rely on that being the active language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AgreementRow, Stepper, TravellerRows } from './parts';

describe('order confirmation parts, as a screen reader meets them', () => {
  it('names the count buttons in the user language and presses the one named', () => {
    const onMinus = vi.fn();
    const onPlus = vi.fn();
    render(<Stepper value={2} onMinus={onMinus} onPlus={onPlus} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(onPlus).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onMinus).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('names the agreement tick as it reads, ticked %s', (accepted) => {
    render(<AgreementRow accepted={accepted} onToggle={vi.fn()} />);
    // The name joins the word beside the tick and the title of the rules, which are two separate
    // texts on screen.
    const tick = screen.getByRole('checkbox', { name: '同意 《Lumora用户协议》' });
    expect(tick.getAttribute('aria-checked')).toBe(String(accepted));
  });

  it('names each traveller field by its title, not by its hint', () => {
    render(
      <TravellerRows
        values={{ name: '', phone: '', idCard: '' }}
        placeholders={{ name: '请输入姓名', phone: '请输入手机号', idCard: '请输入身份证号' }}
        onChange={vi.fn()}
      />,
    );
    // The fields come in document order, so this fixes their sequence as well as their names.
    const names = screen.getAllByRole('textbox').map((field) => field.getAttribute('aria-label'));
    expect(names).toEqual(['出行人', '手机号', '身份证号']);
  });
});
