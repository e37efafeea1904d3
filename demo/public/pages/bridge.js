// How a page posts to the app: the phone web view's channel, or the window that holds the page.
function postToApp(message) {
  var text = typeof message === 'string' ? message : JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
