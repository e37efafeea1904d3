/**
 * Run in the container's page after each load: pages written for older web views post with
 * `window.postMessage`; the wrapper hands such a post to the app's channel when the page has one
 * (and to the page's own function otherwise), and reads like the built-in function.
 */
export const POST_MESSAGE_REBIND = `(function () {
  var kept = window.postMessage;
  var wrapper = function (message, targetOrigin, transfer) {
    if (window.ReactNativeWebView && (targetOrigin === undefined || typeof message === 'string')) {
      window.ReactNativeWebView.postMessage(String(message));
      return;
    }
    return kept.call(window, message, targetOrigin, transfer);
  };
  wrapper.toString = function () { return 'function postMessage() { [native code] }'; };
  window.postMessage = wrapper;
})();
true;`;

/**
 * Reports the body's scroll height every 100 ms when it changed, as `{"type":"setHeight","data":h}`.
 * With `fixedScale` the page first gets a viewport fixed at that scale.
 */
export function heightScript(fixedScale?: number): string {
  const viewport = fixedScale
    ? `var meta = document.createElement('meta'); meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=${fixedScale}, maximum-scale=${fixedScale}, user-scalable=no';
  document.head && document.head.appendChild(meta);`
    : '';
  return `(function () {
  ${viewport}
  var last = null;
  setInterval(function () {
    var height = document.body ? document.body.scrollHeight : 0;
    if (height === last) return;
    last = height;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setHeight', data: height }));
  }, 100);
})();
true;`;
}

/** Sets the page body's font size, in CSS pixels. */
export function fontSizeScript(pixels: number): string {
  return `document.body && (document.body.style.fontSize = '${Number(pixels) || 0}px'); true;`;
}
