/*
 * Checks when and how `sendReminder` tells of a reminder, driven by a stubbed `send` that reports
 * the text as taken or dropped. The toast and the event bus are mocks, and fake timers hold the
 * delayed part back, so a case can look at the calls before and after the delay. Whole call lists
 * are compared, so an extra call fails as surely as a missing one.
 */
import { reminderText, type ReminderTold, sendReminder } from './orderReminder';

const m = vi.hoisted(() => ({ showToast: vi.fn(), emit: vi.fn() }));
vi.mock('../ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));

beforeEach(() => {
  m.showToast.mockReset();
  m.emit.mockReset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The arguments of one `emit` call, as the lists are told.
 */
const SENT = ['send', ' '];

describe('the order reminder', () => {
  it('names the order number', () => {
    expect(reminderText('MO1')).toBe('您的订单有新的反映,订单号MO1，请尽快处理。');
  });

  it.each<[string, ReminderTold | null, { now: unknown[][]; later: unknown[][]; toast: unknown[][] }]>([
    ['at once', {}, { now: [SENT], later: [SENT], toast: [['提醒成功', {}]] }],
    [
      'a moment later in the centre',
      { delay: 800, center: true },
      { now: [SENT], later: [SENT], toast: [['提醒成功', { center: true }]] },
    ],
    ['all a moment later', { delay: 500, sendLate: true }, { now: [], later: [SENT], toast: [['提醒成功', {}]] }],
    ['silently', null, { now: [], later: [], toast: [] }],
  ])('a reminder the chat took is told %s', (_name, told, want) => {
    const send = vi.fn(() => true);
    expect(sendReminder(send, 'MO1', told)).toBe(true);
    expect(send).toHaveBeenCalledWith('您的订单有新的反映,订单号MO1，请尽快处理。');
    // Read before the timers run: with `sendLate` nothing may have been emitted yet.
    expect(m.emit.mock.calls).toEqual(want.now);
    vi.runAllTimers();
    // The recorded calls add up, so `later` also holds what `now` had.
    expect([m.emit.mock.calls, m.showToast.mock.calls]).toEqual([want.later, want.toast]);
  });

  it('says nothing of a success once the page has gone', () => {
    let alive = true;
    sendReminder(() => true, 'MO1', { delay: 500, sendLate: true, alive: () => alive });
    // Changed between the send and the timer, because `alive` is asked only when the delay has
    // passed.
    alive = false;
    vi.runAllTimers();
    expect([m.emit.mock.calls, m.showToast.mock.calls]).toEqual([[], []]);
  });

  it.each<[string, ReminderTold | null, object]>([
    ['at the bottom', {}, { fail: true }],
    ['in the centre', { center: true, delay: 800 }, { center: true, fail: true }],
    ['on a silent page too', null, { fail: true }],
  ])('a text the chat dropped says it failed %s and tells no list', (_name, told, options) => {
    expect(sendReminder(() => false, 'MO1', told)).toBe(false);
    vi.runAllTimers();
    expect([m.emit.mock.calls, m.showToast.mock.calls]).toEqual([[], [['提醒发送失败，请稍后重试', options]]]);
  });
});
