import { openInBrowser } from '../../platform/linking';
import { webAddress } from '../web/address';
import { Actions, isSceneKey } from './Actions';
import type { SceneKey } from './sceneTable';
import { parseProps } from '../../data/records';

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

/** Opens an outside address in the phone's browser when its scheme is http or https. */
export function openBrowserLink(url: unknown): Promise<boolean> {
  const safe = webAddress(url);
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
