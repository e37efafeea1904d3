/*
 * Drives one PointsChoice through open, confirm and settings against a single price base, checking
 * that each kind keeps its own amount and that the price cap counts the other kind.
 */
import { cents } from '../text/money';
import { type DeductionBase, readBalance } from './deduction';
import { PointsChoice } from './pointsChoice';

const base = (full: number, balance: string, maxYellow: number): DeductionBase => ({
  full: cents(full),
  balance: readBalance(balance),
  maxYellow: cents(maxYellow),
});

describe("the page's choice", () => {
  it('takes what the sheet confirms, 0 for a kind not used, and opens each kind with its own values', () => {
    const choice = new PointsChoice();
    const order = base(63, '100,30', 12);
    choice.open(1);
    choice.confirm(false, 10);
    choice.open(2);
    expect(choice.settings(2, order)).toEqual({ type: 2, myLmb: '30', maxDeduction: 12, price: 53, deductionNum: 0 });
    choice.confirm(false, 5);
    expect(choice.lmMoney).toBe('10,5');
    choice.open(1);
    // The cap leaves the edited kind's own points out: 63 less 10 blue and 5 yellow is 48, plus
    // the 10 blue gives 58.
    expect(choice.settings(1, order)).toMatchObject({ myLmb: '70', maxDeduction: 63, price: 58, deductionNum: 10 });
    choice.confirm(true, 12);
    expect(choice.lmMoney).toBe('0,5');
    expect(choice.sheetOpen).toBe(false);
  });
});
