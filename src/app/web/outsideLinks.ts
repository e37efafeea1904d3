import { openBrowserLink } from '../router/gate';

/**
 * For HTML that the server or sellers send: a link in it never moves the web view, it opens in
 * the phone's browser (http and https only).
 */
export function openLinkOutside(request: { url: string }): boolean {
  openBrowserLink(request.url).catch(() => {});
  return false;
}
