/*
 * Drives the browser dialog through the DOM: tests open it, find it by role and name, then answer
 * it with clicks or dispatched keys. Opening builds the dialog synchronously, so the next line can
 * look it up, while the promise stays pending until something closes it. The second group checks
 * the bounds put on the input, calls refusal directly with typed text, and follows a refused
 * choice through to an accepted one.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dateDialogs, refusal } from './index.web';

const request = (mode: 'date' | 'time') => ({
  mode,
  value: new Date(2026, 11, 28, 9, 30),
  confirmText: '确定',
  cancelText: '取消',
});

/** A button of the page that opened the dialog, focused as a keyboard leaves it. */
function opener(): HTMLButtonElement {
  const button = document.createElement('button');
  button.textContent = '出行时间';
  document.body.appendChild(button);
  button.focus();
  return button;
}

/**
 * A dispatched Tab does not move the focus by itself, so a move seen after it is the dialog's own
 * doing.
 */
const key = (name: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));

afterEach(() => {
  // Some tests leave their dialog open; a later lookup by the same role and name would then find
  // two and throw.
  document.body.innerHTML = '';
});

describe('the web date dialog', () => {
  it.each([
    ['date', '选择日期'],
    ['time', '选择时间'],
  ] as const)('a %s dialog is a modal dialog named by what it picks, its field too', async (mode, name) => {
    // Nothing in this test closes the dialog, so awaiting the promise here would hang.
    void dateDialogs.open(request(mode));
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(within(dialog).getByLabelText(name)).toBe(document.activeElement);
  });

  it('keeps Tab inside, and Escape dismisses it with the focus back on its opener', async () => {
    const button = opener();
    const answer = dateDialogs.open(request('date'));
    const dialog = screen.getByRole('dialog', { name: '选择日期' });
    const stops = [within(dialog).getByLabelText('选择日期'), ...within(dialog).getAllByRole('button')];
    expect(stops.map((stop) => stop.getAttribute('aria-label') ?? stop.textContent)).toEqual([
      '选择日期',
      '取消',
      '确定',
    ]);
    // From the field at index 0, three Tabs go to 1, to 2, then to (2 + 1 + 3) % 3 = 0.
    key('Tab');
    key('Tab');
    key('Tab');
    expect(document.activeElement).toBe(stops[0]);
    // Shift+Tab adds 2 instead of 1: (0 + 2 + 3) % 3 = 2, the confirm button.
    key('Tab', true);
    expect(document.activeElement).toBe(stops[2]);
    key('Escape');
    expect(await answer).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it('answers the chosen day and gives the focus back', async () => {
    const button = opener();
    const answer = dateDialogs.open(request('date'));
    const dialog = screen.getByRole('dialog', { name: '选择日期' });
    (within(dialog).getByLabelText('选择日期') as HTMLInputElement).value = '2027-01-05';
    within(dialog).getByRole('button', { name: '确定' }).click();
    expect(await answer).toEqual(new Date(2027, 0, 5));
    expect(document.activeElement).toBe(button);
  });
});

describe('what the web date dialog takes', () => {
  const today = new Date(2026, 11, 28, 9, 30);
  const fromToday = { ...request('date'), minimumDate: today };

  it('offers the days of the request, within years of four digits', () => {
    void dateDialogs.open(fromToday);
    const field = () => within(screen.getByRole('dialog')).getByLabelText<HTMLInputElement>('选择日期');
    const input = field();
    expect([input.min, input.max]).toEqual(['2026-12-28', '9999-12-31']);
    // The first dialog has to go, because the lookup in field() names no dialog and accepts just
    // one.
    document.body.innerHTML = '';
    void dateDialogs.open({ ...request('date'), maximumDate: new Date(2027, 0, 31) });
    const bounded = field();
    expect([bounded.min, bounded.max]).toEqual(['1000-01-01', '2027-01-31']);
  });

  // A day that cannot be read fails before the bounds are compared: 2027-02-30 rolls over to 2
  // March, and year 0999 is written back as 999, so neither matches the typed text.
  it.each([
    ['a day before the earliest', fromToday, '2026-12-27', '不能早于2026-12-28'],
    ['a year of five digits', fromToday, '70115-02-02', '请输入有效的日期'],
    ['a day the month lacks', fromToday, '2027-02-30', '请输入有效的日期'],
    ['a year of three digits', request('date'), '0999-12-31', '请输入有效的日期'],
    ['a day after the latest', { ...request('date'), maximumDate: today }, '2026-12-29', '不能晚于2026-12-28'],
    ['an empty day', fromToday, '', '请输入有效的日期'],
    ['an empty time', request('time'), '', '请输入有效的时间'],
    ['the earliest day', fromToday, '2026-12-28', null],
    ['a time', request('time'), '23:08', null],
  ] as const)('%s', (_name, asked, typed, said) => {
    expect(refusal(asked, typed)).toBe(said);
  });

  it('says why 确定 took no choice, keeps the dialog open and takes a day it offers', async () => {
    const answer = dateDialogs.open(fromToday);
    const dialog = screen.getByRole('dialog', { name: '选择日期' });
    const input = within(dialog).getByLabelText<HTMLInputElement>('选择日期');
    input.value = '2026-12-01';
    within(dialog).getByRole('button', { name: '确定' }).click();
    expect(within(dialog).getByRole('alert').textContent).toBe('不能早于2026-12-28');
    expect(screen.getByRole('dialog', { name: '选择日期' })).toBe(dialog);
    input.value = '2027-01-05';
    // Setting value from a script fires no input event, and that event is what clears the reason.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(within(dialog).getByRole('alert').textContent).toBe('');
    within(dialog).getByRole('button', { name: '确定' }).click();
    expect(await answer).toEqual(new Date(2027, 0, 5));
  });
});
