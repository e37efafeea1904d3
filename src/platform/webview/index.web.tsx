import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import type { WebViewProps } from './types';

// The page's channel to the app, as the phone's web view installs it.
const CHANNEL = 'window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*")}};';
const escapeAttr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// A page is framed as a phone's web view holds it: its scripts, forms and pop-ups run, but it can
// never navigate the app's own page (no top navigation). An HTML text runs apart from the app, its
// links open in a new browser page that keeps the frame's limits.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
const APP_PAGE_SANDBOX = `${PAGE_SANDBOX} allow-same-origin`;
const HTML_SANDBOX = 'allow-scripts allow-popups';

/** An iframe, sandboxed. */
export function WebView(props: WebViewProps) {
  const { ref, source, injectedJavaScript: script, onMessage, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [loading, setLoading] = useState(props.startInLoadingState === true);
  useImperativeHandle(ref, () => ({
    postMessage: (data, targetOrigin) => frame.current?.contentWindow?.postMessage(data, targetOrigin),
  }));
  useEffect(() => {
    // Only the frame's own window is heard; the sender's origin goes with the text.
    const hear = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && latest.current.onMessage)
        latest.current.onMessage({ nativeEvent: { data: String(event.data ?? ''), url: event.origin } });
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);
  const html = 'html' in source ? source : null;
  const uri = 'uri' in source ? source.uri : '';
  const srcDoc = html
    ? `<base href="${escapeAttr(html.baseUrl ?? '')}" target="_blank">${onMessage ? `<script>${CHANNEL}</script>` : ''}` +
      `${html.html}${script ? `<script>addEventListener("load",function(){${script}\n});</script>` : ''}`
    : undefined;
  const loaded = () => {
    if (!html && !uri) return; // the empty frame before the page is named
    setLoading(false);
    const view = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
    let url = '';
    try {
      url = view?.location.href ?? ''; // throws for a page of another origin, which cannot be scripted
      if (view && !html) {
        if (latest.current.onMessage) view.eval(CHANNEL);
        if (script) view.eval(script);
        view.addEventListener('scroll', () =>
          latest.current.onScroll?.({ nativeEvent: { contentOffset: { x: view.scrollX, y: view.scrollY } } }),
        );
      }
    } catch {
      url = '';
    }
    latest.current.onLoadEnd?.({ nativeEvent: { url } });
  };
  return (
    <View style={style} testID={testID}>
      <iframe
        // A new frame for each page: a frame that navigates adds an entry to the browser's history,
        // and the navigator's back (history.go(-1)) would then step back inside the frame instead.
        key={srcDoc ?? uri}
        ref={frame}
        title={props.accessibilityLabel || i18n.t('a11y_web_page')}
        src={uri || undefined}
        srcDoc={srcDoc}
        sandbox={html ? HTML_SANDBOX : props.appPage ? APP_PAGE_SANDBOX : PAGE_SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        onLoad={loaded}
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} accessibilityLabel={i18n.t('loading_now')} />
      ) : null}
    </View>
  );
}
