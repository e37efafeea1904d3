import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page address, or an HTML text resolved against a base address. */
export type WebSource = { uri: string } | { html: string; baseUrl?: string };

/** A text that the page posted, with the address of the page that sent it (on the web its origin). */
export interface WebMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebScrollEvent {
  nativeEvent: { contentOffset: { x: number; y: number } };
}

export interface WebLoadEvent {
  /** The page's address, or '' when the platform cannot read it. */
  nativeEvent: { url: string };
}

export interface WebViewHandle {
  /** Posts a text to the page, only when the page shown is at `targetOrigin` (scheme, host, port). */
  postMessage(data: string, targetOrigin: string): void;
}

/** The app's one web view (a subset of the phone library's properties, with the same meaning). */
export interface WebViewProps {
  source: WebSource;
  style?: StyleProp<ViewStyle>;
  /** A script run in the page after each load (on the web only where the page is scriptable). */
  injectedJavaScript?: string;
  /** Messages the page posts; without it the page has no channel to the app. */
  onMessage?: (event: WebMessageEvent) => void;
  onScroll?: (event: WebScrollEvent) => void;
  onLoadEnd?: (event: WebLoadEvent) => void;
  /**
   * Asked before the page goes to another address (not for the first load); false keeps it where
   * it is. On the web an HTML text's links open in a new browser page instead.
   */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  startInLoadingState?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  textZoom?: number;
  originWhitelist?: string[];
  /** What a screen reader calls the page (what it shows: "宝贝详情"); a web page by default. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /**
   * The page is on one of the app's own hosts. The web build frames every page sandboxed, so that
   * nothing in it can navigate the app away; a page of the app's own keeps its origin there (the app
   * installs its channel in a page of its own origin), any other page is framed with an opaque one.
   * A phone's web view holds every page apart from the app and ignores this.
   */
  appPage?: boolean;
}
