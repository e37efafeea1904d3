/*
 * Drives the check-in and check-out calendar by taps and reads its header, its confirm bar and the
 * dates it hands back. The clock is fixed before each render, since the calendar takes its
 * reference day once, when it mounts. The helpers find a day by its month's grid and its spoken
 * name, because the same number occurs in several months.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRangeCalendar } from './DateRangeCalendar';

// Thursday 30 May 2024, 10:00 on the app's clock (UTC+8), as the phone's clock fields hold it in any zone.
const OPENED = new Date(2024, 4, 30, 10, 0);

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running for the rendering and the test library.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-30T02:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

const text = (id: string) => screen.getByTestId(id).textContent;
/** A day by the name it is read by ("4日", "今天"), in its month's grid (named by the month). */
const dayButton = (key: string, name?: string) => {
  // The month keeps its leading zero to match the heading, while the day loses it: '2024-06-04'
  // looks in 2024年06月 for a name starting "4日" or "4 ". The character after the number keeps day 1
  // from matching "10日".
  const [year, month, day] = key.split('-');
  const grid = screen.getByLabelText(`${year}年${month}月`);
  return within(grid).getByLabelText(name ?? new RegExp(`^(${Number(day)}(日| )|今天)`));
};
const tap = (key: string) => fireEvent.click(dayButton(key));
/**
 * Each text runs caption, date and day word together, hence '入住05月30号今天'.
 */
const header = () => [text('calendar-start'), text('calendar-nights'), text('calendar-end')];
const confirmBar = () => screen.queryByText('确定');

describe('date-range calendar', () => {
  it('opens on today to tomorrow and confirms the opening time and a day later', () => {
    const callBack = vi.fn();
    render(<DateRangeCalendar callBack={callBack} />);
    expect(header()).toEqual(['入住05月30号今天', '(共1晚)', '离店05月31号明天']);
    expect(screen.getByText('2024年05月')).toBeTruthy();
    expect(screen.getByText('2024年10月')).toBeTruthy();
    // Six months by default, counting the current one: May to October.
    expect(screen.queryByText('2024年11月')).toBeNull();
    fireEvent.click(confirmBar()!);
    // Untouched, the opening selection carries the time of day, 10:00; days picked by tapping come
    // back as midnight.
    expect(callBack).toHaveBeenCalledWith(OPENED, new Date(2024, 4, 31, 10, 0));
  });

  it('picks a stay by two taps, and a second tap before the first starts it again', () => {
    const callBack = vi.fn();
    render(<DateRangeCalendar callBack={callBack} />);

    tap('2024-06-04');
    expect(header()).toEqual(['入住06月04号周二', '(共0晚)', '离店06月04号周二']);
    // A start alone shows as both ends with 0 nights, and the confirm bar stays away until an end
    // is picked.
    expect(confirmBar()).toBeNull();

    // 2 June lies before the start of 4 June, so it becomes the new start instead of closing a
    // stay backwards.
    tap('2024-06-02');
    expect(header()).toEqual(['入住06月02号周日', '(共0晚)', '离店06月02号周日']);
    expect(confirmBar()).toBeNull();

    tap('2024-06-05');
    expect(header()).toEqual(['入住06月02号周日', '(共3晚)', '离店06月05号周三']);
    // The picked days say what they are; the confirm bar comes before the months in reading order.
    const june = within(screen.getByRole('group', { name: '2024年06月' }));
    expect(june.getByRole('button', { name: '2 入住' })).toBeTruthy();
    expect(june.getByRole('button', { name: '5 离店' })).toBeTruthy();
    expect(june.getByRole('button', { name: '3日' })).toBeTruthy();
    const confirm = screen.getByRole('button', { name: '确定' });
    // The `FOLLOWING` bit is set when the day comes after the confirm button in the document,
    // whatever order the styles draw them in.
    expect(confirm.compareDocumentPosition(dayButton('2024-06-03')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(confirmBar()!);
    expect(callBack).toHaveBeenCalledWith(new Date(2024, 5, 2), new Date(2024, 5, 5));

    // The next tap starts over.
    tap('2024-06-10');
    expect(header()).toEqual(['入住06月10号周一', '(共0晚)', '离店06月10号周一']);
  });

  it('takes a day tapped twice as the start, and the third tap as the end', () => {
    render(<DateRangeCalendar />);
    tap('2024-06-01');
    tap('2024-06-01');
    // A second tap on the same day does not make a stay of 0 nights; the calendar goes on waiting
    // for an end.
    expect(confirmBar()).toBeNull();
    tap('2024-06-03');
    expect(header()).toEqual(['入住06月01号周六', '(共2晚)', '离店06月03号周一']);
    expect(confirmBar()).toBeTruthy();
  });

  it('offers no past day: it is no button, and a tap on it changes nothing', () => {
    render(<DateRangeCalendar />);
    const may = within(screen.getByRole('group', { name: '2024年05月' }));
    expect(may.queryByRole('button', { name: /^29/ })).toBeNull();
    // With 30 May as today, only the 30th and 31st remain as buttons in that month.
    expect(may.getAllByRole('button').map((day) => day.getAttribute('aria-label'))).toEqual(['30 入住', '31 离店']);
    fireEvent.click(may.getByText('29'));
    expect(header()).toEqual(['入住05月30号今天', '(共1晚)', '离店05月31号明天']);
  });

  it('reads a check-out on the 1st of the next month as tomorrow when it is', () => {
    // Must come before the render, which fixes the reference day.
    vi.setSystemTime(new Date(2024, 4, 31, 9, 0));
    render(<DateRangeCalendar />);
    tap('2024-05-31');
    tap('2024-06-01');
    // The day number falls from 31 to 1 here, so 明天 has to come from the dates and not from
    // comparing day numbers.
    expect(header()).toEqual(['入住05月31号今天', '(共1晚)', '离店06月01号明天']);
  });
});
