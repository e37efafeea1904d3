import { useEffect, useRef } from 'react';

/**
 * Loads again when one of `deps` has changed since the last drawing (a value the opener hands back
 * on its return: a refresh mark, an edited record). The first load is the model's own, at mount.
 */
export function useLoadAgainOn(load: () => unknown, deps: readonly unknown[]): void {
  const seen = useRef(deps);
  useEffect(() => {
    const before = seen.current;
    seen.current = deps;
    if (deps.length !== before.length || deps.some((dep, index) => !Object.is(dep, before[index]))) void load();
  });
}
