import { Linking } from 'react-native';
import { urlParser } from '../url';

/** Opens an address in the phone's browser, only when the phone says it can; failures are silent. */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether the app was started at its root address (always on the phone, unless opened by a link). */
export async function isStartedAtRoot(): Promise<boolean> {
  try {
    const url = await Linking.getInitialURL();
    if (!url) return true;
    const path = urlParser.parse(url)?.pathname ?? '/';
    return path === '' || path === '/';
  } catch {
    return true;
  }
}

/** The page's own address (path and query) where the platform has one at once (the web); none on the phone. */
export function currentPath(): string | null {
  const here = (globalThis as { location?: { pathname?: unknown; search?: unknown } }).location;
  return here && typeof here.pathname === 'string'
    ? here.pathname + (typeof here.search === 'string' ? here.search : '')
    : null;
}
