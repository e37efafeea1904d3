import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadState } from '../../data/loadState';
import type { Rec } from '../../data/records';
import { trackPage } from './pageLoad';

/**
 * A screen's own load of one record, for a screen without a model: sent when the screen mounts (and
 * again when `deps` change), through `trackPage` with its `held` rule, and by `load` (the retry of
 * its `LoadGate`). `answer` is the envelope of the latest load that held; only the latest load's
 * answer counts, and none once the screen has gone.
 */
export function usePageLoad(
  request: () => Promise<{ data: unknown }>,
  held?: (answer: Rec) => boolean,
  deps: readonly unknown[] = [],
): { state: LoadState; answer: Rec | null; load: () => Promise<void> } {
  const [state] = useState(() => new LoadState());
  const [answer, setAnswer] = useState<Rec | null>(null);
  const alive = useRef(true);
  const runs = useRef(0);
  const latest = useRef({ request, held });
  latest.current = { request, held };
  const load = useCallback(async () => {
    const run = ++runs.current;
    const got = await trackPage(state, () => latest.current.request(), {
      held: latest.current.held,
      current: () => alive.current && run === runs.current,
    });
    if (got) setAnswer(got);
  }, [state]);
  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load, ...deps]);
  return { state, answer, load };
}
