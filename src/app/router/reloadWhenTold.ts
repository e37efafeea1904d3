import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// The screens shown now that load their record again when the navigator tells them, by route key.
const reloads = new Map<string, () => void>();

/**
 * Hands the navigator the screen's reload. When a later step closes more screens than are above
 * this one (it was the first screen of a run: a link, a reload), the navigator leaves the user
 * here and reloads it, rather than showing what the closed screens changed as it was before; a
 * screen without one gives way to the tabs then. Drawn outside a navigator it does nothing.
 */
export function useReloadWhenTold(reload: () => void): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (routeKey === undefined) return;
    const run = () => latest.current();
    reloads.set(routeKey, run);
    return () => {
      if (reloads.get(routeKey) === run) reloads.delete(routeKey);
    };
  }, [routeKey]);
}

/** The reload of the shown screen under this route key, when it has one. */
export function reloadOf(routeKey: string | undefined): (() => void) | undefined {
  return routeKey === undefined ? undefined : reloads.get(routeKey);
}
