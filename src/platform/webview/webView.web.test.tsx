/*
 * Renders `WebView` and `HtmlView` into the test DOM and reads the `iframe` each one makes. One
 * test compares the frame before and after a change of source, the others compare the `sandbox`
 * attribute for each kind of content.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView } from '../htmlview/index.web';
import { WebView } from './index.web';

describe('the web view of the browser', () => {
  it('shows each new page in a new frame, so that the page adds no step to the browser’s history', () => {
    const view = render(<WebView source={{ html: '' }} testID="page" />);
    const first = view.container.querySelector('iframe');
    view.rerender(<WebView source={{ html: '<p>品牌积分可用于兑换平台权益</p>' }} testID="page" />);
    const second = view.container.querySelector('iframe');
    expect(second?.getAttribute('srcdoc')).toContain('品牌积分');
    // `toBe` compares the elements themselves. A reused frame whose `srcdoc` was merely rewritten
    // would pass the text check above and fail here.
    expect(second).not.toBe(first);
  });

  it.each([
    [
      'a page of another host',
      { source: { uri: 'https://elsewhere.example/login' } },
      'allow-scripts allow-forms allow-popups',
    ],
    [
      'a page of the app',
      { source: { uri: 'https://www.lumora.invalid/pages/a.html' }, appPage: true },
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
    [
      'an HTML text',
      { source: { html: '<a href="https://elsewhere.example/">去看看</a>' } },
      'allow-scripts allow-popups',
    ],
  ])('frames %s sandboxed, never able to navigate the app or let its pop-ups escape', (_name, props, sandbox) => {
    const view = render(<WebView {...props} />);
    const frame = view.container.querySelector('iframe');
    // The whole attribute is compared, so one extra permission, or the same ones in another order,
    // fails the case. Only the app's own page gets `allow-same-origin`.
    expect(frame?.getAttribute('sandbox')).toBe(sandbox);
  });

  it('frames the server HTML of a message body sandboxed too', () => {
    const view = render(
      <HtmlView
        html="<p>你好</p>"
        baseUrl=""
        contentWidth={300}
        width={300}
        height={100}
        onHeight={() => {}}
        onLink={() => {}}
      />,
    );
    expect(view.container.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  });
});
