// The steps of the server's jump links that every tab's dispatch shares (the home tab's and the
// me tab's): opening a link in the browser, the mall check and the web container.
import { failureText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { FetchUtils } from '../../data/http/jsonClients';
import { i18n } from '../../i18n';
import { browserAddress } from '../web/address';
import { Actions } from '../router/Actions';
import { openBrowserLink } from '../router/gate';
import { showToast } from '../ui/toast';

/** A navigation record of the server: what a tap on a banner, an entry or a menu item opens. */
export interface JumpLink {
  type?: unknown;
  app_file_name?: unknown;
  app_json?: unknown;
  h5_url?: unknown;
  title?: unknown;
  pic?: unknown;
  color?: unknown;
  img_url?: unknown;
  [extra: string]: unknown;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Opens an address in the phone's browser; one without a scheme gets "http://" in front. */
export function gotoLink(url: unknown): Promise<boolean> {
  const address = browserAddress(url);
  return address ? openBrowserLink(address).catch(() => false) : Promise.resolve(false);
}

/**
 * The mall link check without keeping the mall id: true when the user may go on; a refusal shows
 * its message, a failed request the failure text.
 */
export async function checkMallLinkOnly(lm_uid: string): Promise<boolean> {
  try {
    const answer = await FetchUtils.post('/mall/index', { lm_uid });
    if (isCode(answer, 0)) return true;
    showToast(asText(answer.msg) || i18n.t('other_fail'));
    return false;
  } catch (error) {
    showToast(failureText(error));
    return false;
  }
}

/**
 * Opens a web page in the app's web container. A sign-in token goes as the container's own
 * property, which adds it only to pages of the app's hosts and keeps it out of every address.
 */
export function openWebPage(link: unknown, title: unknown, token?: unknown): void {
  const page = { link: asText(link), title: asText(title) };
  Actions.push('CfWebView', token === undefined ? page : { ...page, token: asText(token) });
}
