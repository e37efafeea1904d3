import { isAppHost, withQuery } from '../router/gate';

/**
 * The address the web container loads: the page with `type=1`, and the sign-in token only when
 * the page is on one of the app's own hosts (a page of any other host opens without it).
 */
export function containerAddress(link: unknown, token?: unknown, hosts?: readonly string[]): string {
  if (typeof link !== 'string' || link.trim() === '') return '';
  const page = withQuery(link.trim(), 'type', 1);
  const given = typeof token === 'string' || typeof token === 'number' ? String(token) : '';
  return given !== '' && isAppHost(page, hosts) ? withQuery(page, 'token', given) : page;
}

/** An activity page from its record or bare address, as `Activity` opens it. */
export function activityAddress(json: unknown, userId: unknown): string {
  if (json === null || json === undefined || json === '') return '';
  if (typeof json === 'string') return json.includes('http') ? json : `https://${json}`;
  if (typeof json !== 'object') return '';
  const { link, check_login } = json as { link?: unknown; check_login?: unknown };
  if (typeof link !== 'string' || link === '') return '';
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  return String(check_login) === '1' ? withQuery(link, 'user_id', id) : link;
}

/** The title of an activity record (none for a bare address). */
export function activityTitle(json: unknown): string {
  if (json === null || typeof json !== 'object') return '';
  const { title } = json as { title?: unknown };
  return typeof title === 'string' ? title : '';
}
