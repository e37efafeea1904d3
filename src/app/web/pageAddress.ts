import { isAppPage, isUpload, webAddress, withQuery, withToken } from './address';

/**
 * The address the web container loads: the page with `type=1`, and the sign-in token only when
 * the page is one of the app's own server (a page of any other host, or an upload, opens without
 * it). A link that is not an http or https address gives '' and the container shows its failure text.
 */
export function containerAddress(
  link: unknown,
  token?: unknown,
  hosts?: readonly string[],
  uploads?: readonly string[],
): string {
  return withToken(withQuery(link, 'type', 1), token, hosts, uploads) ?? '';
}

/**
 * An activity page from its record or bare address, as `Activity` opens it; '' when there is none
 * or when it is not an http or https address.
 */
export function activityAddress(json: unknown, userId: unknown): string {
  if (json === null || json === undefined || json === '') return '';
  if (typeof json === 'string') return webAddress(json.includes('http') ? json : `https://${json}`) ?? '';
  if (typeof json !== 'object') return '';
  const { link, check_login } = json as { link?: unknown; check_login?: unknown };
  if (typeof link !== 'string' || link === '') return '';
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  return (String(check_login) === '1' ? withQuery(link, 'user_id', id) : webAddress(link)) ?? '';
}

/** The title of an activity record (none for a bare address). */
export function activityTitle(json: unknown): string {
  if (json === null || typeof json !== 'object') return '';
  const { title } = json as { title?: unknown };
  return typeof title === 'string' ? title : '';
}

/**
 * Whether a container frames a page: never a user's upload (the picture host, the upload path),
 * whoever named it; otherwise one the app itself opened (a banner, a row, a notice) always, and one
 * named by the scene's own web address (a link, a reload: anybody can write it) only when it is a
 * page of the app's own server. A page not framed is shown as its address, to open outside the app.
 */
export function framesPage(
  address: string,
  atAddress: boolean,
  hosts?: readonly string[],
  uploads?: readonly string[],
): boolean {
  return !isUpload(address, uploads) && (!atAddress || isAppPage(address, hosts, uploads));
}
