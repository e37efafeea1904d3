import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PayMethodChoice, wechatAndAlipay } from './PayMethodChoice';

describe('pay method logos', () => {
  it.each([
    ['open', false, [[20]]],
    ['under a payment', true, []],
  ])('%s: a tap on a logo hands over its value', (_name, disabled, calls) => {
    const onChoose = vi.fn();
    render(
      <PayMethodChoice
        options={wechatAndAlipay(10, 20)}
        chosen={null}
        layout="logos"
        disabled={disabled}
        testID={(value) => `pay-${value}`}
        onChoose={onChoose}
      />,
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByTestId('pay-20'));
    expect(onChoose.mock.calls).toEqual(calls);
  });
});
