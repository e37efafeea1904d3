import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebView } from './index.web';

describe('the web view of the browser', () => {
  it('shows each new page in a new frame, so that the page adds no step to the browser’s history', () => {
    const view = render(<WebView source={{ html: '' }} testID="page" />);
    const first = view.container.querySelector('iframe');
    view.rerender(<WebView source={{ html: '<p>品牌积分可用于兑换平台权益</p>' }} testID="page" />);
    const second = view.container.querySelector('iframe');
    expect(second?.getAttribute('srcdoc')).toContain('品牌积分');
    expect(second).not.toBe(first);
  });
});
