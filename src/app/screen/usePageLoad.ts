import { useRef } from 'react';
import type { Rec } from '../../data/records';
import { PageLoad } from './pageLoad';
import { useLoadAgainOn } from './useLoadAgainOn';
import { useScreenModel } from './useScreenModel';

/**
 * A screen's own load of one record, for a screen without a model of its own: a `PageLoad` made and
 * ended by `useScreenModel`, loaded when the screen mounts and again when `deps` change, with the
 * request and the `held` rule the screen drew last.
 */
export function usePageLoad(
  request: () => Promise<{ data: unknown }>,
  held?: (answer: Rec) => boolean,
  deps: readonly unknown[] = [],
): PageLoad {
  const asked = useRef({ request, held });
  asked.current = { request, held };
  const page = useScreenModel(() => new PageLoad(() => asked.current));
  useLoadAgainOn(() => page.load(), deps);
  return page;
}
