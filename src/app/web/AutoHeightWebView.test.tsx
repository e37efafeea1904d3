import { act, render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewProps } from '../../platform/webview/types';
import { reportedHeight } from './autoHeight';
import { AutoHeightWebView } from './AutoHeightWebView';

// Plays the web view: keeps the last properties it was given.
const shown: { props?: WebViewProps } = {};
vi.mock('../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    shown.props = props;
    return null;
  },
}));
// Links end in this function, so replacing it keeps the link tests from opening a browser.
vi.mock('../router/gate', () => ({ openBrowserLink: vi.fn(async () => true) }));

/**
 * Wrapped in act so that the state change is drawn before the next read; the handler is looked up
 * at each call because a new render stores a new one.
 */
const post = (data: string) => act(() => shown.props!.onMessage!({ nativeEvent: { data, url: 'null' } }));
const height = () => StyleSheet.flatten(shown.props!.style)?.height;

describe('height reports', () => {
  // A number in text form counts, while zero, negatives, other message types and unreadable text
  // give null, which leaves the height as it was.
  it.each([
    ['{"type":"setHeight","data":350}', 350],
    ['{"type":"setHeight","data":"420"}', 420],
    ['{"type":"setHeight","data":0}', null],
    ['{"type":"setHeight","data":-5}', null],
    ['{"type":"setHeight","data":"tall"}', null],
    ['{"type":"other","data":350}', null],
    ['350', null],
    ['not json', null],
    ['null', null],
  ])('%s', (text, expected) => {
    expect(reportedHeight(text)).toBe(expected);
  });
});

describe('auto-height web view', () => {
  it('stays 0 high until a height above 0, then follows the page up and down', () => {
    render(<AutoHeightWebView source={{ html: '<p>x</p>', baseUrl: '' }} />);
    expect(height()).toBe(0);
    const seen: unknown[] = [];
    // The leading 0 is ignored, so the first entry is still the starting height; the drop from 800
    // to 600 shows that the view also shrinks.
    for (const data of [0, 350, 420, 800, 600]) {
      post(JSON.stringify({ type: 'setHeight', data }));
      seen.push(height());
    }
    post('plain text');
    expect([...seen, height()]).toEqual([0, 350, 420, 800, 600, 600]);
  });

  it('keeps a style of its own whatever the page reports', () => {
    render(<AutoHeightWebView source={{ html: '' }} style={{ flex: 1 }} />);
    post('{"type":"setHeight","data":350}');
    expect(shown.props!.style).toEqual({ flex: 1 });
  });

  it('keeps its own script, report and link handling whatever it is handed', () => {
    const foreign = { onMessage: vi.fn(), onShouldStartLoadWithRequest: () => true, injectedJavaScript: 'bridge()' };
    // The cast gets past the property type, which leaves these three names out, so this checks the
    // order at run time: the component's own handlers come after the spread and win.
    render(<AutoHeightWebView source={{ html: '' }} {...(foreign as object)} />);
    post('{"type":"setHeight","data":350}');
    expect(foreign.onMessage).not.toHaveBeenCalled();
    expect(height()).toBe(350);
    expect(shown.props!.injectedJavaScript).not.toBe('bridge()');
    expect(shown.props!.onShouldStartLoadWithRequest!({ url: 'https://seller.test/x' })).toBe(false);
  });

  it('sends the page links to the browser instead of moving the web view', () => {
    render(<AutoHeightWebView source={{ html: '' }} />);
    expect(shown.props!.onShouldStartLoadWithRequest!({ url: 'https://seller.test/x' })).toBe(false);
  });
});
