import { openInBrowser } from '../../platform/linking';
import { settings } from '../../settings';
import { Actions, isSceneKey } from './Actions';
import type { SceneKey } from './sceneTable';

/** Parses outside properties: a record, or a JSON text of one; anything else is refused. */
export function parseProps(props: unknown): Record<string, unknown> | null {
  let value = props;
  if (value === undefined || value === null || value === '') return {};
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}

/**
 * The one way for outside input (server navigation records, push payloads, web-page messages)
 * to open a scene: the key must be one the router knows and the properties a plain record;
 * anything else opens nothing. Answers whether a scene was opened. A key that is a tab and also
 * a screen of its own is jumped to (its tab selected when its group is shown) unless the caller
 * asks for a push, which always puts the screen on top.
 */
export function openFromOutside(key: unknown, props?: unknown, how: 'jump' | 'push' = 'jump'): boolean {
  if (!isSceneKey(key)) return false;
  const params = parseProps(props);
  if (params === null) return false;
  (Actions[how] as (k: SceneKey, p?: object) => void)(key as SceneKey, params);
  return true;
}

/** A browser address from outside, only with the http or https scheme. */
export function safeBrowserUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}

/**
 * A link from a server record as the browser opens it: an http or https address as it stands, a
 * bare host and path with "http://" in front, and an address of any other scheme (intent:,
 * javascript:, mailto: …) not at all.
 */
export function browserAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const address = link.trim();
  if (address === '') return null;
  if (/^https?:\/\//i.test(address)) return address;
  if (/^[a-z][a-z0-9+.-]*:(?!\d)/i.test(address)) return null;
  return `http://${address}`;
}

/** Opens an outside address in the phone's browser when its scheme is http or https. */
export function openBrowserLink(url: unknown): Promise<boolean> {
  const safe = safeBrowserUrl(url);
  return safe ? openInBrowser(safe) : Promise.resolve(false);
}

/** A phone number from outside, keeping only digits, "+", "*", "#" and "-". */
export function safeTel(number: unknown): string {
  return typeof number === 'string' || typeof number === 'number' ? String(number).replace(/[^0-9+*#-]/g, '') : '';
}

/** Dials a number from outside, cleaned by `safeTel`; nothing happens when nothing is left or the phone cannot dial. */
export function dialNumber(number: unknown): Promise<boolean> {
  const tel = safeTel(number);
  return tel ? openInBrowser(`tel:${tel}`) : Promise.resolve(false);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port) of an http or https address, read the way a browser reads it:
 * any run of slashes or backslashes after the scheme, the authority up to the first "/", "\", "?"
 * or "#", user information up to the last "@" dropped, the host lower-cased and a default port
 * left out. Anything else (another scheme, no host, an encoded or odd host, a bad port) gives null.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  const text = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = /^([a-z][a-z0-9+.-]*):[/\\]*([^/\\?#]*)/i.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]*)(?::(\d*))?$/i.exec(authority);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  if (host === '' || !/^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/.test(host)) return null;
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  if (port !== '' && Number(port) > 65535) return null;
  return `${scheme}://${host}${port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`}`;
}

/** Whether an address is on one of the app's own hosts, by parsed origin (never by substring). */
export function isAppHost(url: unknown, hosts: readonly string[] = settings.appHosts): boolean {
  const origin = originOf(url);
  return origin !== null && hosts.some((host) => originOf(host) === origin);
}

/**
 * Adds one query value to an address by the address's own rules: "?" when it has no query yet,
 * "&" when it has one, the value percent-encoded, placed before any "#" fragment.
 */
export function withQuery(url: string, name: string, value: string | number): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${encodeURIComponent(name)}=${encodeURIComponent(String(value))}${fragment}`;
}
