/*
 * Tests the date helpers of the checkout with the system dialog replaced by a mock. The mock's
 * queued answers play the user, a Date for a choice and null for a dismissal, and its recorded
 * calls show what was asked. The state between the steps is a text and the mode to ask next, which
 * `askDateTime` reads and writes through the two functions it is given.
 */
import { afterDialog, askDateTime, dayCount, type DateTimeState, isFullDateTime } from './dates';

/**
 * Hoisted because vitest moves `vi.mock` above the imports; an ordinary constant would not exist
 * yet when the factory runs.
 */
const m = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('../platform/datedialog', () => ({ dateDialogs: { open: m.open } }));

beforeEach(() => vi.clearAllMocks());

describe('the two-step date and time', () => {
  it('a date starts the text, a time completes it, a dismissal changes nothing', () => {
    const start: DateTimeState = { text: '', mode: 'date' };
    const dated = afterDialog(start, new Date(2027, 0, 15));
    expect(dated).toEqual({ text: '2027-01-15', mode: 'time' });
    // `toBe` asks for the very same object, not an equal copy.
    expect(afterDialog(dated, null)).toBe(dated);
    expect(afterDialog(dated, new Date(2027, 0, 15, 9, 5))).toEqual({ text: '2027-01-15 09:05', mode: 'date' });
    // Months count from 0, so this is 1 February. A new date drops the old 09:05, and the time has
    // to be asked again.
    expect(afterDialog({ text: '2027-01-15 09:05', mode: 'date' }, new Date(2027, 1, 1))).toEqual({
      text: '2027-02-01',
      mode: 'time',
    });
  });

  it('asks the time at once after the date; after a dismissed time the next tap asks the time alone', async () => {
    let state: DateTimeState = { text: '', mode: 'date' };
    const get = () => state;
    const set = (next: DateTimeState) => (state = next);
    m.open.mockResolvedValueOnce(new Date(2027, 0, 15)).mockResolvedValueOnce(null);
    await askDateTime(get, set, new Date(2026, 11, 26, 10, 0));
    expect(m.open.mock.calls.map(([request]) => request.mode)).toEqual(['date', 'time']);
    expect(state).toEqual({ text: '2027-01-15', mode: 'time' });
    expect(isFullDateTime(state.text)).toBe(false);
    m.open.mockResolvedValueOnce(new Date(2027, 0, 15, 18, 30));
    await askDateTime(get, set, new Date(2026, 11, 26, 10, 0));
    expect(m.open).toHaveBeenCalledTimes(3);
    // Calls add up within a test: 0 and 1 came from the first ask, so 2 is the only dialog of the
    // second.
    expect(m.open.mock.calls[2][0].mode).toBe('time');
    expect(state).toEqual({ text: '2027-01-15 18:30', mode: 'date' });
    expect(isFullDateTime(state.text)).toBe(true);
  });

  it('limits the time only on the earliest day', async () => {
    const now = new Date(2026, 11, 26, 10, 0);
    let state: DateTimeState = { text: '', mode: 'date' };
    m.open.mockResolvedValueOnce(new Date(2026, 11, 26)).mockResolvedValueOnce(null);
    await askDateTime(
      () => state,
      (next) => (state = next),
      now,
      now,
    );
    expect(m.open.mock.calls[0][0].minimumDate).toBe(now);
    expect(m.open.mock.calls[1][0].minimumDate).toBe(now);
    // Starts again at the date; the dismissed time left the mode at 'time', which would skip the
    // date dialog.
    state = { text: '', mode: 'date' };
    m.open.mockResolvedValueOnce(new Date(2026, 11, 27)).mockResolvedValueOnce(null);
    await askDateTime(
      () => state,
      (next) => (state = next),
      now,
      now,
    );
    // Call 3 is the time dialog for the 27th, a day after the earliest one.
    expect(m.open.mock.calls[3][0].minimumDate).toBeUndefined();
  });
});

describe('the days of a hire', () => {
  // Both end days count: 27 and 28 February with 1 and 2 March make 4.
  it.each([
    ['2027-01-01', '2027-01-01', 1],
    ['2027-01-01', '2027-01-03', 3],
    ['2027-02-27', '2027-03-02', 4],
    ['2026-12-31', '2027-01-01', 2],
  ])('%s to %s is %i days', (first, last, days) => {
    expect(dayCount(first, last)).toBe(days);
  });
});
