/*
 * Drives DayCalendarModel with a fixed `now`, so that today, the grey days and the years do not
 * depend on when the tests run. The tests move by arrows or wheels, then check the looks, the
 * toast and what onPick receives.
 */
import { BEYOND_TODAY, DayCalendarModel } from './dayCalendarModel';

function calendar(now: Date, marked = { year: '', month: '', day: '' }) {
  const onPick = vi.fn();
  const toast = vi.fn();
  return { model: new DayCalendarModel(marked, onPick, toast, now), onPick, toast };
}

describe('the calendar', () => {
  it('opens on the current month, marks today, greys the days after it and picks none of them', () => {
    // Date counts months from 0, so 9 is October and the model says 10.
    const { model, onPick } = calendar(new Date(2024, 9, 15, 10));
    expect([model.year, model.month, model.right]).toEqual([2024, 10, 1]);
    // 1 October 2024 is a Tuesday: one blank for Monday and 31 days make 32 cells.
    expect([model.cells.slice(0, 2), model.cells.length]).toEqual([[null, 1], 32]);
    expect([model.look(15), model.look(16), model.look(3)]).toEqual(['today', 'future', 'plain']);
    model.tap(16);
    model.tap(null);
    expect(onPick).not.toHaveBeenCalled();
    model.tap(15);
    expect(onPick).toHaveBeenCalledWith('2024', '10', '15');
    // The mark outranks today's look.
    expect(model.look(15)).toBe('marked');
  });

  it("marks the caller's day by value once its month is brought up", () => {
    const { model } = calendar(new Date(2024, 5, 20), { year: '2024', month: '03', day: '05' });
    // The mark is 5 March and June is shown, so the same day number stays plain.
    expect(model.look(5)).toBe('plain');
    model.prev();
    model.prev();
    model.prev();
    expect([model.month, model.look(5)]).toEqual([3, 'marked']);
  });

  it('goes back past the year, and forward no further than the current month', () => {
    const { model } = calendar(new Date(2024, 0, 20));
    model.prev();
    expect([model.year, model.month, model.right]).toEqual([2023, 12, 2]);
    model.next();
    expect([model.year, model.month, model.right]).toEqual([2024, 1, 1]);
    model.next();
    expect([model.year, model.month]).toEqual([2024, 1]);
    // 120 steps are ten years, from January 2024 to January 2014: the arrow goes back further than
    // the year wheel, which starts at 2016.
    for (let n = 0; n < 120; n++) model.prev();
    expect(model.year).toBe(2014);
  });

  it('refuses a month after the current one with a toast, and a year back to now brings the month back silently', () => {
    const { model, toast } = calendar(new Date(2024, 9, 3));
    expect(model.years).toEqual(['2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024']);
    model.openMonths();
    model.picked('9');
    expect([model.month, toast.mock.calls.length]).toEqual([9, 0]);
    model.openMonths();
    model.picked('11');
    expect(model.month).toBe(10);
    expect(toast).toHaveBeenCalledWith(BEYOND_TODAY);
    model.openYears();
    model.picked('2020');
    model.openMonths();
    model.picked('11');
    model.openYears();
    model.picked('2024');
    // November 2020 turned to 2024 would lie ahead, so the month drops to 10; the toast count
    // stays at the earlier refusal's 1.
    expect([model.year, model.month, toast.mock.calls.length]).toEqual([2024, 10, 1]);
  });

  it('reports a day of an earlier month with two-digit month and day', () => {
    const { model, onPick } = calendar(new Date(2024, 0, 5));
    model.openYears();
    model.picked('2023');
    model.openMonths();
    model.picked('7');
    model.tap(7);
    model.openMonths();
    // December is accepted because 2023 is a past year.
    model.picked('12');
    model.tap(12);
    expect(onPick.mock.calls).toEqual([
      ['2023', '07', '07'],
      ['2023', '12', '12'],
    ]);
  });
});
