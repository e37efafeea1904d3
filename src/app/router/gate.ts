import { openInBrowser } from '../../platform/linking';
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
 * anything else opens nothing. Answers whether a scene was opened.
 */
export function openFromOutside(key: unknown, props?: unknown): boolean {
  if (!isSceneKey(key)) return false;
  const params = parseProps(props);
  if (params === null) return false;
  (Actions.jump as (k: SceneKey, p?: object) => void)(key as SceneKey, params);
  return true;
}

/** A browser address from outside, only with the http or https scheme. */
export function safeBrowserUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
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
