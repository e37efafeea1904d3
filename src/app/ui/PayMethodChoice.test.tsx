/*
 * Draws the pay method choice in both layouts and checks the radios a screen reader meets and the
 * value a tap hands to the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PayMethodChoice, wechatAndAlipay } from './PayMethodChoice';

describe('pay method logos', () => {
  // The last column is the full list of onChoose calls: [[20]] is one call with 20, [] is none
  // because busy options refuse taps.
  it.each([
    ['open', false, [[20]]],
    ['under a payment', true, []],
  ])('%s: a tap on a logo hands over its value', (_name, busy, calls) => {
    const onChoose = vi.fn();
    render(
      <PayMethodChoice
        options={wechatAndAlipay(10, 20)}
        chosen={null}
        layout="logos"
        busy={busy}
        testID={(value) => `pay-${value}`}
        onChoose={onChoose}
      />,
    );
    // A null choice equals neither 10 nor 20, so no radio starts checked.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByTestId('pay-20'));
    expect(onChoose.mock.calls).toEqual(calls);
  });
});

describe('pay methods, as a screen reader meets them', () => {
  it('are a group named 支付方式 in rows and in logos, the chosen one checked', () => {
    for (const layout of ['rows', 'logos'] as const) {
      const { unmount } = render(
        <PayMethodChoice options={wechatAndAlipay(1, 2)} chosen={2} layout={layout} onChoose={() => {}} />,
      );
      const group = screen.getByRole('radiogroup', { name: '支付方式' });
      expect(group.querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(1);
      // Without this, the second layout's query would find two groups and throw.
      unmount();
    }
  });
});
