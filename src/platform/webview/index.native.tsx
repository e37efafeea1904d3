import { useImperativeHandle, useRef } from 'react';
import { WebView as PhoneWebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewProps } from './types';

// The engine's own address of the page, whose authority ends at the first "/".
const atOrigin = (url: string, origin: string) =>
  origin !== '' && `${url}/`.toLowerCase().startsWith(`${origin.replace(/\/$/, '')}/`.toLowerCase());

/** The phone's web view; posts reach the page only while it is at the asked origin. */
export function WebView(props: WebViewProps) {
  // `appPage` is the web build's: the phone's web view holds every page apart from the app.
  const { ref, onShouldStartLoadWithRequest: guard, onLoadEnd, source, appPage: _appPage, ...rest } = props;
  const view = useRef<PhoneWebView>(null);
  const shown = useRef('');
  useImperativeHandle(ref, () => ({
    postMessage(data, targetOrigin) {
      if (atOrigin(shown.current, targetOrigin)) view.current?.postMessage(data);
    },
  }));
  const own = 'uri' in source ? source.uri : (source.baseUrl ?? '');
  // The source's own load (and frames inside the page) always go ahead; only moves away are asked.
  const allow = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false || /^(about|data):/i.test(request.url) || request.url === own
      ? true
      : guard!({ url: request.url });
  return (
    <PhoneWebView
      {...rest}
      source={source}
      ref={view}
      onNavigationStateChange={(state) => (shown.current = state.url)}
      onLoadEnd={(event) => {
        shown.current = event.nativeEvent.url;
        onLoadEnd?.({ nativeEvent: { url: event.nativeEvent.url } });
      }}
      onShouldStartLoadWithRequest={guard ? allow : undefined}
    />
  );
}
