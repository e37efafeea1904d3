import { observer } from 'mobx-react';
import { useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from '../../platform/webview';
import type { WebMessageEvent, WebViewProps } from '../../platform/webview/types';
import { reportedHeight } from './autoHeight';
import { openLinkOutside } from './outsideLinks';
import { heightScript } from './pageScripts';

const HEIGHT_SCRIPT = heightScript(Platform.OS === 'ios' ? 1.2 : undefined);

/** What only the view itself sets: the height script, its report and where links go. */
type OwnHandlers = 'injectedJavaScript' | 'onMessage' | 'onShouldStartLoadWithRequest';

/**
 * A web view as high as the page it shows, for HTML inside a longer native page (server or seller
 * HTML). Every other property given replaces the default of the same name (a `style` of its own
 * replaces the measured height). The page's only way back to the app is the height report, and its
 * links open in the browser: no property replaces these.
 */
export const AutoHeightWebView = observer(function AutoHeightWebView(props: Omit<WebViewProps, OwnHandlers>) {
  const [height, setHeight] = useState(0);
  const onMessage = (event: WebMessageEvent) => {
    const next = reportedHeight(event.nativeEvent.data);
    if (next !== null) setHeight(next);
  };
  return (
    <WebView
      style={{ height }}
      textZoom={200}
      scalesPageToFit={Platform.OS === 'android'}
      originWhitelist={['*']}
      scrollEnabled
      {...props}
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={openLinkOutside}
    />
  );
});
