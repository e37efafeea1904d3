/*
 * Checks that the tier amounts show as radios with the first one checked at the start, and that a
 * click moves the check to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import InvestmentOrderScreen from './InvestmentOrderScreen';

// Vitest hoists this call above the imports, so the screen gets the stubbed Actions and no
// navigation runs.
vi.mock('../../app/router/Actions', () => ({ Actions: { push: vi.fn(), pop: vi.fn() } }));

const itemData = {
  title: '雪山咖啡',
  is_particular: '1',
  retaliation: [{ support_amount: '40' }, { support_amount: '100' }],
  lm_money: '80,30',
};

describe('the investment order', () => {
  it('offers its tiers as radios, the chosen one checked', () => {
    render(<InvestmentOrderScreen itemData={itemData} id="490001" />);
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '40元', checked: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: '100元' }));
    expect(screen.getByRole('radio', { name: '100元', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '40元', checked: false })).toBeTruthy();
  });
});
