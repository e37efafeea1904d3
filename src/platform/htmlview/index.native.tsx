import { WebView } from 'react-native-webview';
import { heightOf, type HtmlViewProps, measuringScript } from './types';

/** The server's HTML in a web view: no bridge but the measuring script, links open outside. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <WebView
      style={{ width: props.width, height: props.height }}
      originWhitelist={['*']}
      source={{ html: props.html, baseUrl: props.baseUrl }}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled={false}
      injectedJavaScript={measuringScript(props.contentWidth, 'window.ReactNativeWebView.postMessage')}
      onMessage={(event) => {
        const height = heightOf(event.nativeEvent.data);
        if (height !== null) props.onHeight(height);
      }}
      onShouldStartLoadWithRequest={(request) => {
        // The document itself loads; every navigation of the user opens outside.
        if (!request.isTopFrame || request.url === 'about:blank' || request.url === props.baseUrl) return true;
        if (request.navigationType === 'click') {
          props.onLink(request.url);
          return false;
        }
        return request.navigationType === 'other';
      }}
      setSupportMultipleWindows={false}
    />
  );
}
