import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dateDialogs } from './index.web';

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

const key = (name: string, shiftKey = false) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web date dialog', () => {
  it.each([
    ['date', '选择日期'],
    ['time', '选择时间'],
  ] as const)('a %s dialog is a modal dialog named by what it picks, its field too', async (mode, name) => {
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
    key('Tab');
    key('Tab');
    key('Tab');
    expect(document.activeElement).toBe(stops[0]);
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
