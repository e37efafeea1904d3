// Addresses: the one place that parses them. Whether an address is on one of the app's own hosts,
// adding a query value, the browser address of a server link and the token rule are all read with
// the WHATWG URL parser of the platform, the way the browser or web view that loads the address
// reads it. Nothing else in the app parses schemes, origins or hosts.
import { urlParser } from '../../platform/url';
import { settings } from '../../settings';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The parsed address when it is an absolute http or https address, else null. */
function parseWeb(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  const url = urlParser.parse(address.trim());
  return url !== null && WEB_SCHEMES.has(url.protocol) && url.hostname !== '' ? url : null;
}

/** An http or https address from outside (a page, a picture), as the parser writes it; null for any other text. */
export function webAddress(address: unknown): string | null {
  return parseWeb(address)?.href ?? null;
}

/**
 * A link from a server record as the browser opens it: an http or https address as it stands, a
 * bare host and path with "http://" in front, and an address of any other scheme (intent:,
 * javascript:, mailto: …) not at all.
 */
export function browserAddress(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const address = link.trim();
  const parsed = urlParser.parse(address);
  // "host:8080/path" parses as the scheme "host:"; a port after the colon makes it a bare host.
  const ownScheme = parsed !== null && !/^\d/.test(address.slice(parsed.protocol.length));
  return webAddress(ownScheme ? address : `http://${address}`);
}

/** The origin (scheme, host and port) of an http or https address, as the browser reads it; null otherwise. */
export function originOf(address: unknown): string | null {
  return parseWeb(address)?.origin ?? null;
}

/** Whether an address is on one of the app's own hosts, by parsed origin (never by substring). */
export function isAppHost(address: unknown, hosts: readonly string[] = settings.appHosts): boolean {
  const origin = originOf(address);
  return origin !== null && hosts.some((host) => originOf(host) === origin);
}

/** Where users' uploads are sent and served: never the app's own pages, on whatever host they sit. */
export const uploadRoots = (): readonly string[] => [settings.cdnRoot, settings.uploadEndpoint];

/** A path as a server may read it: decoded, in lower case, each run of slashes one. */
function servedPath(path: string): string {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A broken escape is read as it stands.
  }
  return decoded.replace(/[\\/]+/g, '/').toLowerCase();
}

/** Whether an address lies under one of the roots (same origin, the root's path or below it). */
function isUnder(url: URL, roots: readonly string[]): boolean {
  return roots.some((root) => {
    const base = parseWeb(root);
    if (base === null || base.origin !== url.origin) return false;
    const path = servedPath(base.pathname).replace(/\/?$/, '/');
    const asked = servedPath(url.pathname);
    return path === '/' || asked.startsWith(path) || `${asked}/` === path;
  });
}

/**
 * Whether an address is a page of the app's own server: on one of its hosts, and not a user's
 * upload (the picture host and the upload path sit under the API host). Only such a page is framed
 * as the app's (its own origin, the bridge, the sign-in token).
 */
export function isAppPage(
  address: unknown,
  hosts: readonly string[] = settings.appHosts,
  uploads: readonly string[] = uploadRoots(),
): boolean {
  const url = parseWeb(address);
  return url !== null && isAppHost(url.href, hosts) && !isUnder(url, uploads);
}

/** Whether an address is under the picture host or the upload path: a user's file. */
export function isUpload(address: unknown, uploads: readonly string[] = uploadRoots()): boolean {
  const url = parseWeb(address);
  return url !== null && isUnder(url, uploads);
}

/** Whether a picture or video address is on one of the app's own hosts or on its picture host. */
export function isAppMedia(address: unknown): boolean {
  return isAppHost(address, [...settings.appHosts, settings.cdnRoot]);
}

/**
 * Adds one query value to an http or https address by the address's own rules: "?" when it has no
 * query yet, "&" when it has one, the value percent-encoded, placed before any "#" fragment. Null
 * for anything that is not such an address.
 */
export function withQuery(address: unknown, name: string, value: string | number): string | null {
  const url = parseWeb(address);
  if (url === null) return null;
  const pair = `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  const query = url.search.replace(/^\?/, '');
  url.search = query === '' || query.endsWith('&') ? `${query}${pair}` : `${query}&${pair}`;
  return url.href;
}

/**
 * The token rule: the sign-in token is added (as `token`) only to a page of the app's own server
 * (never to an upload), and only when there is a token; any other address goes on without it.
 * Null for anything that is not an http or https address.
 */
export function withToken(
  address: unknown,
  token: unknown,
  hosts?: readonly string[],
  uploads?: readonly string[],
): string | null {
  const href = webAddress(address);
  if (href === null) return null;
  const given = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  return given !== '' && isAppPage(href, hosts, uploads) ? withQuery(href, 'token', given) : href;
}
